// A heap snapshot of the page, read for what the fight series reports: the compiled code apart from the
// objects, and counts of the kinds of objects a fight makes and should leave behind.
import type { CDPSession } from 'playwright-core';

export type HeapSnapshot = {
    snapshot: {
        meta: {
            node_fields: Array<string>;
            node_types: [Array<string>, ...Array<unknown>];
            edge_fields: Array<string>;
            edge_types: [Array<string>, ...Array<unknown>];
        };
    };
    nodes: Array<number>;
    edges: Array<number>;
    strings: Array<string>;
};

export type HeapSnapshotSummary = {
    /** Bytes of V8's code: bytecode, machine code and the compilers' records beside them. */
    codeSize: number;
    /** Bytes of everything else in the JS heap. */
    objectSize: number;
    /** React's fibers, known by their fields: the build renames their constructor. */
    fiberCount: number;
    /** DOM nodes that no document holds any more. */
    detachedNodeCount: number;
    animationCount: number;
};

// Blink's own objects: they live outside the JS heap that the browser reports as used
const outsideTypeSet = new Set(['native', 'synthetic']);
const detachedState = 2;

export async function takeHeapSnapshot(session: CDPSession): Promise<HeapSnapshot> {
    const chunkList: Array<string> = [];
    const onChunk = ({ chunk }: { chunk: string }): void => {
        chunkList.push(chunk);
    };

    session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);

    return JSON.parse(chunkList.join('')) as HeapSnapshot;
}

export function getHeapSnapshotSummary(heapSnapshot: HeapSnapshot): HeapSnapshotSummary {
    const { nodes, edges, strings } = heapSnapshot;
    const { node_fields, node_types, edge_fields, edge_types } = heapSnapshot.snapshot.meta;
    const nodeFieldCount = node_fields.length;
    const edgeFieldCount = edge_fields.length;
    const [typeField, nameField, sizeField, edgeCountField, detachedField] = [
        'type',
        'name',
        'self_size',
        'edge_count',
        'detachedness',
    ].map((field: string): number => node_fields.indexOf(field));
    const [edgeTypeField, edgeNameField] = ['type', 'name_or_index'].map((field: string): number =>
        edge_fields.indexOf(field),
    );
    const propertyEdgeType = edge_types[0].indexOf('property');
    const summary: HeapSnapshotSummary = {
        codeSize: 0,
        objectSize: 0,
        fiberCount: 0,
        detachedNodeCount: 0,
        animationCount: 0,
    };
    let edgeIndex = 0;

    for (let nodeIndex = 0; nodeIndex < nodes.length; nodeIndex += nodeFieldCount) {
        const type = node_types[0][nodes[nodeIndex + typeField]];
        const name = strings[nodes[nodeIndex + nameField]];
        const edgeEnd = edgeIndex + nodes[nodeIndex + edgeCountField] * edgeFieldCount;
        const propertyNameSet = new Set<string>();

        for (; edgeIndex < edgeEnd; edgeIndex += edgeFieldCount) {
            if (edges[edgeIndex + edgeTypeField] === propertyEdgeType) {
                propertyNameSet.add(strings[edges[edgeIndex + edgeNameField]]);
            }
        }

        if (type === 'code') {
            summary.codeSize += nodes[nodeIndex + sizeField];
        } else if (!outsideTypeSet.has(type)) {
            summary.objectSize += nodes[nodeIndex + sizeField];
        }
        if (type === 'object' && propertyNameSet.has('memoizedProps') && propertyNameSet.has('stateNode')) {
            summary.fiberCount += 1;
        }
        if (type === 'native' && detachedField >= 0 && nodes[nodeIndex + detachedField] === detachedState) {
            summary.detachedNodeCount += 1;
        }
        if (type === 'native' && name === 'Animation') {
            summary.animationCount += 1;
        }
    }

    return summary;
}

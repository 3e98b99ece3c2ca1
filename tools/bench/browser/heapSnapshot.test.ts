/*
 * Checks the heap snapshot summary against a small hand-written heap. Readable rows of nodes and
 * edges are flattened into the number arrays and shared string table that the summary reads, so a
 * case needs no browser. Edges carry no owner in that layout: they must follow the order of their
 * nodes, and each node's edge count tells the reader where its run ends.
 */
import { describe, expect, it } from 'vitest';
import { getHeapSnapshotSummary, type HeapSnapshot } from './heapSnapshot';

/**
 * A type is stored as its position here, so 'native' becomes 6; a name missing from the list would
 * become -1.
 */
const nodeTypeList = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
const edgeTypeList = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

type NodeRow = [type: string, name: string, size: number, detachedness: number, edgeList: Array<EdgeRow>];
/**
 * toNode is the target's row number, counted from 0.
 */
type EdgeRow = [type: string, name: string, toNode: number];

/** A snapshot in Chromium's layout from rows of nodes, each with its own edges. */
function makeHeapSnapshot(nodeRowList: Array<NodeRow>): HeapSnapshot {
    const strings: Array<string> = [];
    // Repeated names share one index, as both 'memoizedProps' edges do.
    const stringIndexOf = (text: string): number => {
        if (!strings.includes(text)) {
            strings.push(text);
        }

        return strings.indexOf(text);
    };
    // The order must match the values written per node below. The length is also the stride that
    // turns a row number into an offset: row 3 starts at 21.
    const nodeFieldList = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];

    return {
        snapshot: {
            meta: {
                node_fields: nodeFieldList,
                node_types: [nodeTypeList, 'string', 'number', 'number', 'number', 'number', 'number'],
                edge_fields: ['type', 'name_or_index', 'to_node'],
                edge_types: [edgeTypeList, 'string_or_number', 'node'],
            },
        },
        nodes: nodeRowList.flatMap(([type, name, size, detachedness, edgeList], index) => [
            nodeTypeList.indexOf(type),
            stringIndexOf(name),
            index * 2 + 1,
            size,
            edgeList.length,
            0,
            detachedness,
        ]),
        edges: nodeRowList.flatMap(([, , , , edgeList]) =>
            edgeList.flatMap(([type, name, toNode]) => [
                edgeTypeList.indexOf(type),
                stringIndexOf(name),
                toNode * nodeFieldList.length,
            ]),
        ),
        strings,
    };
}

describe('getHeapSnapshotSummary', () => {
    it('parts the code from the objects, leaves Blink out and counts fibers, detached nodes and animations', () => {
        const heapSnapshot = makeHeapSnapshot([
            ['synthetic', '', 0, 0, [['element', '1', 1]]],
            // a fiber under a renamed constructor, and an object with only one of its fields
            [
                'object',
                'Zt',
                104,
                0,
                [
                    ['property', 'memoizedProps', 2],
                    ['property', 'stateNode', 3],
                ],
            ],
            ['object', 'Object', 20, 0, [['property', 'memoizedProps', 4]]],
            ['native', '<div>', 96, 1, []],
            ['native', '<img>', 200, 2, [['internal', 'animation', 5]]],
            ['native', 'Animation', 120, 0, []],
            ['code', 'system / Code', 400, 0, []],
            ['closure', 'playFight', 32, 0, [['internal', 'code', 6]]],
            ['string', 'archer', 16, 0, []],
        ]);

        // The objects come to 172 bytes; the native rows' 416 bytes count nowhere. Only '<img>'
        // has detachedness 2, while the 1 of '<div>' does not count.
        expect(getHeapSnapshotSummary(heapSnapshot)).toEqual({
            codeSize: 400,
            objectSize: 104 + 20 + 32 + 16,
            fiberCount: 1,
            detachedNodeCount: 1,
            animationCount: 1,
        });
    });
});

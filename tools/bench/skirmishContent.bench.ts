// The skirmish content: the size of its chunk, gzipped, extrapolated from the maps drawn so far to all
// 235, and the time to build every record from its text when the chunk loads.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { skirmishMapTextList } from '../../src/content/skirmish/skirmishMapList';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import type { Benchmark } from './benchRunner';

const listSize = 235;
const contentDirectory = path.resolve(
    path.dirname(new URL(import.meta.url).pathname),
    '../../src/content/skirmish',
);

/** The minified chunk of one entry, the engine left out as the app's main chunk holds it. */
async function getGzipSize(entryFile: string): Promise<number> {
    const output = (await build({
        configFile: false,
        logLevel: 'silent',
        build: {
            write: false,
            minify: true,
            lib: { entry: path.join(contentDirectory, entryFile), formats: ['es'], fileName: 'content' },
            rollupOptions: { external: (source: string) => source.includes('/engine/') },
        },
    })) as Array<Rolldown.RolldownOutput> | Rolldown.RolldownOutput;
    const chunkList = (Array.isArray(output) ? output : [output]).flatMap((result) => result.output);

    return chunkList.reduce(
        (sum, chunk) => sum + (chunk.type === 'chunk' ? gzipSync(chunk.code, { level: 9 }).length : 0),
        0,
    );
}

// Every text again and again until the list is as long as the finished one.
const fullTextList = Array.from(
    { length: listSize },
    (_value, index) => skirmishMapTextList[index % skirmishMapTextList.length],
);

export const skirmishContentBenchmark: Benchmark = {
    name: 'skirmish content (' + skirmishMapTextList.length + ' maps drawn of ' + listSize + ')',
    prepare: async () => {
        const listSizeInBytes = await getGzipSize('skirmishMapList.ts');
        const converterSize = await getGzipSize('skirmishMapSource.ts');
        const mapCount = skirmishMapTextList.length;
        const extrapolated = converterSize + ((listSizeInBytes - converterSize) / mapCount) * listSize;

        console.log('\nskirmish content chunk, gzip');
        console.log('  converter alone        ' + (converterSize / 1024).toFixed(1) + ' KB');
        console.log(
            '  with ' +
                String(mapCount).padEnd(3) +
                ' maps          ' +
                (listSizeInBytes / 1024).toFixed(1) +
                ' KB',
        );
        console.log(
            '  extrapolated to ' +
                listSize +
                '    ' +
                (extrapolated / 1024).toFixed(1) +
                ' KB  (goal ≤ 80 KB)',
        );
    },
    caseList: () => [
        {
            name: 'build the ' + skirmishMapTextList.length + ' records drawn (ids drawn too)',
            run: () => skirmishMapTextList.map(makeSkirmishMapDataFromText),
        },
        {
            name: 'build ' + listSize + ' records, the drawn texts repeated (goal ≤ 30 ms)',
            run: () => fullTextList.map(makeSkirmishMapDataFromText),
        },
    ],
};

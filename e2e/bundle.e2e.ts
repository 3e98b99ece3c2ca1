import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness/browser';

function readEntryChunk(): string {
    const html = readFileSync('dist/index.html', 'utf8');
    const entry = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1];

    if (!entry) {
        throw new Error('no entry script in dist/index.html');
    }

    return readFileSync('dist/' + entry, 'utf8');
}

describe('the start-up bundle', () => {
    const { openPage } = useBrowser();

    it('holds no map records; the skirmish list comes in its own chunk, loaded in the background', async () => {
        const mapKey = 'Mini map 2 vs 2';
        const chunkList = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
        const mapChunkList = chunkList.filter((name) =>
            readFileSync('dist/assets/' + name, 'utf8').includes(mapKey),
        );

        expect(readEntryChunk()).not.toContain(mapKey);
        expect(mapChunkList).toHaveLength(1);

        const { page, context } = await openPage();
        const requestedList: Array<string> = [];
        page.on('request', (request) => requestedList.push(request.url()));
        await page.reload();

        // the menu theme streams for as long as it plays, so the network never falls idle
        await expect.poll(() => requestedList.some((url) => url.endsWith(mapChunkList[0]))).toBe(true);
        await context.close();
    });
});

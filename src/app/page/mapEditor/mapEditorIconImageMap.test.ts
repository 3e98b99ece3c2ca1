/*
 * Checks the icon map against the image manifest in both directions: a picture without a key and a
 * key without a picture each break the equality of the two sorted name lists.
 */
import { describe, expect, it } from 'vitest';
import imageManifest from '../../../asset/image/imageManifest.json';
import { mapEditorIconImageMap } from './mapEditorIconImageMap';

describe('the map editor icons', () => {
    it('hold every editor picture of the set, each under its own name', () => {
        const drawnList = imageManifest.fileList
            .map((entry) => /^src\/asset\/image\/editor\/(\w+)\.png$/.exec(entry.path)?.[1])
            .filter((name) => name !== undefined)
            .sort();
        // Catches a key that points at another key's picture, which equal name lists would not
        // show.
        const wrongList = Object.entries(mapEditorIconImageMap).filter(
            ([key, src]) => !src.endsWith(`/editor/${key}.png`),
        );

        expect([Object.keys(mapEditorIconImageMap).sort(), wrongList]).toEqual([drawnList, []]);
    });
});

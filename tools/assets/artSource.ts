/*
 * Locates the `art` directory from this module's own place, not from the working directory, and
 * reads drawings and the palette from it.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Palette, readPalette, readSpriteSource, type SpriteSource } from './spriteSource';

export const repositoryDirectory = fileURLToPath(new URL('../..', import.meta.url));

export const artDirectory = join(repositoryDirectory, 'art');

let palette: Palette | null = null;

/**
 * The file is read at the first call and shared afterwards.
 */
export function getPalette(): Palette {
    palette ??= readPalette(join(artDirectory, 'palette.txt'));

    return palette;
}

export function readArt(relativePath: string): SpriteSource {
    return readSpriteSource(join(artDirectory, relativePath));
}

// Glyph pictures are named after their character; characters a file name can not hold have names.
const namedGlyphMap: Record<string, string> = {
    apostrophe: "'",
    asterisk: '*',
    colon: ':',
    comma: ',',
    dot: '.',
    equals: '=',
    exclamation: '!',
    hash: '#',
    minus: '-',
    percent: '%',
    plus: '+',
    question: '?',
    slash: '/',
    space: ' ',
};

const upperPrefix = 'upper-';

/** The character a glyph file ("7.png", "upper-S.png", "plus.png") draws, or null. */
export function getGlyphCharacter(filePath: string): string | null {
    const name = (filePath.split('/').pop() ?? '').replace(/\.png$/, '');

    if (name.startsWith(upperPrefix) && name.length === upperPrefix.length + 1) {
        return name.slice(upperPrefix.length).toUpperCase();
    }

    if (name.length === 1) {
        return name;
    }

    return namedGlyphMap[name] ?? null;
}

export type GlyphImageMap = Record<string, string>;

export function makeGlyphImageMap(fileMap: Record<string, string>): GlyphImageMap {
    const glyphImageMap: GlyphImageMap = {};

    for (const [filePath, src] of Object.entries(fileMap)) {
        const character = getGlyphCharacter(filePath);

        if (character !== null) {
            glyphImageMap[character] = src;
        }
    }

    return glyphImageMap;
}

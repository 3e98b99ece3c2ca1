import { makeGlyphImageMap } from './glyphFileName';

// Every picture in the glyph folders is a glyph; a new one needs no change here.
export const bigGlyphImageMap = makeGlyphImageMap(
    import.meta.glob<string>('../../../asset/image/font/big/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

export const smallGlyphImageMap = makeGlyphImageMap(
    import.meta.glob<string>('../../../asset/image/font/small/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

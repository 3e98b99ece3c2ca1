/*
 * Turns rows of short text codes into a grid of tiles by table lookup, and holds a second table
 * from codes to players. An unknown tile code stops the reading with an error, but rows of unequal
 * length are accepted as they are.
 */
import { LandscapeType, PlayerId } from '../enums';

/** Two-letter tile codes of the compact map text form. */
export const landscapeCodeMap: Readonly<Record<string, LandscapeType>> = {
    b0: LandscapeType.br0,
    b1: LandscapeType.br1,
    f0: LandscapeType.fr0,
    f1: LandscapeType.fr1,
    hl: LandscapeType.hl0,
    rd: LandscapeType.rd0,
    st: LandscapeType.st0,
    t0: LandscapeType.tr0,
    t1: LandscapeType.tr1,
    t2: LandscapeType.tr2,
    t3: LandscapeType.tr3,
    t4: LandscapeType.tr4,
    w0: LandscapeType.wt0,
    w1: LandscapeType.wt1,
    w2: LandscapeType.wt2,
};

export const ownerCodeMap: Readonly<Record<string, PlayerId>> = {
    p1: PlayerId.player1,
    p2: PlayerId.player2,
    p3: PlayerId.player3,
    p4: PlayerId.player4,
    pe: PlayerId.playerEmpty,
};

/** Rows of space-separated tile codes into a landscape. */
export function readLandscapeText(rowList: ReadonlyArray<string>): Array<Array<LandscapeType>> {
    // Extra spaces do no harm: " t0  rd " gives two tiles. A blank row splits into one empty
    // string, which the filter removes, so it becomes an empty row.
    return rowList.map(
        (row: string): Array<LandscapeType> =>
            row
                .trim()
                .split(/\s+/)
                .filter((code: string): boolean => code !== '')
                .map((code: string): LandscapeType => {
                    const tile = landscapeCodeMap[code];

                    if (!tile) {
                        throw new Error('unknown tile code "' + code + '"');
                    }

                    return tile;
                }),
    );
}

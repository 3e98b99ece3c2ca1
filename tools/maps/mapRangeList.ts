// The built-in skirmish maps come in ranges of numbers, each drawn and reviewed as one group: each range
// has its own generated list file and its own preview sheet.

export type MapRange = {
    /** "00001-00016", or the map id of a map without a number. */
    name: string;
    firstNumber: number;
    lastNumber: number;
};

const rangeBoundList: ReadonlyArray<readonly [number, number]> = [
    [1, 16],
    [17, 30],
    [31, 47],
    [48, 66],
    [67, 84],
    [85, 96],
    [97, 108],
    [109, 119],
    [120, 131],
    [132, 138],
    [139, 146],
    [147, 154],
    [155, 160],
    [161, 171],
    [172, 175],
    [176, 185],
    [186, 204],
    [205, 216],
    [217, 224],
    [225, 234],
];

export const lastMapNumber = 234;

export const unnumberedMapIdList: ReadonlyArray<string> = ['mini-map-2-vs-2'];

export function getNumberedMapId(mapNumber: number): string {
    return 'map-skirmish-' + String(mapNumber).padStart(5, '0');
}

/** The map's number, or null for a map without one. */
export function getMapNumber(mapId: string): number | null {
    const match = /^map-skirmish-(\d{5})$/.exec(mapId);

    return match ? Number(match[1]) : null;
}

export const mapRangeList: ReadonlyArray<MapRange> = [
    ...rangeBoundList.map(
        ([firstNumber, lastNumber]): MapRange => ({
            name: String(firstNumber).padStart(5, '0') + '-' + String(lastNumber).padStart(5, '0'),
            firstNumber,
            lastNumber,
        }),
    ),
    ...unnumberedMapIdList.map((mapId: string): MapRange => ({ name: mapId, firstNumber: 0, lastNumber: 0 })),
];

export function getMapRange(mapId: string): MapRange | null {
    const mapNumber = getMapNumber(mapId);

    return (
        mapRangeList.find((range: MapRange): boolean =>
            mapNumber === null
                ? range.name === mapId
                : range.firstNumber <= mapNumber && mapNumber <= range.lastNumber,
        ) ?? null
    );
}

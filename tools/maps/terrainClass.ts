// Terrain words of the facts files: a family ("road", "water"), an exact tile ("terra0"), "deep" water,
// "land" (every tile but water), or several joined by "|" ("forest|hill|stone"); "!" before the word
// takes every tile but those ("!stone", "!water|bridge").
import { LandscapeType } from '../../src/engine/enums';

export type TerrainFamily = 'road' | 'terra' | 'forest' | 'hill' | 'stone' | 'water' | 'bridge';

export const terrainFamilyList: ReadonlyArray<TerrainFamily> = [
    'road',
    'terra',
    'forest',
    'hill',
    'stone',
    'water',
    'bridge',
];

const familyTileMap: Readonly<Record<TerrainFamily, ReadonlyArray<LandscapeType>>> = {
    road: [LandscapeType.rd0],
    terra: [LandscapeType.tr0, LandscapeType.tr1, LandscapeType.tr2, LandscapeType.tr3, LandscapeType.tr4],
    forest: [LandscapeType.fr0, LandscapeType.fr1],
    hill: [LandscapeType.hl0],
    stone: [LandscapeType.st0],
    water: [LandscapeType.wt0, LandscapeType.wt1, LandscapeType.wt2],
    bridge: [LandscapeType.br0, LandscapeType.br1],
};

export function getTerrainFamily(tile: LandscapeType): TerrainFamily {
    for (const family of terrainFamilyList) {
        if (familyTileMap[family].includes(tile)) {
            return family;
        }
    }

    throw new Error('no family for tile "' + tile + '"');
}

export function getFamilyTileList(family: TerrainFamily): ReadonlyArray<LandscapeType> {
    return familyTileMap[family];
}

const wordTileMap: Readonly<Record<string, ReadonlyArray<LandscapeType>>> = {
    ...familyTileMap,
    plain: familyTileMap.terra,
    deep: [LandscapeType.wt1, LandscapeType.wt2],
    land: Object.values(LandscapeType).filter((tile) => !familyTileMap.water.includes(tile)),
    ...Object.fromEntries(Object.values(LandscapeType).map((tile) => [tile, [tile]])),
};

/** The tiles a terrain word stands for, or null when it is no terrain word. */
export function readTerrainClass(word: string): ReadonlySet<LandscapeType> | null {
    if (word.startsWith('!')) {
        const takenSet = readTerrainClass(word.slice(1));

        return takenSet && new Set(Object.values(LandscapeType).filter((tile) => !takenSet.has(tile)));
    }

    const tileSet = new Set<LandscapeType>();

    for (const part of word.split('|')) {
        const tileList = wordTileMap[part];

        if (!tileList) {
            return null;
        }

        for (const tile of tileList) {
            tileSet.add(tile);
        }
    }

    return tileSet;
}

/** A bridge carries its crossing the other way once the map is turned a quarter or mirrored diagonally. */
export function getTurnedTile(tile: LandscapeType): LandscapeType {
    if (tile === LandscapeType.br0) {
        return LandscapeType.br1;
    }

    return tile === LandscapeType.br1 ? LandscapeType.br0 : tile;
}

/** A test of a cell by its tile, and for the word "building" by whether a building stands on it. */
export type CellClass = {
    word: string;
    isIn: (tile: LandscapeType, hasBuilding: boolean) => boolean;
};

/**
 * A terrain word, also joined with "building" ("road|building"), or null when it is no such word. "!"
 * before it takes the other cells: "!stone|building" is every cell neither stone nor under a building.
 */
export function readCellClass(word: string): CellClass | null {
    if (word.startsWith('!')) {
        const takenClass = readCellClass(word.slice(1));

        return (
            takenClass && {
                word,
                isIn: (tile: LandscapeType, hasBuilding: boolean): boolean =>
                    !takenClass.isIn(tile, hasBuilding),
            }
        );
    }

    const partList = word.split('|');
    const hasBuildingPart = partList.includes('building');
    const terrainPartList = partList.filter((part: string): boolean => part !== 'building');
    const tileSet = terrainPartList.length > 0 ? readTerrainClass(terrainPartList.join('|')) : new Set();

    if (tileSet === null) {
        return null;
    }

    return {
        word,
        isIn: (tile: LandscapeType, hasBuilding: boolean): boolean =>
            (hasBuildingPart && hasBuilding) || tileSet.has(tile),
    };
}

/*
 * Checks that the cost grid follows the unit type, the buildings and the blocked cells passed to
 * each call, and that a caller may write into its grid without spoiling later ones.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, PlayerId, UnitType } from '../enums';
import { readLandscapeText } from '../map/mapTextCode';
import { makeBuilding } from '../testing/fixture';
import { blockedMoveCost, getMoveCostGrid } from './moveCostGrid';

describe('move cost grid', () => {
    const landscape = readLandscapeText(['t0 w0 st', 'f0 rd t0']);
    const soldier = { unitType: UnitType.soldier };

    it('gives each call its own grid, with blocked cells and buildings of the lists it is given', () => {
        const buildingList = [makeBuilding(BuildingType.farm, PlayerId.player1, 2, 0)];
        const blockedGrid = getMoveCostGrid(soldier, landscape, buildingList, [{ x: 0, y: 1 }]);

        expect(blockedGrid).toEqual([
            [1, 3, 1],
            [blockedMoveCost, 1, 1],
        ]);
        // The next call uses the same landscape and building list, so it copies the same cached
        // base rows; a shared row would show 99 instead of 1 here.
        blockedGrid[0][0] = 99;
        expect(getMoveCostGrid(soldier, landscape, buildingList, [])).toEqual([
            [1, 3, 1],
            [2, 1, 1],
        ]);
        expect(getMoveCostGrid(soldier, landscape, [], [])).toEqual([
            [1, 3, 3],
            [2, 1, 1],
        ]);
        expect(getMoveCostGrid({ unitType: UnitType.dragon }, landscape, [], [])).toEqual([
            [1, 1, 1],
            [1, 1, 1],
        ]);
    });
});

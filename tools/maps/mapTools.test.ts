/*
 * Checks the map tools from end to end on tiny boards written as map text: the symmetry expander,
 * the terrain balancer, the path report and the PNG writer. Each board is small enough to work out
 * the expected result by hand. Map text goes through the game's own reader, then through one tool,
 * and the result is compared whole, so a change in order or wording fails as well as a wrong
 * value. The picture test needs no map and compares raw pixels instead.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { makeSkirmishMapData, readSkirmishMapText } from '../../src/content/skirmish/skirmishMapSource';
import { PlayerId } from '../../src/engine/enums';
import { balanceTerrain, getBalancePlan } from './balanceTerrain';
import { expandDrawing } from './expandSymmetry';
import { getPathReport } from './mapPaths';
import { writeSkirmishMapText } from './mapText';
import { PngCanvas } from './pngCanvas';
import { readTerrainClass } from './terrainClass';

/**
 * Supplies the id and name that each test map shares, so the bodies can begin at "landscape:".
 */
function readMap(body: string) {
    return makeSkirmishMapData(readSkirmishMapText('mapId: map-skirmish-00001\nmapName: Test\n' + body));
}

/**
 * Cuts off the id and name lines, which leaves the expectation to the landscape and the two lists.
 */
function getBody(text: string): string {
    return text.slice(text.indexOf('landscape:'));
}

const { player1, player2, player3, player4 } = PlayerId;

describe('the symmetry expander', () => {
    it('mirrors the left half onto the right, exchanging the seats and turning commanders', () => {
        const map = readMap(
            [
                'landscape:',
                'rd t0 w0 t0 t0',
                'f0 b0 w0 t0 t0',
                'buildingList:',
                'castle p1 0 0',
                'farm pe 1 1 broken',
                'unitList:',
                'brannoc p1 0 0',
                'soldier p1 2 1',
            ].join('\n'),
        );
        // With p2 first in seatOrder, the mirrored castle and commander are expected ahead of the
        // p1 originals. The neutral farm belongs to no seat and keeps its place before its own
        // image.
        const expanded = expandDrawing(map, {
            transformName: 'mirror-lr',
            seatMap: { [player1]: player2, [player2]: player1 },
            seatOrder: [player2, player1],
            isBuildingListByColumn: false,
        });

        // On a board 5 wide, column x goes to 4 - x, so the castle at 0 is repeated at 4. The
        // soldier in column 2 is its own image and is expected once, still with p1, while brannoc
        // comes out as essmerel for p2.
        expect(getBody(writeSkirmishMapText(expanded))).toBe(
            [
                'landscape:',
                'rd t0 w0 t0 rd',
                'f0 b0 w0 b0 f0',
                '',
                'buildingList:',
                'castle p2 4 0',
                'castle p1 0 0',
                'farm pe 1 1 broken',
                'farm pe 3 1 broken',
                '',
                'unitList:',
                'essmerel p2 4 0',
                'brannoc p1 0 0',
                'soldier p1 2 1',
                '',
            ].join('\n'),
        );
    });

    it('turns the top-left quarter three times, with the bridges crossing the other way on every turn', () => {
        const map = readMap(
            [
                'landscape:',
                'rd b0 t0',
                't0 t0 t0',
                't0 t0 t0',
                'buildingList:',
                'castle p1 0 0',
                'unitList:',
                'brannoc p1 0 0',
            ].join('\n'),
        );
        // The seat map follows the corners clockwise: (0,0) of p1 goes to (2,0) for p3, then (2,2)
        // for p4, then (0,2) for p2. The units below are listed by seatOrder instead, which is why
        // (0,2) comes second.
        const expanded = expandDrawing(map, {
            transformName: 'quarter-turn',
            seatMap: { [player1]: player3, [player3]: player4, [player4]: player2, [player2]: player1 },
            seatOrder: [player1, player2, player3, player4],
            isBuildingListByColumn: false,
        });

        // The bridge at (1,0) moves to (2,1), (1,2) and (0,1), changing between bridge0 and
        // bridge1 at each quarter turn.
        expect(expanded.landscape.map((row) => row.join(' '))).toEqual([
            'road0 bridge0 road0',
            'bridge1 terra0 bridge1',
            'road0 bridge0 road0',
        ]);
        expect(expanded.unitList.map((unit) => unit.unitType + ' ' + unit.x + ',' + unit.y)).toEqual([
            'brannoc 0,0',
            'essmerel 0,2',
            'demon-lord 2,0',
            'morkhal 2,2',
        ]);
    });
});

describe('the terrain balancer', () => {
    it('meets an exact count on free plain cells, keeping stated cells and cells under pieces, in mirrored pairs', () => {
        const map = readMap(
            ['landscape:', 't0 t0 t0 t0', 't0 t0 t0 t0', 'buildingList:', 'farm pe 0 0', 'unitList:'].join(
                '\n',
            ),
        );
        // These facts leave only one answer. The farm holds (0,0) and the stated cell is (1,0);
        // with their mirror images (3,0) and (2,0) the whole top row is ruled out, so the four
        // forests must fill the bottom row.
        const factText = 'count forest = 4\ntiles (1,0) = terra\nsymmetry mirror-lr terrain';
        const { landscape, reportList } = balanceTerrain(
            map,
            getBalancePlan(factText, map, readTerrainClass('terra0')!),
            7,
        );

        // Only the first letter of each tile is compared, so the test does not depend on which
        // forest or plain picture is used.
        expect({
            rowList: landscape.map((row) => row.map((tile) => tile.slice(0, 1)).join('')),
            reportList,
        }).toEqual({
            rowList: ['tttt', 'ffff'],
            reportList: ['forest: 4 of 4'],
        });
    });
});

describe('the path report', () => {
    it('shows the land pieces, the walking costs between the seats and who reaches each neutral building first', () => {
        const map = readMap(
            [
                'landscape:',
                'rd t0 w0 t0 rd',
                'buildingList:',
                'castle p1 0 0',
                'farm pe 1 0',
                'castle p2 4 0',
                'unitList:',
                'brannoc p1 0 0',
                'essmerel p2 4 0',
            ].join('\n'),
        );

        // The 6 between the starts is 1 for the plain, 3 for the water, 1 for the plain and 1 for
        // the road. The farm costs p1 one step and p2 1 + 3 + 1 = 5, hence the lead of 4.
        expect(getPathReport(map)).toEqual([
            'land pieces: 2 (2, 2 cells)',
            '  p1 starts at (0,0) on land piece 0',
            '  p2 starts at (4,0) on land piece 1',
            'walking cost between starts (5 move points a turn for most walkers):',
            '  p1 - p2: 6',
            'neutral buildings, the seat that reaches each first, and its lead:',
            '  farm (1,0): p1 by 4  [1 5]',
            'reached first, by seat:',
            '  p1: farm 1',
            '  p2: nothing',
        ]);
    });
});

describe('the sheet picture', () => {
    it('is written as a palette PNG that reads back pixel for pixel, see-through pixels included', () => {
        const canvas = new PngCanvas(3, 2, [10, 20, 30, 255]);

        canvas.fillRect(1, 0, 1, 2, [200, 100, 0, 255]);
        canvas.fillRect(2, 1, 1, 1, [0, 0, 0, 0]);

        const buffer = canvas.toPngBuffer();

        // Byte 25 of a PNG is the colour type in its header, after the 8 byte signature, the
        // chunk's length and name, the width, the height and the bit depth; 3 means a palette. The
        // decoded pixels are compared as four bytes each, so alpha is checked too.
        expect({ colorType: buffer[25], data: [...PNG.sync.read(buffer).data] }).toEqual({
            colorType: 3,
            data: [...canvas.data],
        });
    });
});

/*
 * Checks how a map's text becomes a record and how a faulty text is refused. One well-formed text
 * serves both tests: the first compares parts of the record made from it, and the second swaps one
 * piece of it per case and expects an error naming the map. The places named in the expected
 * messages are counted in that shared text, so adding or removing a line there changes them.
 */
import { describe, expect, it } from 'vitest';
import { makeSkirmishMapDataFromText } from './skirmishMapSource';

const goodText = [
    'mapId: map-skirmish-00042',
    'mapName: Two fields',
    '',
    'landscape:',
    'rd t0',
    't0 rd',
    '',
    'buildingList:',
    'castle p1 0 0',
    'farm pe 1 0 broken',
    '',
    'unitList:',
    '# the commander first: it gives the seat its place in the turn order',
    'brannoc p1 0 0',
    'soldier p1 1 1',
].join('\n');

describe('a map text', () => {
    it('becomes the record, each line of a part one entry in order', () => {
        const map = makeSkirmishMapDataFromText(goodText);

        // `unitId` is left out because it is drawn at random.
        expect({
            landscape: map.landscape,
            mapNameLangKey: map.mapNameLangKey,
            buildingList: map.buildingList,
            unitList: map.unitList.map((unit) => [unit.unitType, unit.gamePlayerId, unit.x, unit.y]),
        }).toEqual({
            landscape: [
                ['road0', 'terra0'],
                ['terra0', 'road0'],
            ],
            mapNameLangKey: 'MAP_NAME__TWO_FIELDS',
            buildingList: [
                { buildingType: 'castle', gamePlayerId: 'player1', state: 'buildingOk', x: 0, y: 0 },
                { buildingType: 'farm', gamePlayerId: 'playerEmpty', state: 'buildingBroken', x: 1, y: 0 },
            ],
            unitList: [
                ['brannoc', 'player1', 0, 0],
                ['soldier', 'player1', 1, 1],
            ],
        });
    });

    // In the last case "buildings:" is no header, so it and its lines are first taken as landscape
    // rows; the check for missing headers fails before any tile code is read.
    it.each([
        ['rd t0', 'rd t0 t0', 'line 6: 2 cells where the first row has 3'],
        ['t0 rd', 't0 xx', 'line 6: unknown tile code "xx"'],
        ['castle p1 0 0', 'castle p7 0 0', 'line 9 "castle p7 0 0": unknown owner "p7"'],
        [
            'farm pe 1 0 broken',
            'farm pe 1 0 burnt',
            'line 10 "farm pe 1 0 burnt": a building is "type owner x y"',
        ],
        ['soldier p1 1 1', 'soldier p1 1 2', 'line 15 "soldier p1 1 2": cell 1 2 lies outside the 2×2 map'],
        ['soldier p1 1 1', 'knight p1 1 1', 'line 15 "knight p1 1 1": unknown unit "knight"'],
        ['mapName: Two fields', 'title: Two fields', 'line 2 "title: Two fields": stands under no part'],
        ['buildingList:', 'buildings:', 'no "buildingList:" line'],
    ])('fails naming the map and the line when %j reads %j', (line, wrongLine, message) => {
        // `replace` with a string changes the first match only, and `toThrow` with a string
        // accepts a message that contains it, so an expected text may stop early.
        expect(() => makeSkirmishMapDataFromText(goodText.replace(line, wrongLine))).toThrow(
            '[skirmish map map-skirmish-00042]: ' + message,
        );
    });
});

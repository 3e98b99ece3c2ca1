/*
 * Runs the map checker on small map texts written here and compares the findings it returns. One
 * fixture map serves the tests of the facts language, first with facts that hold and then with
 * facts that fail, while maps of plain road, built by a helper, serve the rules that depend on a
 * map's number. Findings come from separate sources, told apart by their "where": a line of the
 * facts, the record itself or the map text. Most tests therefore filter on that before they
 * compare, and the expected strings pin the exact wording of the checker.
 */
import { describe, expect, it } from 'vitest';
import { checkMap, type Finding } from './checkMap';

// 5 × 4, point-symmetric but for the forest at (0,3); a pool in the middle cuts the top from the bottom
// only for those who keep to dry land along column 2.
const fixtureMapText = `
mapId: map-skirmish-00001
mapName: Little pond

landscape:
rd t0 t0 t0 rd
t0 w0 w0 w1 t0
t0 w1 w0 w0 t0
f0 t0 t0 t0 rd

buildingList:
castle p1 0 0
farm p1 1 0
farm pe 2 3 broken
castle p2 4 3
farm p2 3 3

unitList:
essmerel p2 4 3
brannoc p1 0 0
soldier p1 1 0
`;

/**
 * Leaves out the text of each finding, so these tests pin the level, the place and what was found,
 * but not how the rule or fact is quoted.
 */
function getFoundList(factText: string): Array<Pick<Finding, 'level' | 'where' | 'found'>> {
    return checkMap(fixtureMapText, factText).findingList.map(({ level, where, found }) => ({
        level,
        where,
        found,
    }));
}

const basics = 'title "Little pond"\nsize 5x4\nseats p2 p1\n';

/** A map of road alone, the size given, with its buildings and units: enough for the rules of a record. */
function makeRoadMapText(
    header: { mapId: string; mapName: string; mapNameLangKey?: string },
    [width, height]: [number, number],
    buildingList: ReadonlyArray<string>,
    unitList: ReadonlyArray<string>,
): string {
    // Header entries become lines in the order given, and a key left out writes no line, so
    // mapNameLangKey appears only for the tests that pass it. All tiles are road, so a farm placed
    // on such a map breaks the rule that it stands on terra0; one test below relies on that.
    return [
        ...Object.entries(header).map(([key, value]) => key + ': ' + value),
        'landscape:',
        ...Array.from({ length: height }, () => Array.from({ length: width }, () => 'rd').join(' ')),
        'buildingList:',
        ...buildingList,
        'unitList:',
        ...unitList,
    ].join('\n');
}

/**
 * Keeps the findings about the record alone. Callers may then pass facts that do not fit the map,
 * such as the basics of the fixture, without their failures showing up in the result.
 */
function getRecordFoundList(mapText: string, factText: string): Array<string> {
    return checkMap(mapText, factText)
        .findingList.filter((finding) => finding.where === 'record')
        .map((finding) => finding.found);
}

describe('the map checker', () => {
    // The numbers follow from the pool of 3 × 2 = 6 water cells on a board of 20: 30% water, 14
    // land cells, and two overlapping 2 × 2 squares of water. The land around it is a ring one
    // cell wide, so it has no such square, and taking out (2,0) and (2,3) cuts it in two. From
    // (0,0) to (4,3) the way takes 4 + 3 = 7 steps. A half turn sends (x,y) to (4-x,3-y), so
    // excepting (0,3) also settles its partner (4,0).
    it('finds nothing wrong when every fact holds', () => {
        expect(
            getFoundList(
                basics +
                    [
                        'key MAP_NAME__LITTLE_POND',
                        'commander p1 (0,0) on own castle',
                        'commander p2 (4,3) on own castle',
                        'units p1 = brannoc 1, soldier 1',
                        'unit p1 soldier (1,0) on own farm',
                        'buildings pe = broken farm 1',
                        'building pe broken farm (2,3)',
                        'buildings p2 = farm 1, castle 1',
                        'tiles rect (1,1) (3,2) = water',
                        'tiles edge != water',
                        'count deep = 2',
                        'count water = 30%',
                        'about count water = 33% ±5%',
                        'count units in rows 0 = 2',
                        'count units on road = 2',
                        'count units p2 on road|water in col 4 = 1',
                        'count units on terra = 1',
                        'count buildings pe broken farm = 1',
                        'symmetry half-turn terrain except (0,3)',
                        'symmetry half-turn building-cells except (2,3)',
                        'symmetry half-turn unit-types except (1,0)',
                        'asymmetry mirror-lr terrain',
                        'symmetry mirror-lr terrain:water|road except (0,3) (4,0)',
                        'parts water = 1',
                        'parts land = 1',
                        'parts water sized > 5 = 1',
                        'parts land sized < 14 = 0',
                        'parts terra in row 3 = 1',
                        'parts terra in col 0 + col 4 = 2',
                        'part water (2,2) = 6',
                        'part water (0,0) = 0',
                        'connected land (0,0) (4,3)',
                        'apart road (0,0) (4,3)',
                        'path walk (0,0) (4,3) = 7',
                        'path land (0,0) (4,3) = 7',
                        'path road|terra|building (0,0) (4,3) = 7',
                        'symmetry mirror-lr terrain within (1,1) (3,2)',
                        'enemy-pairs around = 0',
                        'first-hero p1 brannoc (0,0)',
                        'first-unit p2 essmerel (4,3)',
                        'apart land (0,0) (4,3) without (2,0) (2,3)',
                        'connected land (0,0) (0,3) (1,3) without col 2',
                        'count !water = 14',
                        'connected !water (0,0) (4,0) (4,3) (0,3)',
                        'apart road (0,0) (4,0) (4,3)',
                        'apart !terra (0,0) (4,0)',
                        'crossing !road (0,0) (4,0) = 3',
                        'crossing water|forest (0,0) (4,3) = 0',
                        'squares water = 2',
                        'squares land = 0',
                        'listed (0,0) (1,0) (2,3)',
                        'listed units (4,3) (0,0) (1,0)',
                    ].join('\n'),
            ),
        ).toEqual([]);
    });

    it('names the line, and what it found, of each broken fact; "about" facts only warn', () => {
        // The wording differs by kind of fact. A walk is measured in cost ("costs 7") and a way
        // over a terrain class in steps ("7 steps"). A failed "connected" names pairs that start
        // at the first cell, enough to show the break, while a failed "apart" names all the joined
        // pairs, here three for three cells. A bound is strict: land of 14 cells fails "< 14".
        // "list places 2 1" means that the unit at (0,0) is listed second and the one at (4,3)
        // first.
        expect(
            getFoundList(
                basics +
                    [
                        'seats p1 p2',
                        'size 5x5',
                        'title "Little pound"',
                        'commander p1 (1,0) on own castle',
                        'unit p1 soldier (1,0) on neutral farm',
                        'units p1 = brannoc 1',
                        'buildings pe = farm 1',
                        'tiles col 0 = terra|road',
                        'count water > 50%',
                        'about count water = 50% ±5%',
                        'symmetry half-turn terrain',
                        'apart land (0,0) (4,3)',
                        'path walk (0,0) (4,3) < 7',
                        'commander p3 (9,9)',
                        'tiles row 9 = road',
                        'part land (4,3) < 14',
                        'parts water sized <= 5 = 1',
                        'connected road (0,0) (4,0) (4,3)',
                        'apart land (0,0) (4,0) (4,3)',
                        'crossing stone (0,0) (4,3) > 0',
                        'symmetry half-turn unit-types',
                        'first-unit p1 brannoc',
                        'connected land (0,0) (4,3) without row 0 + row 3',
                        'squares water > 2',
                        'asymmetry half-turn terrain except (0,3)',
                        'path land (0,0) (4,3) < 7',
                        'path road (0,0) (4,3) = 7',
                        'symmetry mirror-lr terrain within (0,2) (4,3)',
                        'listed units (0,0) (4,3)',
                        'listed units (1,0) (2,2)',
                    ].join('\n'),
            ),
        ).toEqual([
            { level: 'error', where: 'facts line 4', found: 'p2 p1' },
            { level: 'error', where: 'facts line 5', found: '5x4' },
            { level: 'error', where: 'facts line 6', found: '"Little pond"' },
            { level: 'error', where: 'facts line 7', found: '(1,0) holds p1 soldier' },
            { level: 'error', where: 'facts line 8', found: '(1,0) stands on p1 farm' },
            { level: 'error', where: 'facts line 9', found: 'brannoc 1, soldier 1' },
            { level: 'error', where: 'facts line 10', found: 'broken farm 1' },
            { level: 'error', where: 'facts line 11', found: '(0,3) forest0' },
            { level: 'error', where: 'facts line 12', found: '6 of 20 (30.0%)' },
            { level: 'warning', where: 'facts line 13', found: '6 of 20 (30.0%)' },
            {
                level: 'error',
                where: 'facts line 14',
                found: 'terrain: 2 cells differ from their images, (4,0)~(0,3) (0,3)~(4,0)',
            },
            { level: 'error', where: 'facts line 15', found: 'a way of land joins them' },
            { level: 'error', where: 'facts line 16', found: 'costs 7' },
            { level: 'error', where: 'facts line 17', found: '(9,9) lies outside the map' },
            {
                level: 'error',
                where: 'facts line 18',
                found: 'cells outside the map: (0,9) (1,9) (2,9) (3,9) (4,9)',
            },
            { level: 'error', where: 'facts line 19', found: '14 cells' },
            { level: 'error', where: 'facts line 20', found: '0 pieces' },
            { level: 'error', where: 'facts line 21', found: 'no way of road joins (0,0)-(4,0) (0,0)-(4,3)' },
            {
                level: 'error',
                where: 'facts line 22',
                found: 'a way of land joins (0,0)-(4,0) (0,0)-(4,3) (4,0)-(4,3)',
            },
            { level: 'error', where: 'facts line 23', found: '0 cells' },
            {
                level: 'error',
                where: 'facts line 24',
                found: 'unit-types: 2 cells differ from their images, (1,0)~(3,3) (3,3)~(1,0)',
            },
            { level: 'error', where: 'facts line 25', found: 'p2 essmerel at (4,3)' },
            { level: 'error', where: 'facts line 26', found: 'no way of land joins them' },
            { level: 'error', where: 'facts line 27', found: '2 squares' },
            { level: 'error', where: 'facts line 28', found: 'terrain: every cell equals its image' },
            { level: 'error', where: 'facts line 29', found: '7 steps' },
            { level: 'error', where: 'facts line 30', found: 'no way of road joins them' },
            {
                level: 'error',
                where: 'facts line 31',
                found: 'terrain: 2 cells differ from their images, (0,3)~(4,3) (4,3)~(0,3)',
            },
            { level: 'error', where: 'facts line 32', found: 'list places 2 1' },
            { level: 'error', where: 'facts line 33', found: 'no unit at (2,2)' },
        ]);
    });

    it('mirrors on a stated row, leaving out the cells whose images fall off the board', () => {
        // rows 0 and 2 mirror on row 1; row 3, with player2's soldier, has no image
        const mapText = `
mapId: map-skirmish-00001
mapName: Ford

landscape:
rd t0 f0
w0 w1 w0
rd t0 f1
hl hl st

buildingList:
castle p1 0 0
castle p2 0 2

unitList:
brannoc p1 0 0
essmerel p2 0 2
soldier p2 2 3
`;
        const factText = [
            'title "Ford"',
            'size 3x4',
            'seats p1 p2',
            'symmetry mirror-tb row 1 terrain buildings units seats p1>p2 p2>p1',
            'symmetry mirror-tb row 1 tiles',
            'symmetry mirror-tb terrain',
            'symmetry mirror-lr row 1 terrain',
        ].join('\n');

        expect(
            checkMap(mapText, factText).findingList.map(({ where, found }) => where + ': ' + found),
        ).toEqual([
            'facts line 7: a mirror line is "row N" after mirror-tb or "col N" after mirror-lr',
            'facts line 5: tiles: 2 cells differ from their images, (2,0)~(2,2) (2,2)~(2,0)',
            'facts line 6: terrain: 12 cells differ from their images, (0,0)~(0,3) (1,0)~(1,3) (2,0)~(2,3) (0,1)~(0,2) (1,1)~(1,2) (2,1)~(2,2)',
        ]);
    });

    it('compares buildings by type alone, state and owner aside, when asked for building-types', () => {
        // the half turn takes the intact farm onto the broken one and player1's castle onto player2's
        const mapText = [
            'mapId: map-skirmish-00001',
            'mapName: Two farms',
            'landscape:',
            'rd t0 t0 t0 rd',
            't0 t0 t0 t0 t0',
            'rd t0 t0 t0 rd',
            'buildingList:',
            'castle p1 0 0',
            'farm pe 1 1',
            'farm pe 3 1 broken',
            'castle p2 4 2',
            'unitList:',
            'brannoc p1 0 0',
            'essmerel p2 4 2',
        ].join('\n');
        // The half turn sends (x,y) to (4-x,2-y), so (1,1) meets (3,1) and (0,0) meets (4,2). The
        // third symmetry fact, building-cells, does see the broken state and fails for the farms,
        // yet it accepts the two castles of different owners. The last fact claims the opposite of
        // the first one, so exactly one of the two has to fail.
        const factText = [
            'title "Two farms"',
            'size 5x3',
            'seats p1 p2',
            'symmetry half-turn building-types',
            'asymmetry mirror-lr building-types',
            'symmetry half-turn building-cells',
            'asymmetry half-turn building-types',
        ].join('\n');

        expect(
            checkMap(mapText, factText)
                .findingList.filter((finding) => finding.where !== 'record')
                .map(({ where, found }) => where + ': ' + found),
        ).toEqual([
            'facts line 6: building-cells: 2 cells differ from their images, (1,1)~(3,1) (3,1)~(1,1)',
            'facts line 7: building-types: every cell equals its image',
        ]);
    });

    // Two cases cover the tolerance from both sides: an "about" fact must have one, and a plain
    // fact must not.
    it.each([
        ['colour (1,1) = water', 'unknown fact "colour"'],
        ['tiles (1,1) = lava', 'expected a terrain word'],
        ['about count water = 30%', 'needs a tolerance'],
        ['count water = 6 ±1', 'a tolerance belongs to an "about" fact'],
        ['units p5 = soldier 1', 'expected a seat p1 to p4, found "p5"'],
        ['symmetry mirror-lr', 'name at least one layer'],
        ['size 5 by 4', 'a size is written "WxH"'],
    ])('reports the fact %j as unreadable', (factText, message) => {
        // Only the first finding is looked at, and its message need only contain the expected
        // part, so the rest of the wording may change freely.
        const [finding] = getFoundList(basics + factText);

        expect(finding.where).toBe('facts line 4');
        expect(finding.found).toContain(message);
    });

    it('holds every map to its range rules: seats without a gap, one commander, the tile under buildings', () => {
        // Each replacement breaks one thing. The castle and the first hero pass from p2 to p3,
        // which leaves seats p3 and p1 with a gap between them. The new soldier and the farm at
        // (3,3) still belong to p2, who now has neither a commander nor a castle and so no seat.
        // The farm of p1 moves from (1,0) to (1,1), which is water0.
        const brokenText = fixtureMapText
            .replace('castle p2 4 3', 'castle p3 4 3')
            .replace('essmerel p2 4 3', 'demon-lord p3 4 3\nsoldier p2 3 3')
            .replace('farm p1 1 0', 'farm p1 1 1');

        // The basics still state the seats p2 p1, which no longer holds, so the findings on the
        // facts are filtered out. The list is compared unsorted, so the order of the three rules
        // counts too.
        expect(
            checkMap(brokenText, basics).findingList.filter((finding) => finding.where === 'record'),
        ).toEqual(
            [
                'p1 farm at (1,1): stands on water0, not terra0',
                'seats p3 p1 leave a gap: they are player1 up to the count',
                'p2 owns pieces but has no seat',
            ].map((found) => ({
                level: 'error',
                where: 'record',
                text: 'rule of maps 00001 to 00119',
                found,
            })),
        );
    });

    it.each([
        [
            'map-skirmish-00150',
            [
                'p2 farm at (1,0): stands on road0, not terra0',
                "p2's first hero in the unit list is crystal at (3,4), not its commander",
                'the building list runs by column, then by row: (1,0) comes after (24,4)',
                'size 25x5 lies outside 8..24 x 5..25',
            ],
        ],
        // here the second seat's first hero is a crystal on purpose
        [
            'map-skirmish-00138',
            [
                'p2 farm at (1,0): stands on road0, not terra0',
                'the building list runs by column, then by row: (1,0) comes after (24,4)',
                'size 25x5 lies outside 8..24 x 5..25',
            ],
        ],
    ])('holds %s to the conventions of its range', (mapId, expectedList) => {
        // One map breaks several conventions at once. Its 25 columns exceed the limit of 24, while
        // 5 rows are just enough. The farm at (1,0) stands on road and is listed after the castle
        // at (24,4), although column 1 comes before column 24. The crystal at (3,4) stands before
        // essmerel in the unit list, which makes it the first hero of p2.
        const wideText = makeRoadMapText(
            { mapId, mapName: 'Wide' },
            [25, 5],
            ['castle p1 0 0', 'castle p2 24 4', 'farm p2 1 0'],
            ['brannoc p1 0 0', 'crystal p2 3 4', 'essmerel p2 24 4'],
        );

        // Both sides are sorted, so only the set of findings matters, not the order in which the
        // rules run.
        expect(getRecordFoundList(wideText, basics).sort()).toEqual([...expectedList].sort());
    });

    // 00184 lists player1's second castle out of the column order on purpose, and only that one
    it.each([
        ['map-skirmish-00184', []],
        ['map-skirmish-00183', ['the building list runs by column, then by row: (2,3) comes after (13,1)']],
    ])(
        'keeps %s to the column order of its buildings but for its listed exceptions',
        (mapId, expectedList) => {
            // The columns run 0, 13, 2, so the last castle breaks the order. The 14 × 5 board and
            // the other pieces raise no finding under either number, which leaves the column order
            // as the only difference between the two cases.
            const mapText = makeRoadMapText(
                { mapId, mapName: 'Wide' },
                [14, 5],
                ['castle p1 0 0', 'castle p1 13 1', 'castle p2 2 3'],
                ['brannoc p1 0 0', 'essmerel p2 2 3'],
            );

            expect(getRecordFoundList(mapText, 'title "Wide"\nsize 14x5\nseats p1 p2')).toEqual(expectedList);
        },
    );

    // a seat found through its castle alone moves last and has no commander; the other has no castle
    it.each([
        ['map-skirmish-00214', ['size 10x10 lies outside 11..25 x 10..25']],
        [
            'map-skirmish-00213',
            [
                'size 10x10 lies outside 11..25 x 10..25',
                'p1 has 0 brannoc, not 1',
                'p2 owns no intact castle',
            ],
        ],
    ])('holds %s to its seats without a commander or a castle', (mapId, expectedList) => {
        // p1 has a castle but no unit, and p2 has heroes but no castle. The seats still read p2
        // p1, since p2 is found through the unit list. The 10 × 10 board is one column short of
        // the minimum of 11, so the size finding appears for both numbers and shows that the
        // exemption covers the seats alone.
        const rushText = makeRoadMapText(
            { mapId, mapName: 'Rush' },
            [10, 10],
            ['castle p1 9 9'],
            ['essmerel p2 0 0', 'crystal p2 1 0'],
        );

        expect(getRecordFoundList(rushText, 'title "Rush"\nsize 10x10\nseats p2 p1\n').sort()).toEqual(
            [...expectedList].sort(),
        );
    });

    // "MAP_NAME__WATER_WAYS" belongs to Waterways (00010): Water-ways (00226) alone takes the key with "_2"
    it.each([
        ['map-skirmish-00226', 'MAP_NAME__WATER_WAYS_2', []],
        [
            'map-skirmish-00226',
            'MAP_NAME__WATER_WAYS',
            ['mapNameLangKey is MAP_NAME__WATER_WAYS, not MAP_NAME__WATER_WAYS_2'],
        ],
        [
            'map-skirmish-00225',
            'MAP_NAME__WATER_WAYS_2',
            ['mapNameLangKey is MAP_NAME__WATER_WAYS_2, not MAP_NAME__WATER_WAYS'],
        ],
    ])('holds %s, titled "Water-ways", with the key %s to its title key rule', (mapId, key, expectedList) => {
        // Title, board and pieces stay the same in all three cases; only the number and the key
        // change. A finding can therefore come only from the pairing of the two, and the right
        // pair gives none.
        const waterText = makeRoadMapText(
            { mapId, mapName: 'Water-ways', mapNameLangKey: key },
            [11, 19],
            ['castle p1 0 0', 'castle p2 10 18'],
            ['brannoc p1 0 0', 'essmerel p2 10 18'],
        );

        expect(getRecordFoundList(waterText, 'title "Water-ways"\nsize 11x19\nseats p1 p2')).toEqual(
            expectedList,
        );
    });

    it('warns of a bridge with no water beside its crossing, looking past the cells of a wide bridge', () => {
        // The bridge1 cells (1,1) and (2,1) lie side by side. Water is found west at (0,1) and
        // east at (3,1) only by stepping over the neighbouring bridge cell, so neither is
        // reported. The bridge0 at (4,1) has terra0 above and below it, at (4,0) and (4,2).
        const bridgeText = [
            'mapId: map-skirmish-00001',
            'mapName: Little pond',
            'landscape:',
            'rd rd rd t0 t0',
            'w0 b1 b1 w0 b0',
            'rd rd rd t0 t0',
            'buildingList:',
            'castle p1 0 0',
            'castle p2 0 2',
            'unitList:',
            'brannoc p1 0 0',
            'essmerel p2 0 2',
        ].join('\n');

        expect(
            checkMap(bridgeText, 'title "Little pond"\nsize 5x3\nseats p1 p2')
                .findingList.filter((finding) => finding.text === 'style')
                .map((finding) => finding.found),
        ).toEqual(['bridge0 at (4,1) crosses west to east, but has no water north and south']);
    });

    it('names the map and the line when the text cannot be read', () => {
        expect(
            checkMap(fixtureMapText.replace('soldier p1 1 0', 'soldier p9 1 0'), basics).findingList,
        ).toEqual([
            {
                level: 'error',
                where: 'map text',
                text: 'the converter fails',
                found: '[skirmish map map-skirmish-00001]: line 21 "soldier p9 1 0": unknown owner "p9"',
            },
        ]);
    });
});

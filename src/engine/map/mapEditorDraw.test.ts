/*
 * Drives the map editor's state functions: the starting state, a tap on each tab, the move-cost
 * grids after edits, and loading and cleaning. A typical case builds a state with makeEditorState
 * and a panel choice with withChoice, hands both to getDrawnGameState with a cell, and inspects
 * the state that comes back. Identity counts as much as content: a tap that changes nothing
 * returns the very state it was given, and a terrain tap that paints leaves the old landscape as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { BuildingState, BuildingType, LandscapeType, PlayerColor, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { getMoveCostGrid } from '../pathSearch/moveCostGrid';
import { makeBuilding, makeUnit } from '../testing/fixture';
import {
    type DrawPanelState,
    defaultDrawPanelState,
    getPlayerIdByColor,
    MapEditorTab,
} from './drawPanelState';
import { getDefaultMapData } from './mapData';
import {
    getCleanedGameState,
    getDrawnGameState,
    getDrawnTile,
    getLoadedMapGameState,
    getMapEditorGameState,
} from './mapEditorDraw';
import { MapResizeOperation, resizeMap } from './mapResize';

const { player1, player2, playerEmpty } = PlayerId;
/**
 * The cell that most taps aim at; it lies inside the default 5 × 5 ground, whose indexes run from
 * 0 to 4.
 */
const cell = { x: 1, y: 1 };

/**
 * The defaults are the terrain tab, an intact blue castle and a blue soldier, so a case names only
 * what differs. The result is a new object because the defaults are frozen.
 */
function withChoice(choice: Partial<DrawPanelState>): DrawPanelState {
    return { ...defaultDrawPanelState, ...choice };
}

/**
 * Overrides replace whole members and are not merged: a given unitList is the complete list.
 */
function makeEditorState(overrides: Partial<GameState> = {}): GameState {
    return { ...getMapEditorGameState(), ...overrides };
}

/** Buildings and units as "type owner state x,y" and "type owner health x,y". */
function describeCellList(state: GameState) {
    // List order is kept, so the cases can tell a replacement in place from an append. The unitId
    // is left out, and the case that cares about it looks at it separately.
    return {
        buildingList: state.buildingList.map(
            (b) => `${b.buildingType} ${b.gamePlayerId} ${b.state} ${b.x},${b.y}`,
        ),
        unitList: state.unitList.map((u) => `${u.unitType} ${u.gamePlayerId} ${u.health} ${u.x},${u.y}`),
    };
}

describe('the editor state', () => {
    it('is the default 5 × 5 plain map with four human players in their colours and teams', () => {
        const state = getMapEditorGameState();

        // Each player is flattened to one text: id, colour, team, kind and money.
        expect({
            landscape: state.landscape,
            clientGamePlayerIdList: state.clientGamePlayerIdList,
            playerList: state.playerList.map((p) =>
                [p.gamePlayerId, p.gamePlayerColorId, p.gamePlayerTeamId, p.playerType, p.money].join(' '),
            ),
            buildingCount: state.buildingList.length,
            unitCount: state.unitList.length,
        }).toEqual({
            landscape: getDefaultMapData().landscape,
            clientGamePlayerIdList: ['player1', 'player2', 'player3', 'player4'],
            playerList: [
                'player1 blue team1 human 500',
                'player2 red team2 human 500',
                'player3 green team3 human 500',
                'player4 black team4 human 500',
            ],
            buildingCount: 0,
            unitCount: 0,
        });
    });

    // The last row forces a colour outside the enum past the type check. It misses the lookup
    // table just as gray does, and gets the same neutral owner.
    it.each([
        [PlayerColor.blue, player1],
        [PlayerColor.red, player2],
        [PlayerColor.green, PlayerId.player3],
        [PlayerColor.black, PlayerId.player4],
        [PlayerColor.gray, playerEmpty],
        ['violet' as PlayerColor, playerEmpty],
    ])('gives the colour %s to %s', (color, playerId) => {
        expect(getPlayerIdByColor(color)).toBe(playerId);
    });
});

describe('a terrain tap', () => {
    it('paints one cell with a new row and landscape, sharing the other rows', () => {
        const state = makeEditorState();
        // No tab is named, since terrain is the default one, and a list of one tile leaves nothing
        // to chance.
        const drawn = getDrawnGameState(state, withChoice({ activeTerrainList: [LandscapeType.wt1] }), cell);

        expect(drawn.landscape.map((row) => row.join(' '))).toEqual([
            'terra0 terra0 terra0 terra0 terra0',
            'terra0 water1 terra0 terra0 terra0',
            'terra0 terra0 terra0 terra0 terra0',
            'terra0 terra0 terra0 terra0 terra0',
            'terra0 terra0 terra0 terra0 terra0',
        ]);
        // Read in order: the landscape is a new array, the untouched first row is the same array
        // as before, and the old state still holds plain land in the tapped cell.
        expect([
            drawn.landscape === state.landscape,
            drawn.landscape[0] === state.landscape[0],
            state.landscape[1][1],
        ]).toEqual([false, true, 'terra0']);
    });

    it('changes nothing when the cell already holds the tile', () => {
        const state = makeEditorState();

        // toBe compares identity, so an equal copy of the state would fail here.
        expect(getDrawnGameState(state, withChoice({ activeTerrainList: [LandscapeType.tr0] }), cell)).toBe(
            state,
        );
    });

    it('takes the first tile of a shuffled list, and plain land from an empty one', () => {
        const waterList = [LandscapeType.wt0, LandscapeType.wt1, LandscapeType.wt2];
        // With even draws, the chance that 200 of them miss one given tile of three is (2/3)^200,
        // about 10^-35, so in practice all three are seen.
        const seenTileSet = new Set(Array.from({ length: 200 }, () => getDrawnTile(waterList)));

        expect([[...seenTileSet].sort(), getDrawnTile([LandscapeType.hl0]), getDrawnTile([])]).toEqual([
            ['water0', 'water1', 'water2'],
            'hill0',
            'terra0',
        ]);
        // The second argument stands in for the shuffle. Reversing water0, water1, water2 puts
        // water2 first, which makes the pick certain.
        expect(getDrawnTile(waterList, (list) => [...list].reverse())).toBe('water2');
    });
});

describe('a building tap', () => {
    // This farm stands on the tapped cell and is the one to be replaced or erased; the other one
    // must survive every row.
    const blueFarm = makeBuilding(BuildingType.farm, player1, 1, 1);
    const otherFarm = makeBuilding(BuildingType.farm, player2, 3, 3);

    // Each row is a name, the choice laid over the building tab, and the buildings expected
    // afterwards. Where a row names no building or state, the default intact castle applies.
    // Broken buildings, temples and wells end up neutral whatever colour is chosen, and a temple
    // also ignores the chosen broken state.
    it.each([
        [
            'a red castle on a blue farm replaces it in place',
            { activeBuildingColor: PlayerColor.red },
            ['farm player2 buildingOk 3,3', 'castle player2 buildingOk 1,1'],
        ],
        [
            'a gray castle is neutral',
            { activeBuildingColor: PlayerColor.gray },
            ['farm player2 buildingOk 3,3', 'castle playerEmpty buildingOk 1,1'],
        ],
        [
            'a broken farm is neutral whatever the colour',
            {
                activeBuilding: BuildingType.farm,
                activeBuildingState: BuildingState.buildingBroken,
                activeBuildingColor: PlayerColor.red,
            },
            ['farm player2 buildingOk 3,3', 'farm playerEmpty buildingBroken 1,1'],
        ],
        [
            'a red temple is neutral and intact',
            {
                activeBuilding: BuildingType.temple,
                activeBuildingColor: PlayerColor.red,
                activeBuildingState: BuildingState.buildingBroken,
            },
            ['farm player2 buildingOk 3,3', 'temple playerEmpty buildingOk 1,1'],
        ],
        [
            'a well in green is neutral',
            { activeBuilding: BuildingType.well, activeBuildingColor: PlayerColor.green },
            ['farm player2 buildingOk 3,3', 'well playerEmpty buildingOk 1,1'],
        ],
        [
            'the eraser clears the cell of buildings only',
            { activeBuilding: null },
            ['farm player2 buildingOk 3,3'],
        ],
    ])('%s', (_name, choice, buildingList) => {
        // The soldier shares the tapped cell, to show that neither a new building nor the building
        // eraser touches units.
        const unit = makeUnit(UnitType.soldier, player1, 1, 1);
        const state = makeEditorState({ buildingList: [otherFarm, blueFarm], unitList: [unit] });
        const drawn = getDrawnGameState(
            state,
            withChoice({ activeTab: MapEditorTab.building, ...choice }),
            cell,
        );

        expect(describeCellList(drawn)).toEqual({ buildingList, unitList: ['soldier player1 100 1,1'] });
    });

    it('changes nothing on a cell beyond the map', () => {
        const state = makeEditorState();

        // Column 5 is one past the last of five columns, so no castle is added and the same state
        // object comes back.
        expect(
            getDrawnGameState(state, withChoice({ activeTab: MapEditorTab.building }), { x: 5, y: 0 }),
        ).toBe(state);
    });

    it('is appended on an empty cell', () => {
        const state = makeEditorState({ buildingList: [otherFarm] });
        // The only farm stands on 3,3, so the tap on 1,1 has nothing to replace and the castle
        // goes to the end of the list.
        const drawn = getDrawnGameState(state, withChoice({ activeTab: MapEditorTab.building }), cell);

        expect(describeCellList(drawn).buildingList).toEqual([
            'farm player2 buildingOk 3,3',
            'castle player1 buildingOk 1,1',
        ]);
    });
});

describe('a unit tap', () => {
    it('replaces the first unit on the cell in place with a new one of the chosen colour, at full health', () => {
        // Health, id and didMove all differ from those of a fresh unit, so anything carried over
        // from the old unit would show.
        const hurtUnit = makeUnit(UnitType.golem, player2, 1, 1, {
            health: 40,
            unitId: 'golem-old',
            didMove: true,
        });
        // This unit comes second, so a replacement in place must leave the dragon at index 0; an
        // append would put it after the archer.
        const otherUnit = makeUnit(UnitType.archer, player2, 0, 0);
        const state = makeEditorState({ unitList: [hurtUnit, otherUnit] });
        const drawn = getDrawnGameState(
            state,
            withChoice({
                activeTab: MapEditorTab.unit,
                activeUnit: UnitType.dragon,
                activeUnitColor: PlayerColor.green,
            }),
            cell,
        );
        const [placed] = drawn.unitList;

        expect(describeCellList(drawn).unitList).toEqual([
            'dragon player3 100 1,1',
            'archer player2 100 0,0',
        ]);
        // The new id starts with the unit type and is not the old one, and the move flag is
        // cleared. The count of 16 covers the whole record, so it has to change when a unit gains
        // or loses a member.
        expect([
            placed.unitId.startsWith('dragon-'),
            placed.unitId !== 'golem-old',
            placed.didMove,
            Object.keys(placed).length,
        ]).toEqual([true, true, false, 16]);
    });

    it('is appended on an empty cell, and the eraser clears the cell of units only', () => {
        // The castle shares the tapped cell, to show that placing and erasing units leave
        // buildings alone.
        const building = makeBuilding(BuildingType.castle, player1, 1, 1);
        const state = makeEditorState({ buildingList: [building] });
        const placed = getDrawnGameState(state, withChoice({ activeTab: MapEditorTab.unit }), cell);
        // The eraser works on the state returned by the previous tap, so it has the soldier just
        // placed to remove.
        const erased = getDrawnGameState(
            placed,
            withChoice({ activeTab: MapEditorTab.unit, activeUnit: null }),
            cell,
        );

        expect([describeCellList(placed), describeCellList(erased)]).toEqual([
            { buildingList: ['castle player1 buildingOk 1,1'], unitList: ['soldier player1 100 1,1'] },
            { buildingList: ['castle player1 buildingOk 1,1'], unitList: [] },
        ]);
    });
});

describe('the move-cost grids of an edited map', () => {
    it('are those of the map as it is now, never of its earlier shape or ground', () => {
        const soldier = makeUnit(UnitType.soldier, player1, 0, 0);
        const state = makeEditorState();
        // This grid is asked for before any edit, so that one remembered for the old ground would
        // already exist and could be wrongly handed out below.
        const gridBefore = getMoveCostGrid(soldier, state.landscape, state.buildingList, []);
        const painted = getDrawnGameState(
            state,
            withChoice({ activeTerrainList: [LandscapeType.st0] }),
            cell,
        );
        // The inner call runs first, so leftMinus works on the result of topPlus. Together with
        // the painted tile, the map has then changed in both ground and shape.
        const edited = resizeMap(
            MapResizeOperation.leftMinus,
            resizeMap(MapResizeOperation.topPlus, painted),
        );
        // the same ground, built afresh: its grid can come from no cache
        const freshLandscape = edited.landscape.map((row) => [...row]);

        // The old grid has one row for each of the five map rows. The grid of the edited map must
        // equal the one worked out for the fresh copy. The empty building list on the right
        // matches, because the editor state starts without buildings. The last value shows that
        // the first landscape was not painted over.
        expect([
            gridBefore.length,
            getMoveCostGrid(soldier, edited.landscape, edited.buildingList, []),
            state.landscape[1][1],
        ]).toEqual([5, getMoveCostGrid(soldier, freshLandscape, [], []), LandscapeType.tr0]);
    });
});

describe('loading and cleaning', () => {
    it('takes copies of a frozen map, so that the editor may draw on them', () => {
        // Object.freeze reaches one level only, so the record, the landscape, its row, the unit
        // list, the building list and their entries are each frozen by hand. The cast is needed
        // because the frozen lists are read-only types.
        const map = Object.freeze({
            ...getDefaultMapData(),
            mapId: 'abc',
            landscape: Object.freeze([
                Object.freeze([LandscapeType.rd0, LandscapeType.tr0, LandscapeType.tr0]),
            ]),
            unitList: Object.freeze([Object.freeze(makeUnit(UnitType.brannoc, player1, 0, 0))]),
            buildingList: Object.freeze([Object.freeze(makeBuilding(BuildingType.castle, player1, 0, 0))]),
        }) as unknown as Parameters<typeof getLoadedMapGameState>[1];
        const loaded = getLoadedMapGameState(makeEditorState(), map);
        // The tap lands on the cell of the loaded brannoc, so the soldier has to take its slot in
        // the list.
        const drawn = getDrawnGameState(loaded, withChoice({ activeTab: MapEditorTab.unit }), { x: 0, y: 0 });

        // The row and the unit are looked at, not just the lists around them: copying only the
        // outer lists would leave both frozen.
        expect([
            loaded.mapId,
            Object.isFrozen(loaded.landscape[0]),
            Object.isFrozen(loaded.unitList[0]),
            describeCellList(drawn).unitList,
        ]).toEqual(['abc', false, false, ['soldier player1 100 0,0']]);
    });

    it('cleans to the default ground and keeps the players and the id', () => {
        // The 1 × 1 road map differs from the default in size as well as in tiles, so cleaning has
        // to restore both.
        const state = makeEditorState({
            mapId: 'abc',
            unitList: [makeUnit(UnitType.brannoc, player1, 0, 0)],
            landscape: [[LandscapeType.rd0]],
        });
        const cleaned = getCleanedGameState(state);

        // The id stays "abc" and does not fall back to the "default-map" of the default record.
        expect([
            cleaned.landscape,
            cleaned.unitList,
            cleaned.buildingList,
            cleaned.mapId,
            cleaned.playerList,
        ]).toEqual([getDefaultMapData().landscape, [], [], 'abc', state.playerList]);
    });
});

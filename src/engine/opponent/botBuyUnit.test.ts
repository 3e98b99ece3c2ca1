/*
 * Checks which unit the bot buys, and where, on a small board with one castle and a chosen number
 * of farms. getBuyState sets up the money, the bot's army and the farms, and getBoughtType runs
 * the whole purchase and returns just the unit type. Tests that call getBotUnitTypeToBuy directly
 * look at the choice alone, before money is checked for soldiers and archers. The second half
 * covers dead heroes, the choice of castle and the cases where nothing is bought.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UnitData } from '../catalog/unitData';
import { BuildingType, PlayerId, UnitType } from '../enums';
import type { GameState } from '../gameState';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { getBotUnitTypeToBuy, getBuyUnitAction } from './botBuyUnit';

const { player1, player2, playerEmpty } = PlayerId;
const boardWidth = 8;
const landBoard = Array(6).fill(Array(boardWidth).fill('t0').join(' '));

/** The bot's units on the lower rows, row by row, clear of its castle at 3,0. */
function placeUnitList(unitTypeList: ReadonlyArray<UnitType>): Array<UnitData> {
    // Eight units fill a row: index 7 stands at 7,2 and index 8 at 0,3. Rows 2 to 5 have room for
    // 32 units.
    return unitTypeList.map(
        (unitType: UnitType, index: number): UnitData =>
            makeUnit(unitType, player1, index % boardWidth, 2 + Math.floor(index / boardWidth)),
    );
}

function getBuyState({
    money,
    unitTypeList = [],
    farmCount = 0,
    landscape = landBoard,
    ...rest
}: Partial<Omit<GameState, 'landscape'>> & {
    money: number;
    unitTypeList?: ReadonlyArray<UnitType>;
    farmCount?: number;
    landscape?: Array<string>;
}): GameState {
    // The remaining fields are spread last, so a test can replace anything set here, such as the
    // building list or the game settings.
    return makeGameState({
        landscape,
        playerList: [makePlayer(player1, { money }), makePlayer(player2)],
        buildingList: [
            makeBuilding(BuildingType.castle, player1, 3, 0),
            ...Array.from({ length: farmCount }, (_value, index) =>
                makeBuilding(BuildingType.farm, playerEmpty, index, 1),
            ),
        ],
        unitList: placeUnitList(unitTypeList),
        ...rest,
    });
}

function getBoughtType(gameState: GameState): UnitType | null {
    // Null stands for any reason not to buy, be it the choice of type, the price or the lack of a
    // store.
    return getBuyUnitAction(gameState)?.gameAction.buyUnitType ?? null;
}

/**
 * Two of each is what 6 farms ask for. The four units also make an even count, which decides
 * between types of equal cost.
 */
const bothCountsReached = [UnitType.soldier, UnitType.soldier, UnitType.archer, UnitType.archer];

describe('choosing a unit type', () => {
    // The dire wolf and the golem cost the same, so the parity of the army picks one. In the case
    // with a dire wolf and a wisp there are six units, so the choice falls on the dire wolf again;
    // as one is already owned, nothing is bought, and the golem is not tried instead.
    it.each([
        ['no soldiers and 150 gold: a soldier', 150, [], UnitType.soldier],
        [
            '2 soldiers, no archers and 250 gold: an archer',
            250,
            [UnitType.soldier, UnitType.soldier],
            UnitType.archer,
        ],
        ['both counts reached and 1000 gold: a dragon', 1000, bothCountsReached, UnitType.dragon],
        [
            'a dragon already and 1000 gold: another dragon',
            1000,
            [...bothCountsReached, UnitType.dragon],
            UnitType.dragon,
        ],
        [
            'an even number of units and 650 gold: the dire wolf, listed first',
            650,
            bothCountsReached,
            UnitType.direWolf,
        ],
        [
            'an odd number of units and 650 gold: the golem',
            650,
            [...bothCountsReached, UnitType.wisp],
            UnitType.golem,
        ],
        [
            'a dire wolf already and 650 gold: nothing',
            650,
            [...bothCountsReached, UnitType.direWolf, UnitType.wisp],
            null,
        ],
        ['both counts reached and 200 gold: nothing dear enough', 200, bothCountsReached, null],
        // soldiers and archers come only up to their counts, though the archer is the best it can pay for
        ['both counts reached and 250 gold: no third archer', 250, bothCountsReached, null],
    ])('on a map with 6 farms, %s', (_name, money, unitTypeList, expected) => {
        expect(getBoughtType(getBuyState({ money, unitTypeList, farmCount: 6 }))).toBe(expected);
    });

    // Money is 0 here because soldiers and archers are chosen without a look at the price, so the
    // result shows the wanted counts alone.
    it('raises the counts with the farms and with enemies on buildings', () => {
        const twoOfEach = [...bothCountsReached];

        // 9 farms: 3 soldiers wanted
        expect(
            getBotUnitTypeToBuy(getBuyState({ money: 0, unitTypeList: twoOfEach, farmCount: 9 }))?.unitType,
        ).toBe(UnitType.soldier);

        // One enemy on a building raises the wanted archers from two to three. The soldiers are
        // still at their count with 6 farms, so the choice gets as far as the archer.
        const enemyOnCastle = makeUnit(UnitType.soldier, player2, 7, 0);
        const gameState = getBuyState({ money: 0, unitTypeList: twoOfEach, farmCount: 6 });

        expect(
            getBotUnitTypeToBuy({
                ...gameState,
                buildingList: [...gameState.buildingList, makeBuilding(BuildingType.castle, player2, 7, 0)],
                unitList: [...gameState.unitList, enemyOnCastle],
            })?.unitType,
        ).toBe(UnitType.archer);
    });

    it('lets a cheaper type be chosen when the first allowed one is too dear', () => {
        const gameState = getBuyState({ money: 500, unitTypeList: bothCountsReached });

        // With soldiers and archers off the list, their counts are passed over and the price
        // decides: the dragon is beyond 500 gold, the sorceress is not.
        gameState.playerList[0].availableToBuyUnitList = [UnitType.dragon, UnitType.sorceress];
        expect(getBoughtType(gameState)).toBe(UnitType.sorceress);
    });

    it('buys floating units only where a fifth of the tiles or more are water', () => {
        const elementalOnly = (landscape: Array<string>): GameState => {
            const gameState = getBuyState({ money: 300, unitTypeList: bothCountsReached, landscape });

            gameState.playerList[0].availableToBuyUnitList = [UnitType.elemental];

            return gameState;
        };
        const waterRow = Array(boardWidth).fill('w0').join(' ');

        expect(getBoughtType(elementalOnly(landBoard))).toBe(null);
        // One water row is 8 of 48 tiles, about 17 percent and too little. Two rows are 16 of 48,
        // about 33 percent.
        expect(getBoughtType(elementalOnly([...landBoard.slice(0, 5), waterRow]))).toBe(null);
        expect(getBoughtType(elementalOnly([...landBoard.slice(0, 4), waterRow, waterRow]))).toBe(
            UnitType.elemental,
        );
    });
});

describe('buying', () => {
    const deadHero = makeUnit(UnitType.brannoc, player1, 0, 0, { deathCount: 1 });

    // The two cases sit on either side of the point where saving starts. With 22 units the bot
    // waits for the hero; with 21 it goes on to the normal choice, which is an archer because the
    // army is all soldiers.
    it.each([
        ['22 units', 22, null],
        ['21 units', 21, UnitType.archer],
    ])('saves 300 gold for a dead hero of cost 400 with %s of 25', (_name, unitCount, expected) => {
        const gameState = getBuyState({
            money: 300,
            unitTypeList: Array(unitCount).fill(UnitType.soldier),
            cemetery: [deadHero],
        });

        expect(getBoughtType(gameState)).toBe(expected);
    });

    it('buys the dead hero back under its own id once the money is there', () => {
        // The army is empty, so a soldier would be the normal choice; the hero comes before it.
        const gameState = getBuyState({ money: 400, unitTypeList: [], cemetery: [deadHero] });

        expect(getBuyUnitAction(gameState)?.gameAction).toMatchObject({
            actionType: 'buy-unit',
            buyUnitType: UnitType.brannoc,
            toPoint: { x: 3, y: 0 },
            unitCurrentPoint: { x: 3, y: 0 },
            unitId: deadHero.unitId,
        });
    });

    it('buys at the castle nearest to the map centre, the first in row order on a tie', () => {
        const gameState = getBuyState({ money: 150 });
        const withCastles = (pointList: Array<[number, number]>): GameState => ({
            ...gameState,
            buildingList: pointList.map(([x, y]) => makeBuilding(BuildingType.castle, player1, x, y)),
        });

        // the centre of 8 × 6 is 4,3 (rounded)
        expect(
            getBuyUnitAction(
                withCastles([
                    [0, 0],
                    [4, 5],
                    [7, 3],
                ]),
            )?.moveTo,
        ).toEqual({ x: 4, y: 5 });
        // The same two castles in the opposite order as before give the same answer: 4,5 is two
        // cells from the centre and 7,3 is three.
        expect(
            getBuyUnitAction(
                withCastles([
                    [7, 3],
                    [4, 5],
                ]),
            )?.moveTo,
        ).toEqual({ x: 4, y: 5 });
        // Both castles are two cells from the centre, so the one met first in the row wins.
        expect(
            getBuyUnitAction(
                withCastles([
                    [2, 3],
                    [6, 3],
                ]),
            )?.moveTo,
        ).toEqual({ x: 2, y: 3 });
    });

    it('buys nothing at the unit limit, without a castle, or for a missing player', () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        // A unit limit of 0 blocks the purchase although there is plenty of money and a castle.
        expect(
            getBuyUnitAction(
                getBuyState({
                    money: 5000,
                    unitTypeList: [],
                    gameSettings: { startedMoney: 0, unitLimit: 0 },
                }),
            ),
        ).toBe(null);
        expect(getBuyUnitAction({ ...getBuyState({ money: 5000 }), buildingList: [] })).toBe(null);
        // player3 is not in the player list, so the purchase ends at the first check, with the
        // message expected below.
        expect(
            getBuyUnitAction({ ...getBuyState({ money: 5000 }), activeGamePlayerId: PlayerId.player3 }),
        ).toBe(null);
        expect(consoleError).toHaveBeenCalledWith('can not get player by id: player3');
        consoleError.mockRestore();
    });
});

/*
 * Checks how a mission's content becomes a game state: which parts are copied, which start empty,
 * who moves first and which players take the chosen difficulty. Each test builds its own small
 * company with makeCompany and passes it to getCompanyGameState, or to getMissionStartState, which
 * wraps it. The last test changes one started game in place and starts the same company again, to
 * prove that play does not leak into the content.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, Difficulty, MapType, PlayerId, PlayerType, UnitType } from '../enums';
import type { CompanyData } from '../map/companyData';
import { getDefaultMapData } from '../map/mapData';
import { readLandscapeText } from '../map/mapTextCode';
import { makeBuilding, makePlayer, makeUnit } from '../testing/fixture';
import { getCompanyGameState, getMissionStartState } from './companyGameState';

/**
 * Builds new objects on each call, so a test may change its company freely. The bot and the human
 * both begin at normal, which lets a test see whose difficulty was replaced.
 */
function makeCompany(): CompanyData {
    return {
        companyState: {
            clientGamePlayerIdList: [PlayerId.player1, PlayerId.player2],
            gameSettings: { startedMoney: 500, unitLimit: 25 },
            playerList: [
                makePlayer(PlayerId.player1, {
                    availableToBuyUnitList: null,
                    playerDifficulty: Difficulty.normal,
                }),
                makePlayer(PlayerId.player2, {
                    availableToBuyUnitList: null,
                    money: 300,
                    playerDifficulty: Difficulty.normal,
                    playerType: PlayerType.bot,
                }),
            ],
        },
        map: {
            ...getDefaultMapData(),
            buildingList: [makeBuilding(BuildingType.castle, PlayerId.playerEmpty, 1, 0)],
            // a map's own graves and dead heroes never reach a mission
            cemetery: [makeUnit(UnitType.brannoc, PlayerId.player1, 0, 0)],
            graveList: [{ createdStepCount: 1, x: 1, y: 1 }],
            landscape: readLandscapeText(['t0 rd', 't0 t0']),
            mapId: 'mission-test',
            mapType: MapType.companies,
            unitList: [makeUnit(UnitType.brannoc, PlayerId.player1, 0, 1)],
        },
    };
}

describe('the start of a mission', () => {
    it('is a fresh state of copies at step 1 with the first player of the device to move', () => {
        const company = makeCompany();
        // Called directly, this function copies the map's lists but passes the company's player
        // list on as it is; getMissionStartState clones the company state beforehand.
        const gameState = getCompanyGameState(company.map, company.companyState);

        expect(gameState).toEqual({
            activeGamePlayerId: PlayerId.player1,
            buildingList: company.map.buildingList,
            cemetery: [],
            clientGamePlayerIdList: [PlayerId.player1, PlayerId.player2],
            doneTriggerIsList: [],
            gameSettings: { startedMoney: 500, unitLimit: 25 },
            graveList: [],
            landscape: company.map.landscape,
            mapId: 'mission-test',
            playerList: company.companyState.playerList,
            stepCount: 1,
            telefragList: [],
            unitList: company.map.unitList,
        });
        // toEqual above compares contents and would also accept shared objects, so identity is
        // checked apart: the first unit and the first row must be copies.
        expect([
            gameState.unitList[0] === company.map.unitList[0],
            gameState.landscape[0] === company.map.landscape[0],
        ]).toEqual([false, false]);
        // The keys must stand in alphabetical order. The inner spread matters, because sort works
        // in place and would otherwise compare a list with itself.
        expect(Object.keys(gameState)).toEqual([...Object.keys(gameState)].sort());
    });

    it('gives the move to player1 when the state names no player of the device', () => {
        const company = makeCompany();

        // With an empty list there is no first entry, so the fallback to player1 applies.
        expect(
            getCompanyGameState(company.map, { ...company.companyState, clientGamePlayerIdList: [] })
                .activeGamePlayerId,
        ).toBe(PlayerId.player1);
    });

    it('gives the computer players the difficulty chosen now and leaves the human as the content has it', () => {
        const gameState = getMissionStartState(makeCompany(), Difficulty.hard);

        expect(
            gameState.playerList.map((player) => player.gamePlayerId + ' ' + player.playerDifficulty),
        ).toEqual(['player1 normal', 'player2 hard']);
    });

    it('starts twice from equal states, unit ids included, and the second never sees what the first game changed', () => {
        const company = makeCompany();
        const firstState = getMissionStartState(company, Difficulty.easy);
        // The text is taken before the changes below, since firstState itself is altered and could
        // not serve as the expected value later.
        const firstStateText = JSON.stringify(firstState);

        firstState.unitList[0].x = 1;
        firstState.playerList[1].money = 0;
        firstState.buildingList[0].gamePlayerId = PlayerId.player1;
        // The cast lifts the readonly type of the row. The first row is t0 rd, so its first tile
        // turns from t0 into rd.
        (firstState.landscape[0] as Array<string>)[0] = firstState.landscape[0][1];

        expect(JSON.stringify(getMissionStartState(company, Difficulty.easy))).toBe(firstStateText);
    });
});

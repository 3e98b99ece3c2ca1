// One decision of the computer opponent on a large, crowded board: 30 × 30 mixed terrain, four
// players with 25 units each, every building kind. The active player's units have not moved yet,
// so every candidate of every unit is listed and rated.
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import {
    BuildingState,
    BuildingType,
    Difficulty,
    LandscapeType,
    PlayerId,
    PlayerType,
    UnitType,
} from '../../src/engine/enums';
import { type GameState, getDefaultGameState } from '../../src/engine/gameState';
import { getMaxAction } from '../../src/engine/opponent/maxAction';
import { isWasmEnabled } from '../../src/engine/pathSearch/pathSearch';
import { loadWasmPathSearchFile } from '../../src/engine/pathSearch/wasmPathSearchNode';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { makePlayer, makeUnit } from '../../src/engine/testing/fixture';
import type { Benchmark } from './benchRunner';

const boardSize = 30;
const unitCountPerPlayer = 25;

/**
 * The weights add up to 100, the range that pickTile draws from, so each one reads as a
 * percentage.
 */
const tileMix: ReadonlyArray<[LandscapeType, number]> = [
    [LandscapeType.tr0, 45],
    [LandscapeType.fr0, 15],
    [LandscapeType.hl0, 10],
    [LandscapeType.st0, 5],
    [LandscapeType.wt0, 10],
    [LandscapeType.rd0, 15],
];

function pickTile(random: () => number): LandscapeType {
    // The weights are taken off one by one until the value drops below zero. A draw of 0.5 gives
    // 50, then 5 after tr0, then -10 after fr0, so fr0 is picked.
    let value = random() * 100;

    for (const [tile, weight] of tileMix) {
        value -= weight;

        if (value < 0) {
            return tile;
        }
    }

    // With weights that add up to 100 the loop has returned before this; it covers a mix that adds
    // up to less.
    return LandscapeType.tr0;
}

/**
 * This list, cornerList and heroTypeList are read with the same player index, so their order and
 * length must match.
 */
const playerIdList = [PlayerId.player1, PlayerId.player2, PlayerId.player3, PlayerId.player4];
// each player holds a corner quarter; its units spread around its castle
const cornerList = [
    { x: 4, y: 4 },
    { x: 25, y: 25 },
    { x: 25, y: 4 },
    { x: 4, y: 25 },
];
/**
 * Cycled with the unit index, which starts at 1. The 24 units after the hero are thus five
 * soldiers, three each of archer, golem and direWolf, and two of each remaining type.
 */
const armyTypeList: ReadonlyArray<UnitType> = [
    UnitType.soldier,
    UnitType.archer,
    UnitType.soldier,
    UnitType.golem,
    UnitType.direWolf,
    UnitType.catapult,
    UnitType.sorceress,
    UnitType.wisp,
    UnitType.dragon,
    UnitType.elemental,
];
const heroTypeList = [UnitType.brannoc, UnitType.essmerel, UnitType.demonLord, UnitType.morkhal];

export function makeLargeBattleState(): GameState {
    // One fixed seed feeds the tiles first, then positions and health. An extra draw or a changed
    // order gives another board, and timings from before and after are no longer comparable.
    const random = makeSeededRandom(11);
    const landscape = Array.from({ length: boardSize }, () =>
        Array.from({ length: boardSize }, () => pickTile(random)),
    );
    const takenCellSet = new Set<string>();
    const buildingList: Array<BuildingData> = [];
    const unitList: Array<UnitData> = [];
    const addBuilding = (buildingType: BuildingType, gamePlayerId: PlayerId, x: number, y: number): void => {
        buildingList.push({ buildingType, gamePlayerId, state: BuildingState.buildingOk, x, y });
    };

    playerIdList.forEach((playerId: PlayerId, playerIndex: number): void => {
        const corner = cornerList[playerIndex];

        addBuilding(BuildingType.castle, playerId, corner.x, corner.y);
        addBuilding(BuildingType.farm, playerId, corner.x + 2, corner.y);
        addBuilding(BuildingType.farm, playerId, corner.x, corner.y + 2);
        unitList.push(makeUnit(heroTypeList[playerIndex], playerId, corner.x, corner.y));
        // The hero stands on the castle, so its cell is reserved before the other units are
        // placed.
        takenCellSet.add(String(corner.x) + ',' + String(corner.y));

        for (let index = 1; index < unitCountPerPlayer; index += 1) {
            let x = 0;
            let y = 0;

            do {
                // Offsets run from -5 to 5 and are clamped to the board, so a corner at 4 covers 0
                // to 9 and one at 25 covers 20 to 29. That leaves 100 cells for 25 units; the
                // retry loop could not end if a player had more units than cells.
                x = Math.max(0, Math.min(boardSize - 1, corner.x - 5 + Math.floor(random() * 11)));
                y = Math.max(0, Math.min(boardSize - 1, corner.y - 5 + Math.floor(random() * 11)));
            } while (takenCellSet.has(String(x) + ',' + String(y)));

            takenCellSet.add(String(x) + ',' + String(y));
            // Health falls between 40 and 100, both included.
            unitList.push(
                makeUnit(armyTypeList[index % armyTypeList.length], playerId, x, y, {
                    health: 40 + Math.floor(random() * 61),
                }),
            );
        }
    });

    // These farms, and the temple and well below, lie outside the four starting areas, so no unit
    // begins on them.
    for (const [x, y] of [
        [14, 14],
        [15, 15],
        [14, 4],
        [4, 15],
    ]) {
        addBuilding(BuildingType.farm, PlayerId.playerEmpty, x, y);
    }

    addBuilding(BuildingType.temple, PlayerId.playerEmpty, 15, 10);
    addBuilding(BuildingType.well, PlayerId.playerEmpty, 10, 15);

    return {
        ...getDefaultGameState(),
        activeGamePlayerId: PlayerId.player1,
        buildingList,
        clientGamePlayerIdList: [...playerIdList],
        landscape,
        mapId: 'bench-large-battle',
        playerList: playerIdList.map((playerId) =>
            makePlayer(playerId, {
                money: 200,
                playerType: PlayerType.bot,
                playerDifficulty: Difficulty.hard,
            }),
        ),
        unitList,
    };
}

// the random tier of the move rating is fixed, so every run rates the same candidates
const fixedRandom = (): number => 0.5;

export const botDecisionBenchmark: Benchmark = {
    name: 'Computer opponent, one decision (getMaxAction), 30 × 30 board, 4 × 25 units, nothing moved yet',
    // The runner awaits this before it asks for the cases, so loading the file is not part of the
    // timings.
    prepare: async (): Promise<void> => {
        if (isWasmEnabled) {
            return;
        }

        // The originals are kept so that both timers can be put back once the file has loaded.
        const { time, timeEnd } = console;

        // the self-test's own timers would break into the table
        console.time = () => undefined;
        console.timeEnd = () => undefined;
        await loadWasmPathSearchFile();
        console.time = time;
        console.timeEnd = timeEnd;
    },
    caseList: () => {
        // One state is built and shared by the three difficulties and all their repeated runs. The
        // medians are comparable only as long as getMaxAction leaves it unchanged.
        const gameState = makeLargeBattleState();

        return [Difficulty.easy, Difficulty.normal, Difficulty.hard].map((difficulty) => ({
            name: difficulty + ': one decision',
            run: () => getMaxAction(gameState, difficulty, { random: fixedRandom }),
        }));
    },
};

/*
 * Plays complete games between computer players through `playBotGame` and `playMissionGame` and
 * checks how they end. Skirmish games must finish with a winner or at the turn cap, missions with
 * an outcome or at the cap, and none may report a problem. Seeded random sources stand in for
 * `Math.random`, the default. One test also freezes a map to show that playing leaves it
 * unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
    companiesTv1CompanyListAsync,
    companiesTv2CompanyListAsync,
} from '../../src/content/campaigns/companyList';
import { Difficulty } from '../../src/engine/enums';
import { getEnumValueList } from '../../src/engine/enumValue';
import { defaultStartedMoney, defaultUnitLimit } from '../../src/engine/gameState';
import type { MapData } from '../../src/engine/map/mapData';
import { getMapPlayerList } from '../../src/engine/map/mapPlayers';
import { findMapById, whenMapRegistryFilled } from '../../src/engine/map/mapRegistry';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { getSkirmishGameState } from '../../src/engine/skirmish/skirmishGameState';
import { playBotGame, playMissionGame } from './botGame';

/**
 * Filled in `beforeAll`, which runs after the describe bodies have been collected, so the test
 * reads it inside its own callback and checks for null.
 */
let miniMap: MapData | null = null;

beforeAll(async (): Promise<void> => {
    await whenMapRegistryFilled();
    miniMap = findMapById('mini-map-2-vs-2');
});

describe('computer players against each other on the mini map', () => {
    it.each(getEnumValueList(Difficulty))('plays whole games at %s', async (difficulty: Difficulty) => {
        if (!miniMap) {
            throw new Error('the mini map is not in the registry');
        }

        for (let gameIndex = 0; gameIndex < 2; gameIndex += 1) {
            const result = await playBotGame({
                map: miniMap,
                difficulty,
                turnCap: 60,
                random: makeSeededRandom(gameIndex + 1),
            });

            expect(result.problemList).toEqual([]);
            // A game without a winner must have used all 60 turns; one that stopped at turn 12
            // because it stalled would fail here.
            expect(result.winnerIdList.length > 0 || result.turnCount === 60).toBe(true);
            // Each decision counts as an action, so 60 turns need at least 61: bots that did
            // nothing but end their turns would not pass.
            expect(result.actionCount).toBeGreaterThan(result.turnCount);
        }
    });
});

/** Freezes the value and everything it holds, so that any write into it throws. */
function deepFreeze(value: unknown): void {
    // The object is frozen before its children are visited, so a cycle or a shared object stops
    // the recursion at the second visit.
    if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
        Object.freeze(value);
        Object.values(value).forEach(deepFreeze);
    }
}

describe('a whole game on a built-in map', () => {
    it('never writes into the record: the map started again gives the same start', async () => {
        const map = findMapById('map-skirmish-00217');

        if (!map) {
            throw new Error('map 00217 is not in the registry');
        }

        // Builds a new start state from the same map object at each call, so a change the game
        // left in the map would show in the second text.
        const getStartText = (): string =>
            JSON.stringify(
                getSkirmishGameState({
                    map,
                    playerList: getMapPlayerList(map),
                    startedMoney: defaultStartedMoney,
                    unitLimit: defaultUnitLimit,
                }),
            );
        // Both texts must be taken before the game runs, as they are the reference for the
        // comparison at the end.
        const mapText = JSON.stringify(map);
        const startText = getStartText();

        // the game shares the record's lists and unit and building records: a write into one throws
        deepFreeze(map);

        const result = await playBotGame({
            map,
            difficulty: Difficulty.hard,
            turnCap: 150,
            random: makeSeededRandom(3),
        });

        expect({
            problemList: result.problemList,
            isWon: result.winnerIdList.length > 0,
            mapText: JSON.stringify(map),
            startText: getStartText(),
        }).toEqual({ problemList: [], isWon: true, mapText, startText });
    });
});

describe('computer players on both sides of the campaign missions', () => {
    it.each(
        [...companiesTv1CompanyListAsync, ...companiesTv2CompanyListAsync].map((company) => [
            company.map.mapId,
            company,
        ]),
    )('play %s, its triggers running, to a victory, a defeat or the turn cap', async (_mapId, company) => {
        const result = await playMissionGame({
            company,
            difficulty: Difficulty.normal,
            turnCap: 40,
            random: makeSeededRandom(7),
        });

        // Outcome 'cap' is also what a stalled or failed game returns, so it counts as ended only
        // with the full 40 turns played.
        expect({
            problemList: result.problemList,
            isEnded: result.outcome !== 'cap' || result.turnCount === 40,
            hasFiredTrigger: result.doneTriggerIdList.length > 0,
        }).toEqual({ problemList: [], isEnded: true, hasFiredTrigger: true });
    });
});

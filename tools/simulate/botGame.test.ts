import { beforeAll, describe, expect, it } from 'vitest';
import { Difficulty } from '../../src/engine/enums';
import { getEnumValueList } from '../../src/engine/enumValue';
import type { MapData } from '../../src/engine/map/mapData';
import { findMapById, whenMapRegistryFilled } from '../../src/engine/map/mapRegistry';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import { playBotGame } from './botGame';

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
            expect(result.winnerIdList.length > 0 || result.turnCount === 60).toBe(true);
            expect(result.actionCount).toBeGreaterThan(result.turnCount);
        }
    });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapType } from '../enums';
import type { CompanyData } from './companyData';
import { getDefaultMapData, type MapData } from './mapData';

const skirmishListPath = '../../content/skirmish/skirmishMapList';

// Missions are appended to the freshly loaded campaign module before the registry loads it. (It is
// not mocked: the test runner can answer two imports of a mocked module at once with two modules.)
async function fillCampaignLists(tv1List: Array<CompanyData>, tv2List: Array<CompanyData>): Promise<void> {
    const content = await import('../../content/campaigns/companyList');

    (content.companiesTv1CompanyListAsync as Array<CompanyData>).push(...tv1List);
    (content.companiesTv2CompanyListAsync as Array<CompanyData>).push(...tv2List);
}

function makeMission(mapId: string, mapName: string, rest: Partial<MapData> = {}): CompanyData {
    return {
        companyState: {
            clientGamePlayerIdList: [],
            gameSettings: { startedMoney: 500, unitLimit: 25 },
            playerList: [],
        },
        map: { ...getDefaultMapData(), mapId, mapName, mapType: MapType.companies, ...rest },
    };
}

describe('the map registry', () => {
    beforeEach(() => {
        vi.resetModules();
    });

    afterEach(() => {
        vi.doUnmock(skirmishListPath);
        vi.restoreAllMocks();
    });

    it('finds a user map at once and a built-in map only once its list has loaded', async () => {
        const { setKeyValueBackend } = await import('../storage/keyValueStore');
        setKeyValueBackend();
        const { addUserMap, removeUserMap } = await import('./userMapStore');
        const registry = await import('./mapRegistry');

        addUserMap({ ...getDefaultMapData(), mapId: 'abc123' });

        expect(registry.findMapById('mini-map-2-vs-2')).toBeNull();
        expect(registry.isUserMap('abc123')).toBe(true);
        expect(registry.isSkirmishMap('abc123')).toBe(true);

        await registry.whenMapRegistryFilled();

        const map = registry.findMapById('mini-map-2-vs-2');
        expect(map?.mapType).toBe(MapType.skirmish);
        expect(registry.isSkirmishMap('mini-map-2-vs-2')).toBe(true);
        expect(registry.isUserMap('mini-map-2-vs-2')).toBe(false);
        expect(registry.isCompanyMap('mini-map-2-vs-2')).toBe(false);
        expect(registry.getMapBriefingInfo('mini-map-2-vs-2')).toEqual({
            hasBriefing: false,
            hasStory: false,
        });

        removeUserMap('abc123');
        expect(registry.findMapById('abc123')).toBeNull();
        expect(registry.isUserMap('abc123')).toBe(false);
    });

    it('searches the user maps before campaign 1, and campaign 1 before campaign 2', async () => {
        await fillCampaignLists(
            [
                makeMission('test-mission-shared', 'campaign 1'),
                makeMission('test-mission-both', 'campaign 1 again', {
                    briefingList: [{ faceSrc: '', markdownLangKey: 'UI__EMPTY_STRING' }],
                }),
            ],
            [
                makeMission('test-mission-both', 'campaign 2'),
                makeMission('test-mission-two', 'campaign 2 only', { storyMarkdownLangKeyList: ['STORY'] }),
            ],
        );
        const { setKeyValueBackend } = await import('../storage/keyValueStore');
        setKeyValueBackend();
        const { addUserMap } = await import('./userMapStore');
        const registry = await import('./mapRegistry');

        addUserMap({ ...getDefaultMapData(), mapId: 'test-mission-shared', mapName: 'user map' });
        await registry.whenMapRegistryFilled();

        expect(registry.companiesTv1MapList.slice(-2).map((map) => map.mapName)).toEqual([
            'campaign 1',
            'campaign 1 again',
        ]);
        expect(registry.companiesTv2CompanyList.slice(-2).map((company) => company.map)).toEqual(
            registry.companiesTv2MapList.slice(-2),
        );
        expect(registry.findMapById('test-mission-shared')?.mapName).toBe('user map');
        expect(registry.findMapById('test-mission-both')?.mapName).toBe('campaign 1 again');
        expect(registry.findMapById('test-mission-two')?.mapName).toBe('campaign 2 only');
        expect([
            registry.isCompanyMap('test-mission-two'),
            registry.isSkirmishMap('test-mission-two'),
        ]).toEqual([true, false]);
        expect(registry.getMapBriefingInfo('test-mission-both')).toEqual({
            hasBriefing: true,
            hasStory: false,
        });
        expect(registry.getMapBriefingInfo('test-mission-two')).toEqual({
            hasBriefing: false,
            hasStory: true,
        });
        expect(registry.getMapBriefingInfo('no-such-map')).toEqual({ hasBriefing: false, hasStory: false });
    });

    it('logs a failed load and leaves that list empty, the others filled', async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        vi.doMock(skirmishListPath, () => {
            throw new Error('no skirmish file');
        });
        await fillCampaignLists(
            [makeMission('test-mission-first', 'first')],
            [makeMission('test-mission-second', 'second')],
        );
        const { setKeyValueBackend } = await import('../storage/keyValueStore');
        setKeyValueBackend();
        const registry = await import('./mapRegistry');

        await registry.whenMapRegistryFilled();

        expect(warn.mock.calls).toEqual([['Throw a error!']]);
        expect(registry.skirmishMapList).toEqual([]);
        expect(registry.findMapById('mini-map-2-vs-2')).toBeNull();
        expect(registry.findMapById('test-mission-first')?.mapName).toBe('first');
        expect(registry.findMapById('test-mission-second')?.mapName).toBe('second');
    });

    it('gives false for the empty id and never finds a user map that reuses a built-in id', async () => {
        const { setKeyValueBackend } = await import('../storage/keyValueStore');
        setKeyValueBackend();
        const { addUserMap } = await import('./userMapStore');
        const registry = await import('./mapRegistry');

        await registry.whenMapRegistryFilled();
        addUserMap({ ...getDefaultMapData(), mapId: 'mini-map-2-vs-2', mapName: 'impostor' });

        expect([registry.isSkirmishMap(''), registry.isCompanyMap(''), registry.isUserMap('')]).toEqual([
            false,
            false,
            false,
        ]);
        expect(registry.findMapById('mini-map-2-vs-2')?.mapName).toBe('Mini map 2 vs 2');
    });
});

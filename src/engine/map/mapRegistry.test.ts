/*
 * Checks how the map registry fills its lists, in which order it searches them and what a failed
 * load leaves behind. The registry keeps its state in module variables that fill once, so the
 * tests import it dynamically after the module cache is cleared. Each test builds fake loaders
 * from small map records, fills the registry where it needs to, and then queries it by map id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapType } from '../enums';
import type { CompanyData } from './companyData';
import { getDefaultMapData, type MapData } from './mapData';
import type { MapRegistryLoaders } from './mapRegistry';

/**
 * A type-only import is erased, so it does not load the registry ahead of the dynamic import.
 */
type Registry = typeof import('./mapRegistry');

/** A fresh registry module, as a new page has one, with the storage reset. */
async function getFreshRegistry(): Promise<Registry> {
    // Imported here and not at the top of the file, so that the backend is set on the same module
    // instance that modules loaded later in the test will share.
    const { setKeyValueBackend } = await import('../storage/keyValueStore');

    setKeyValueBackend();

    return import('./mapRegistry');
}

function makeLoaders({
    skirmishMapList = [makeSkirmishMap('mini-map-2-vs-2', 'Mini map 2 vs 2')],
    tv1List = [],
    tv2List = [],
}: {
    skirmishMapList?: Array<MapData> | Error;
    tv1List?: Array<CompanyData>;
    tv2List?: Array<CompanyData>;
} = {}): MapRegistryLoaders {
    // The promises are made inside the functions, so a rejection exists only once the registry
    // calls the loader and attaches its handlers.
    return {
        loadSkirmishMapList: () =>
            skirmishMapList instanceof Error
                ? Promise.reject(skirmishMapList)
                : Promise.resolve(skirmishMapList),
        loadCompaniesTv1CompanyList: () => Promise.resolve(tv1List),
        loadCompaniesTv2CompanyList: () => Promise.resolve(tv2List),
    };
}

function makeSkirmishMap(mapId: string, mapName: string): MapData {
    return { ...getDefaultMapData(), mapId, mapName, mapType: MapType.skirmish };
}

function makeMission(mapId: string, mapName: string, rest: Partial<MapData> = {}): CompanyData {
    // Lookups read only the map of a mission; the company state is there to complete the record.
    // The rest is spread last, so a test can override any default field of the map.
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
        // Without this the second test would get the registry of the first, already marked as
        // started, and its own loaders would never be called.
        vi.resetModules();
    });

    afterEach(() => {
        vi.restoreAllMocks();
    });

    it('finds a user map at once and a built-in map only once its list has loaded', async () => {
        const registry = await getFreshRegistry();
        // No module reset happens between the two imports, so this is the same store instance that
        // the registry reads.
        const { addUserMap, removeUserMap } = await import('./userMapStore');

        addUserMap({ ...getDefaultMapData(), mapId: 'abc123' });

        expect(registry.findMapById('mini-map-2-vs-2')).toBeNull();
        expect(registry.isUserMap('abc123')).toBe(true);
        expect(registry.isSkirmishMap('abc123')).toBe(true);

        // Left without await on purpose: the loaded lists are appended in promise callbacks, which
        // can not run before the synchronous check that follows.
        const filled = registry.fillMapRegistry(makeLoaders());

        expect(registry.findMapById('mini-map-2-vs-2')).toBeNull();
        await filled;
        expect(registry.isMapRegistryFilled()).toBe(true);

        const map = registry.findMapById('mini-map-2-vs-2');
        expect(map?.mapType).toBe(MapType.skirmish);
        expect(registry.isSkirmishMap('mini-map-2-vs-2')).toBe(true);
        expect(registry.isUserMap('mini-map-2-vs-2')).toBe(false);
        expect(registry.isCompanyMap('mini-map-2-vs-2')).toBe(false);
        expect(registry.getMapBriefingInfo('mini-map-2-vs-2')).toEqual({
            hasBriefing: false,
            hasStory: false,
        });

        // The registry asks the store for its list on every lookup, so a removal shows at once,
        // without a new fill.
        removeUserMap('abc123');
        expect(registry.findMapById('abc123')).toBeNull();
        expect(registry.isUserMap('abc123')).toBe(false);
    });

    it('searches the user maps before campaign 1, and campaign 1 before campaign 2', async () => {
        const registry = await getFreshRegistry();
        const { addUserMap } = await import('./userMapStore');
        // One id is shared by a user map and campaign 1, another by both campaigns, and the
        // differing names tell which record a lookup returned.
        const loaders = makeLoaders({
            tv1List: [
                makeMission('test-mission-shared', 'campaign 1'),
                makeMission('test-mission-both', 'campaign 1 again', {
                    briefingList: [{ faceSrc: '', markdownLangKey: 'UI__EMPTY_STRING' }],
                }),
            ],
            tv2List: [
                makeMission('test-mission-both', 'campaign 2'),
                makeMission('test-mission-two', 'campaign 2 only', { storyMarkdownLangKeyList: ['STORY'] }),
            ],
        });

        addUserMap({ ...getDefaultMapData(), mapId: 'test-mission-shared', mapName: 'user map' });
        await registry.fillMapRegistry(loaders);
        // a second hand-over loads nothing more
        await registry.fillMapRegistry(loaders);

        // The exact list also proves that the second fill appended nothing; otherwise each name
        // would appear twice.
        expect(registry.companiesTv1MapList.map((map) => map.mapName)).toEqual([
            'campaign 1',
            'campaign 1 again',
        ]);
        expect(registry.companiesTv2CompanyList.map((company) => company.map)).toEqual(
            registry.companiesTv2MapList,
        );
        expect(registry.companiesTv2MapList).toHaveLength(2);
        expect(registry.findMapById('test-mission-shared')?.mapName).toBe('user map');
        expect(registry.findMapById('test-mission-both')?.mapName).toBe('campaign 1 again');
        expect(registry.findMapById('test-mission-two')?.mapName).toBe('campaign 2 only');
        expect([
            registry.isCompanyMap('test-mission-two'),
            registry.isSkirmishMap('test-mission-two'),
        ]).toEqual([true, false]);
        // Only the campaign 1 record has a briefing, so true here shows that the briefing info
        // follows the same search order as the lookup.
        expect(registry.getMapBriefingInfo('test-mission-both')).toEqual({
            hasBriefing: true,
            hasStory: false,
        });
        expect(registry.getMapBriefingInfo('test-mission-two')).toEqual({
            hasBriefing: false,
            hasStory: true,
        });
        // An unknown id finds no map, and both flags fall back to false instead of throwing.
        expect(registry.getMapBriefingInfo('no-such-map')).toEqual({ hasBriefing: false, hasStory: false });
    });

    it('logs a failed load and leaves that list empty, the others filled', async () => {
        // The spy both silences the console and records the calls for the check below; afterEach
        // restores it.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const registry = await getFreshRegistry();

        // The await completes although one loader rejects, because the registry waits for all
        // three loads to settle, not to succeed.
        await registry.fillMapRegistry(
            makeLoaders({
                skirmishMapList: new Error('no skirmish file'),
                tv1List: [makeMission('test-mission-first', 'first')],
                tv2List: [makeMission('test-mission-second', 'second')],
            }),
        );

        // Comparing the whole call list requires exactly one warning for the one failed load.
        expect(warn.mock.calls).toEqual([['Throw a error!']]);
        expect(registry.skirmishMapList).toEqual([]);
        expect(registry.findMapById('mini-map-2-vs-2')).toBeNull();
        expect(registry.findMapById('test-mission-first')?.mapName).toBe('first');
        expect(registry.findMapById('test-mission-second')?.mapName).toBe('second');
    });

    it('gives false for the empty id and never finds a user map that reuses a built-in id', async () => {
        const registry = await getFreshRegistry();
        const { addUserMap } = await import('./userMapStore');

        await registry.fillMapRegistry(makeLoaders());
        // Added after the fill, yet it makes no difference when a map arrives: the search goes
        // list by list, and skirmish maps come before user maps.
        addUserMap({ ...getDefaultMapData(), mapId: 'mini-map-2-vs-2', mapName: 'impostor' });

        // Each of the three checks rejects the empty id before it searches any list.
        expect([registry.isSkirmishMap(''), registry.isCompanyMap(''), registry.isUserMap('')]).toEqual([
            false,
            false,
            false,
        ]);
        expect(registry.findMapById('mini-map-2-vs-2')?.mapName).toBe('Mini map 2 vs 2');
    });
});

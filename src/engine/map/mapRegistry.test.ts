import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MapType } from '../enums';
import { getDefaultMapData } from './mapData';

describe('the map registry', () => {
    beforeEach(() => {
        vi.resetModules();
    });

    it('finds a user map at once and a built-in map only once its list has loaded', async () => {
        const { setKeyValueBackend } = await import('../storage/keyValueStore');
        setKeyValueBackend();
        const { addUserMap } = await import('./userMapStore');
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

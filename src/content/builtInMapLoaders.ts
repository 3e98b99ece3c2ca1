import type { MapRegistryLoaders } from '../engine/map/mapRegistry';

/** The built-in maps, each list in a file of its own that loads in the background. */
export const builtInMapLoaders: MapRegistryLoaders = {
    loadSkirmishMapList: async () => (await import('./skirmish/skirmishMapList')).skirmishMapListAsync,
    loadCompaniesTv1CompanyList: async () =>
        (await import('./campaigns/companyList')).companiesTv1CompanyListAsync,
    loadCompaniesTv2CompanyList: async () =>
        (await import('./campaigns/companyList')).companiesTv2CompanyListAsync,
};

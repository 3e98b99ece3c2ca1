import { MapType } from '../enums';
import { noop, runDetached } from '../error';
import type { CompanyData } from './companyData';
import type { MapData } from './mapData';
import { getUserMapList } from './userMapStore';

// Filled once by the loads the shell hands over, and never emptied.
export const skirmishMapList: Array<MapData> = [];
export const companiesTv1CompanyList: Array<CompanyData> = [];
export const companiesTv2CompanyList: Array<CompanyData> = [];
export const companiesTv1MapList: Array<MapData> = [];
export const companiesTv2MapList: Array<MapData> = [];

/** Where the built-in lists come from: the content modules, loaded in the background. */
export type MapRegistryLoaders = {
    loadSkirmishMapList: () => Promise<ReadonlyArray<MapData>>;
    loadCompaniesTv1CompanyList: () => Promise<ReadonlyArray<CompanyData>>;
    loadCompaniesTv2CompanyList: () => Promise<ReadonlyArray<CompanyData>>;
};

function appendCompanyList(
    companyList: ReadonlyArray<CompanyData>,
    target: Array<CompanyData>,
    mapTarget: Array<MapData>,
): void {
    target.push(...companyList);
    mapTarget.push(...companyList.map((company: CompanyData): MapData => company.map));
}

let isFilled = false;
let isFillStarted = false;
let markFilled: () => void = noop;
const filledPromise = new Promise<void>((resolve: () => void): void => {
    markFilled = resolve;
});

/**
 * Starts the three loads at once, the first time it is called; later calls change nothing. Start-up
 * does not wait for them, and a failed load leaves its list empty for the life of the page.
 */
export function fillMapRegistry(loaders: MapRegistryLoaders): Promise<void> {
    if (isFillStarted) {
        return filledPromise;
    }

    isFillStarted = true;

    const loadList = [
        loaders.loadSkirmishMapList().then((mapList: ReadonlyArray<MapData>): void => {
            skirmishMapList.push(...mapList);
        }),
        loaders.loadCompaniesTv1CompanyList().then((companyList: ReadonlyArray<CompanyData>): void => {
            appendCompanyList(companyList, companiesTv1CompanyList, companiesTv1MapList);
        }),
        loaders.loadCompaniesTv2CompanyList().then((companyList: ReadonlyArray<CompanyData>): void => {
            appendCompanyList(companyList, companiesTv2CompanyList, companiesTv2MapList);
        }),
    ];

    for (const load of loadList) {
        runDetached(load);
    }

    Promise.allSettled(loadList).then((): void => {
        isFilled = true;
        markFilled();
    });

    return filledPromise;
}

/** Completes once the three built-in lists have loaded (or failed to): screens wait on it after a reload. */
export function whenMapRegistryFilled(): Promise<void> {
    return filledPromise;
}

export function isMapRegistryFilled(): boolean {
    return isFilled;
}

export function findMapInList(mapId: string, mapList: ReadonlyArray<MapData>): MapData | null {
    return mapList.find((map: MapData): boolean => map.mapId === mapId) ?? null;
}

/** Skirmish maps, then user maps, then campaign 1, then campaign 2; the record itself, not a copy. */
export function findMapById(mapId: string): MapData | null {
    return (
        findMapInList(mapId, skirmishMapList) ??
        findMapInList(mapId, getUserMapList()) ??
        findMapInList(mapId, companiesTv1MapList) ??
        findMapInList(mapId, companiesTv2MapList)
    );
}

export function isSkirmishMap(mapId: string): boolean {
    return mapId !== '' && findMapById(mapId)?.mapType === MapType.skirmish;
}

export function isCompanyMap(mapId: string): boolean {
    return mapId !== '' && findMapById(mapId)?.mapType === MapType.companies;
}

export function isUserMap(mapId: string): boolean {
    return mapId !== '' && findMapInList(mapId, getUserMapList()) !== null;
}

export type MapBriefingInfo = { hasBriefing: boolean; hasStory: boolean };

export function getMapBriefingInfo(mapId: string): MapBriefingInfo {
    const map = findMapById(mapId);

    return {
        hasBriefing: Boolean(map && map.briefingList.length > 0),
        hasStory: Boolean(map && map.storyMarkdownLangKeyList.length > 0),
    };
}

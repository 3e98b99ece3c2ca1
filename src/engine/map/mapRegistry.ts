import { MapType } from '../enums';
import { logAndThrow } from '../error';
import type { CompanyData } from './companyData';
import type { MapData } from './mapData';
import { getUserMapList } from './userMapStore';

// Filled once by the background loads below and never emptied.
export const skirmishMapList: Array<MapData> = [];
export const companiesTv1CompanyList: Array<CompanyData> = [];
export const companiesTv2CompanyList: Array<CompanyData> = [];
export const companiesTv1MapList: Array<MapData> = [];
export const companiesTv2MapList: Array<MapData> = [];

function appendCompanyList(
    companyList: ReadonlyArray<CompanyData>,
    target: Array<CompanyData>,
    mapTarget: Array<MapData>,
) {
    target.push(...companyList);
    mapTarget.push(...companyList.map((company: CompanyData): MapData => company.map));
}

// Start-up does not wait for these; a failed load leaves its list empty for the life of the page.
const skirmishLoad = import('../../content/skirmish/skirmishMapList').then((module): void => {
    skirmishMapList.push(...module.skirmishMapListAsync);
});
const companiesTv1Load = import('../../content/campaigns/companyList').then((module): void => {
    appendCompanyList(module.companiesTv1CompanyListAsync, companiesTv1CompanyList, companiesTv1MapList);
});
const companiesTv2Load = import('../../content/campaigns/companyList').then((module): void => {
    appendCompanyList(module.companiesTv2CompanyListAsync, companiesTv2CompanyList, companiesTv2MapList);
});

skirmishLoad.catch(logAndThrow).catch(() => undefined);
companiesTv1Load.catch(logAndThrow).catch(() => undefined);
companiesTv2Load.catch(logAndThrow).catch(() => undefined);

let isFilled = false;
const filledPromise: Promise<void> = Promise.allSettled([
    skirmishLoad,
    companiesTv1Load,
    companiesTv2Load,
]).then((): void => {
    isFilled = true;
});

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

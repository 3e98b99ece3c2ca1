// The two campaigns' mission lists, loaded on their own, in the background, by the map registry.
import type { CompanyData } from '../../engine/map/companyData';

export const companiesTv1CompanyListAsync: ReadonlyArray<CompanyData> = [];
export const companiesTv2CompanyListAsync: ReadonlyArray<CompanyData> = [];

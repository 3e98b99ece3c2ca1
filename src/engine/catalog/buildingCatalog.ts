import { BuildingType } from '../enums';

export type BuildingConfig = {
    canBeStore: boolean;
    canHealthAll: boolean;
    healthBonus: number;
    moneyIncome: number;
};

export const buildingCatalog: Readonly<Record<BuildingType, BuildingConfig>> = {
    [BuildingType.castle]: { canBeStore: true, canHealthAll: false, healthBonus: 20, moneyIncome: 50 },
    [BuildingType.farm]: { canBeStore: false, canHealthAll: false, healthBonus: 20, moneyIncome: 30 },
    [BuildingType.temple]: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
    [BuildingType.well]: { canBeStore: false, canHealthAll: true, healthBonus: 20, moneyIncome: 0 },
};

/** The defence of any cell that holds a building, for every move type, instead of its tile's. */
export const buildingDefence = 15;

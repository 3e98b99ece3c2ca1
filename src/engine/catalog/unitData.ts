import { type BuildingState, type BuildingType, PlayerId, UnitType } from '../enums';
import { getRandomString } from '../id';

/** One unit on the map, in the cemetery or in an action's unit list. */
export type UnitData = {
    damageGiven: number;
    damageReceived: number;
    deathCount: number;
    didAttackBuilding: boolean;
    didAttackUnit: boolean;
    didFixBuilding: boolean;
    didMove: boolean;
    didOccupyBuilding: boolean;
    didRaiseSkeleton: boolean;
    gamePlayerId: PlayerId;
    health: number;
    poisonTurnCount: number;
    unitId: string;
    unitType: UnitType;
    x: number;
    y: number;
};

export type BuildingData = {
    buildingType: BuildingType;
    gamePlayerId: PlayerId;
    state: BuildingState;
    x: number;
    y: number;
};

/** A grave lasts while createdStepCount + 3 is greater than the game's stepCount. */
export type GraveData = {
    createdStepCount: number;
    x: number;
    y: number;
};

/** Every new unit starts from this record; its health is the maximum health. */
export const defaultUnitData: Readonly<UnitData> = Object.freeze({
    damageGiven: 0,
    damageReceived: 0,
    deathCount: 0,
    didAttackBuilding: false,
    didAttackUnit: false,
    didFixBuilding: false,
    didMove: false,
    didOccupyBuilding: false,
    didRaiseSkeleton: false,
    gamePlayerId: PlayerId.playerEmpty,
    health: 100,
    poisonTurnCount: 0,
    unitId: getRandomString(),
    unitType: UnitType.skeleton,
    x: 0,
    y: 0,
});

export const unitDataKeyList: ReadonlyArray<keyof UnitData> = Object.keys(defaultUnitData) as Array<
    keyof UnitData
>;

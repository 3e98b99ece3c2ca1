/*
 * Turns a compact row per unit type into the full stat record that the combat rules read. A row
 * gives its numbers, a set of ability flags and, where needed, extras; makeUnitConfig fills the
 * extras left out with 0 or an empty list and adds the text keys. The flags come from two shared
 * sets, with single values overridden by spreading. The finished records are keyed by unit type in
 * unitCatalog, and the two lists at the end name unit types without their stats.
 */
import { AppearAnimationName, BuildingType, MoveType, UnitType } from '../enums';
import { makeEnumRecord } from '../enumValue';

export type UnitConfig = {
    appearAnimationName: AppearAnimationName;
    armor: number;
    /**
     * getBaseAttackValue can return either end, so the catapult's 50 to 70 spans 21 values. A
     * range of 0 leaves the crystal without attack cells.
     */
    attack: { max: number; min: number; range: number };
    /**
     * Steps added to the current stepCount to give the victim's poisonTurnCount: 4 at step 10
     * gives 14. With 0 the victim keeps its earlier count, and a counter-attack does not apply it.
     */
    attackPoisonCount: number;
    /**
     * Added to the attack value by the defender's move type: the archer's 30 counts against a
     * flying dragon.
     */
    bonusAttackVersus: Record<MoveType, number>;
    bonusAttackVersusSkeleton: number;
    /**
     * False empties the attack cells once didMove is set, as for the catapult.
     */
    canAttackAfterMove: boolean;
    /**
     * False does not stop a hit from writing poisonTurnCount; it is isPoisoned that reports such a
     * unit as not poisoned.
     */
    canBePoisoned: boolean;
    canFixBuilding: boolean;
    /**
     * False removes the four side neighbours from the attack cells and also rules out a
     * counter-attack.
     */
    canMeleeAttack: boolean;
    cost: number;
    destroyBuildingList: Array<BuildingType>;
    hasGrave: boolean;
    /**
     * Also true for the crystal and morkhalHeavensFury, since their flags build on heroFlags.
     */
    isHero: boolean;
    isWispAuraAccept: boolean;
    langKey: { description: string; name: string };
    moveSize: number;
    moveType: MoveType;
    occupyBuildingList: Array<BuildingType>;
    raiseSkeletonRange: number;
    /**
     * Negative for crystal, skeleton and morkhalHeavensFury, none of which is in the default buy
     * list; the other four heroes share 0.
     */
    sortOrder: number;
    wispAuraRange: number;
};

/**
 * The short form written in unitRowMap; it serves as input to makeUnitConfig and is not exported.
 */
type UnitRow = {
    cost: number;
    /**
     * The labels of a tuple are not checked, so swapped numbers still compile.
     */
    attack: [min: number, max: number, range: number];
    armor: number;
    moveSize: number;
    moveType: MoveType;
    sortOrder: number;
    flags: UnitFlags;
    /**
     * Abilities that few units have. A key left out becomes 0 or an empty list, so a row spells
     * out just what differs.
     */
    extra?: Partial<
        Pick<
            UnitConfig,
            | 'attackPoisonCount'
            | 'bonusAttackVersusSkeleton'
            | 'destroyBuildingList'
            | 'occupyBuildingList'
            | 'raiseSkeletonRange'
            | 'wispAuraRange'
        > & { bonusAttackVersus: Partial<Record<MoveType, number>> }
    >;
};

/**
 * These are required and have no default: a flag added here must also be set in troopFlags, from
 * which heroFlags and the row variants spread, and be copied in makeUnitConfig.
 */
type UnitFlags = Pick<
    UnitConfig,
    | 'canAttackAfterMove'
    | 'canBePoisoned'
    | 'canFixBuilding'
    | 'canMeleeAttack'
    | 'hasGrave'
    | 'isHero'
    | 'isWispAuraAccept'
>;

/** Most troops attack after a move and in melee, can be poisoned, leave a grave and take the wisp's aura. */
const troopFlags: Readonly<UnitFlags> = {
    canAttackAfterMove: true,
    canBePoisoned: true,
    canFixBuilding: false,
    canMeleeAttack: true,
    hasGrave: true,
    isHero: false,
    isWispAuraAccept: true,
};
/** Heroes repair buildings and leave no grave: they go to the cemetery. */
const heroFlags: Readonly<UnitFlags> = { ...troopFlags, canFixBuilding: true, hasGrave: false, isHero: true };
/**
 * One array shared by four heroes: makeUnitConfig passes the reference on, so changing it through
 * one hero's config would change the other three as well.
 */
const heroOccupyList = [BuildingType.farm, BuildingType.castle];

/**
 * Being a full Record, this fails to compile when a UnitType member has no row.
 */
const unitRowMap: Record<UnitType, UnitRow> = {
    [UnitType.archer]: {
        cost: 250,
        attack: [50, 55, 2],
        armor: 5,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 2,
        flags: troopFlags,
        extra: { bonusAttackVersus: { fly: 30 } },
    },
    [UnitType.catapult]: {
        cost: 700,
        attack: [50, 70, 4],
        armor: 10,
        moveSize: 4,
        moveType: MoveType.walk,
        sortOrder: 8,
        flags: { ...troopFlags, canAttackAfterMove: false, canMeleeAttack: false },
        extra: { destroyBuildingList: [BuildingType.farm] },
    },
    [UnitType.crystal]: {
        cost: 0,
        attack: [0, 0, 0],
        armor: 15,
        moveSize: 4,
        moveType: MoveType.walk,
        sortOrder: -1,
        flags: { ...heroFlags, canAttackAfterMove: false, canFixBuilding: false, canMeleeAttack: false },
    },
    [UnitType.demonLord]: {
        cost: 200,
        attack: [55, 65, 1],
        armor: 20,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 0,
        flags: heroFlags,
        extra: { occupyBuildingList: heroOccupyList },
    },
    [UnitType.direWolf]: {
        cost: 600,
        attack: [60, 65, 1],
        armor: 15,
        moveSize: 6,
        moveType: MoveType.walk,
        sortOrder: 6,
        flags: troopFlags,
        extra: { attackPoisonCount: 4 },
    },
    [UnitType.dragon]: {
        cost: 1000,
        attack: [70, 80, 1],
        armor: 25,
        moveSize: 7,
        moveType: MoveType.fly,
        sortOrder: 9,
        flags: troopFlags,
    },
    [UnitType.elemental]: {
        cost: 300,
        attack: [50, 55, 1],
        armor: 10,
        moveSize: 5,
        moveType: MoveType.float,
        sortOrder: 3,
        flags: troopFlags,
    },
    [UnitType.brannoc]: {
        cost: 200,
        attack: [55, 65, 1],
        armor: 20,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 0,
        flags: heroFlags,
        extra: { occupyBuildingList: heroOccupyList },
    },
    [UnitType.golem]: {
        cost: 600,
        attack: [60, 70, 1],
        armor: 30,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 7,
        flags: troopFlags,
    },
    [UnitType.morkhal]: {
        cost: 200,
        attack: [55, 65, 1],
        armor: 20,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 0,
        flags: heroFlags,
        extra: { occupyBuildingList: heroOccupyList },
    },
    [UnitType.morkhalHeavensFury]: {
        cost: 200,
        attack: [55, 65, 17],
        armor: 20,
        moveSize: 0,
        moveType: MoveType.walk,
        sortOrder: -1,
        flags: heroFlags,
    },
    [UnitType.skeleton]: {
        cost: 0,
        attack: [40, 50, 1],
        armor: 2,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: -2,
        flags: { ...troopFlags, canBePoisoned: false, hasGrave: false, isWispAuraAccept: false },
    },
    [UnitType.soldier]: {
        cost: 150,
        attack: [50, 55, 1],
        armor: 5,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 1,
        flags: { ...troopFlags, canFixBuilding: true },
        extra: { occupyBuildingList: [BuildingType.farm] },
    },
    [UnitType.sorceress]: {
        cost: 400,
        attack: [40, 45, 1],
        armor: 5,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 4,
        flags: troopFlags,
        extra: { raiseSkeletonRange: 1 },
    },
    [UnitType.essmerel]: {
        cost: 200,
        attack: [55, 65, 1],
        armor: 20,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 0,
        flags: heroFlags,
        extra: { occupyBuildingList: heroOccupyList },
    },
    [UnitType.wisp]: {
        cost: 500,
        attack: [35, 40, 1],
        armor: 10,
        moveSize: 5,
        moveType: MoveType.walk,
        sortOrder: 5,
        flags: { ...troopFlags, hasGrave: false, isWispAuraAccept: false },
        extra: { bonusAttackVersusSkeleton: 30, wispAuraRange: 2 },
    },
};

/** "UNIT__DIRE_WOLF__NAME"; the heavens' fury shares morkhal's texts. */
function getUnitLangKey(unitType: UnitType): UnitConfig['langKey'] {
    const keyUnitType = unitType === UnitType.morkhalHeavensFury ? UnitType.morkhal : unitType;
    // Built from the enum's string value, not its member name, so changing that value also changes
    // the text keys.
    const base = 'UNIT__' + keyUnitType.toUpperCase().replaceAll('-', '_');

    return { description: base + '__DESCRIPTION', name: base + '__NAME' };
}

/**
 * For the archer, [50, 55, 2] becomes min 50, max 55, range 2, and its fly bonus of 30 gets walk
 * and float entries of 0 beside it.
 */
function makeUnitConfig(unitType: UnitType, row: UnitRow): UnitConfig {
    const { flags } = row;
    // With an empty object the reads below need no check for a row without extras; ?? replaces
    // just null and undefined, so an explicit 0 would stay 0.
    const extra = row.extra ?? {};

    return {
        appearAnimationName: AppearAnimationName.simple,
        armor: row.armor,
        attack: { max: row.attack[1], min: row.attack[0], range: row.attack[2] },
        attackPoisonCount: extra.attackPoisonCount ?? 0,
        bonusAttackVersus: {
            [MoveType.float]: extra.bonusAttackVersus?.float ?? 0,
            [MoveType.fly]: extra.bonusAttackVersus?.fly ?? 0,
            [MoveType.walk]: extra.bonusAttackVersus?.walk ?? 0,
        },
        bonusAttackVersusSkeleton: extra.bonusAttackVersusSkeleton ?? 0,
        canAttackAfterMove: flags.canAttackAfterMove,
        canBePoisoned: flags.canBePoisoned,
        canFixBuilding: flags.canFixBuilding,
        canMeleeAttack: flags.canMeleeAttack,
        cost: row.cost,
        destroyBuildingList: extra.destroyBuildingList ?? [],
        hasGrave: flags.hasGrave,
        isHero: flags.isHero,
        isWispAuraAccept: flags.isWispAuraAccept,
        langKey: getUnitLangKey(unitType),
        moveSize: row.moveSize,
        moveType: row.moveType,
        occupyBuildingList: extra.occupyBuildingList ?? [],
        raiseSkeletonRange: extra.raiseSkeletonRange ?? 0,
        sortOrder: row.sortOrder,
        wispAuraRange: extra.wispAuraRange ?? 0,
    };
}

export const unitCatalog: Readonly<Record<UnitType, UnitConfig>> = makeEnumRecord(
    UnitType,
    (unitType: UnitType): UnitConfig => makeUnitConfig(unitType, unitRowMap[unitType]),
);

/**
 * Includes types that the default buy list lacks, such as the heroes, the crystal and the
 * skeleton.
 */
export const allUnitTypeList: ReadonlyArray<UnitType> = Object.values(UnitType);

/** The buy list of a player or map that gives none of its own. */
export const defaultAvailableToBuyUnitList: ReadonlyArray<UnitType> = [
    UnitType.soldier,
    UnitType.archer,
    UnitType.elemental,
    UnitType.sorceress,
    UnitType.wisp,
    UnitType.direWolf,
    UnitType.golem,
    UnitType.catapult,
    UnitType.dragon,
];

// The opponent's numbers as data: one record per difficulty, read by the decisions, and the buying
// numbers that every difficulty shares.
import { getBotDifficulty } from '../botDifficulty';
import { BuildingType, Difficulty } from '../enums';
import { getEnumValue } from '../enumValue';

/** Exactly one flag is true. */
export type BotDifficultyFlags = {
    isBotEasy: boolean;
    isBotHard: boolean;
    isBotNormal: boolean;
};

/** How a bot picks among the attacks on units that it may make. */
export enum AttackRatingName {
    /** The attack in which its own unit takes the most damage. */
    mostDamageReceived = 'most-damage-received',
    /** The largest damage dealt minus damage taken. */
    damageBalance = 'damage-balance',
    /** The exchange, the armor and rate of the cell it strikes from, and a bonus for a kill. */
    exchangeAndPlace = 'exchange-and-place',
}

export type BotDifficultyConfig = {
    /** The buildings an enemy occupier could reach that the bot moves onto first. */
    blockedBuildingTypeList: ReadonlyArray<BuildingType>;
    attackRatingName: AttackRatingName;
    /** The lowest exchange (damage dealt, at most the target's health, minus damage taken) of an attack. */
    lowestAttackExchange: number;
    /** A unit below this health retreats to heal. */
    retreatHealth: number;
};

export const botDifficultyConfigMap: Readonly<Record<Difficulty, Readonly<BotDifficultyConfig>>> = {
    [Difficulty.easy]: {
        blockedBuildingTypeList: [],
        attackRatingName: AttackRatingName.mostDamageReceived,
        lowestAttackExchange: -30,
        retreatHealth: 1,
    },
    [Difficulty.normal]: {
        blockedBuildingTypeList: [BuildingType.castle],
        attackRatingName: AttackRatingName.damageBalance,
        lowestAttackExchange: -15,
        retreatHealth: 35,
    },
    [Difficulty.hard]: {
        blockedBuildingTypeList: [BuildingType.farm, BuildingType.castle],
        attackRatingName: AttackRatingName.exchangeAndPlace,
        lowestAttackExchange: 0,
        retreatHealth: 65,
    },
};

/** What every difficulty buys by. */
export const botBuyingConfig = {
    /** Soldiers, and archers, a bot keeps at the least. */
    leastBaseUnitCount: 2,
    /** Farms on the map (up to the unit limit) that call for one more soldier and archer each. */
    farmCountPerBaseUnit: 3,
    /** Enemy units standing on buildings that call for one more archer, rounded up. */
    enemyOnBuildingCountPerArcher: 2,
    /** Within this many units of the limit, the money is kept for a dead hero. */
    heroSavingUnitCount: 3,
    /** Below this share of water tiles no floating unit is bought. */
    leastWaterShareForFloat: 0.2,
} as const;

/** The difficulty a bot plays at: its own when it is one, else the stored one. */
function getPlayingDifficulty(playerDifficulty: unknown): Difficulty {
    return getEnumValue(Difficulty, playerDifficulty) ?? getBotDifficulty();
}

export function getBotDifficultyFlags(playerDifficulty: unknown): BotDifficultyFlags {
    const difficulty = getPlayingDifficulty(playerDifficulty);

    return {
        isBotEasy: difficulty === Difficulty.easy,
        isBotHard: difficulty === Difficulty.hard,
        isBotNormal: difficulty === Difficulty.normal,
    };
}

export function getBotDifficultyConfig(playerDifficulty: unknown): Readonly<BotDifficultyConfig> {
    return botDifficultyConfigMap[getPlayingDifficulty(playerDifficulty)];
}

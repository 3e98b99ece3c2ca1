import { getBotDifficulty } from '../botDifficulty';
import { Difficulty } from '../enums';
import { getEnumValue } from '../enumValue';

/** Exactly one flag is true. */
export type BotDifficultyFlags = {
    isBotEasy: boolean;
    isBotHard: boolean;
    isBotNormal: boolean;
};

export type BotDifficultyConfig = {
    /** The lowest exchange (damage dealt, at most the target's health, minus damage taken) of an attack. */
    lowestAttackExchange: number;
    /** A unit below this health retreats to heal. */
    retreatHealth: number;
};

export const botDifficultyConfigMap: Readonly<Record<Difficulty, BotDifficultyConfig>> = {
    [Difficulty.easy]: { lowestAttackExchange: -30, retreatHealth: 1 },
    [Difficulty.normal]: {
        lowestAttackExchange: -15,
        retreatHealth: 35,
    },
    [Difficulty.hard]: {
        lowestAttackExchange: 0,
        retreatHealth: 65,
    },
};

/** The flags of a player's difficulty; a value that is not a difficulty gives the stored one. */
export function getBotDifficultyFlags(playerDifficulty: unknown): BotDifficultyFlags {
    const difficulty = getEnumValue(Difficulty, playerDifficulty) ?? getBotDifficulty();

    return {
        isBotEasy: difficulty === Difficulty.easy,
        isBotHard: difficulty === Difficulty.hard,
        isBotNormal: difficulty === Difficulty.normal,
    };
}

export function getDifficultyOfFlags(flags: BotDifficultyFlags): Difficulty {
    if (flags.isBotHard) {
        return Difficulty.hard;
    }

    return flags.isBotNormal ? Difficulty.normal : Difficulty.easy;
}

export function getBotDifficultyConfig(flags: BotDifficultyFlags): BotDifficultyConfig {
    return botDifficultyConfigMap[getDifficultyOfFlags(flags)];
}

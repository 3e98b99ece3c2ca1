export const poisonAttackPenalty = 10;
export const poisonArmorPenalty = 10;
export const poisonMovePenalty = 0;

export const wispAuraAttackBonus = 10;
export const wispAuraArmorBonus = 0;

/** A dead hero is bought back for its cost + deathCount × this. */
export const heroCostPerDeath = 200;

/** Pixels of one map cell on screen. */
export const squareSize = 24;

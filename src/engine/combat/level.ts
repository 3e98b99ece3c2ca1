export const levelConfig = {
    /** Armor per level. */
    additionalArmor: 2,
    /** Attack per level. */
    additionalAttack: 2,
    /** Experience per level. */
    base: 200,
    experience: {
        /** Experience for breaking a building. */
        destroyBuilding: 60,
    },
    max: 9,
    min: 0,
} as const;

export type LevelData = {
    experience: {
        /** The experience at which the next level begins; at the top level, where that level began. */
        to: number;
        value: number;
    };
    level: number;
};

/** Experience is the unit's `damageGiven`. */
export function getLevelData(experience: number): LevelData {
    for (let level = levelConfig.min; level < levelConfig.max; level += 1) {
        if (experience >= level * levelConfig.base && experience < (level + 1) * levelConfig.base) {
            return { experience: { to: (level + 1) * levelConfig.base, value: experience }, level };
        }
    }

    return {
        experience: { to: levelConfig.max * levelConfig.base, value: experience },
        level: levelConfig.max,
    };
}

export function getLevelAttackBonus(experience: number): number {
    return getLevelData(experience).level * levelConfig.additionalAttack;
}

export function getLevelArmorBonus(experience: number): number {
    return getLevelData(experience).level * levelConfig.additionalArmor;
}

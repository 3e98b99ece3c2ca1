/*
 * Chooses the still picture that stands for a player, in each case frame 0 of some unit in
 * unitImageMap. getPlayerAvatarSrc decides by player type and hands the bot and fallback cases to
 * the two smaller getters, which also work from a bare difficulty or colour.
 */
import { getPlayerHero } from '../../engine/board/playerQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { Difficulty, PlayerColor, PlayerType, UnitType } from '../../engine/enums';
import type { PlayerData } from '../../engine/gameState';
import { difficultyAvatarUnitType, unitImageMap } from './unitImageMap';

export function getBotAvatarSrc(difficulty: Difficulty, color: PlayerColor): string {
    return unitImageMap[difficultyAvatarUnitType[difficulty]][color][0];
}

export function getSkeletonSrc(color: PlayerColor): string {
    return unitImageMap[UnitType.skeleton][color][0];
}

/** A bot shows its difficulty, a human their hero (living or dead), anyone else a gray skeleton. */
export function getPlayerAvatarSrc(
    player: PlayerData | null,
    { cemetery, unitList }: { cemetery: ReadonlyArray<UnitData>; unitList: ReadonlyArray<UnitData> },
): string {
    if (!player) {
        return getSkeletonSrc(PlayerColor.gray);
    }

    if (player.playerType === PlayerType.bot) {
        // A bot without a recorded difficulty is shown as an easy one, the soldier, in its own
        // colour.
        return getBotAvatarSrc(player.playerDifficulty ?? Difficulty.easy, player.gamePlayerColorId);
    }

    // The cemetery goes in along with the living units, otherwise a human's avatar would turn into
    // the skeleton when the hero dies.
    const hero = getPlayerHero(player.gamePlayerId, { cemetery, unitList });

    if (!hero) {
        return getSkeletonSrc(PlayerColor.gray);
    }

    return unitImageMap[hero.unitType][player.gamePlayerColorId][0];
}

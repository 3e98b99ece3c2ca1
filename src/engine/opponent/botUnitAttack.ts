import { getBuildingConfig } from '../board/buildingQuery';
import { getUnitById } from '../board/unitQuery';
import type { BuildingData } from '../catalog/unitData';
import { ActionType } from '../enums';
import type { GameState } from '../gameState';
import { getMaxItem } from '../list';
import { isCompanyMap } from '../map/mapRegistry';
import type { BotAction, BotActionGroups } from './botAction';
import { type BotDifficultyFlags, getBotDifficultyConfig } from './botDifficultyFlags';
import { type AttackRate, getAttackRate, getPlaceInfo, getPlaceRate } from './ratings';

/** An attack that kills its target outranks any that does not. */
const killBonus = 1000;

/** What the attack deals (at most the target's health) minus what it costs the bot's unit. */
export function getAttackExchange(attackRate: AttackRate): number {
    return (
        Math.min(attackRate.additionalDamageGiven, attackRate.defenderHealth) -
        attackRate.additionalDamageReceived
    );
}

/** On a campaign mission without castles every attack is allowed; elsewhere only a fair enough exchange. */
function isEveryAttackAllowed(gameState: GameState): boolean {
    return (
        isCompanyMap(gameState.mapId) &&
        !gameState.buildingList.some(
            (building: BuildingData): boolean => getBuildingConfig(building).canBeStore,
        )
    );
}

function getHardAttackRating(botAction: BotAction, gameState: GameState): number {
    const attackRate = getAttackRate(botAction, gameState);
    const { onBuildingState, placeArmor } = getPlaceInfo(botAction, gameState);
    const isKill = attackRate.additionalDamageGiven >= attackRate.defenderHealth;

    return (
        getAttackExchange(attackRate) +
        placeArmor +
        getPlaceRate(botAction, onBuildingState, gameState) +
        (isKill ? killBonus : 0)
    );
}

export function getUnitToUnitAttackMovedAction(
    groups: BotActionGroups,
    gameState: GameState,
    flags: BotDifficultyFlags,
): BotAction | null {
    const { lowestAttackExchange } = getBotDifficultyConfig(flags);
    const candidateList = isEveryAttackAllowed(gameState)
        ? groups[ActionType.unitToUnitAttack]
        : groups[ActionType.unitToUnitAttack].filter((botAction: BotAction): boolean => {
              const { unitId } = botAction.gameAction;

              if (!getUnitById(unitId, gameState.unitList)) {
                  console.error('[getUnitToUnitAttackMovedAction]: can not get unit by unitId: ' + unitId);

                  return false;
              }

              return getAttackExchange(getAttackRate(botAction, gameState)) >= lowestAttackExchange;
          });

    if (flags.isBotHard) {
        return getMaxItem(candidateList, (botAction: BotAction): number =>
            getHardAttackRating(botAction, gameState),
        );
    }

    if (flags.isBotNormal) {
        return getMaxItem(candidateList, (botAction: BotAction): number => {
            const attackRate = getAttackRate(botAction, gameState);

            return attackRate.additionalDamageGiven - attackRate.additionalDamageReceived;
        });
    }

    // an easy bot picks the attack that costs its unit the most
    return getMaxItem(
        candidateList,
        (botAction: BotAction): number => getAttackRate(botAction, gameState).additionalDamageReceived,
    );
}

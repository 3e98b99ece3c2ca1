import { getBuildingConfig } from '../board/buildingQuery';
import { getUnitById } from '../board/unitQuery';
import type { BuildingData } from '../catalog/unitData';
import { ActionType } from '../enums';
import type { GameState } from '../gameState';
import { getMaxItem } from '../list';
import { isCompanyMap } from '../map/mapRegistry';
import type { BotAction, BotActionGroups } from './botAction';
import { AttackRatingName, type BotDifficultyConfig } from './difficultyConfig';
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

function getExchangeAndPlaceRating(botAction: BotAction, gameState: GameState): number {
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

/** The choice among the attacks allowed, by the difficulty's rating. */
const attackRatingMap: Readonly<
    Record<AttackRatingName, (botAction: BotAction, gameState: GameState) => number>
> = {
    // an easy bot picks the attack that costs its unit the most
    [AttackRatingName.mostDamageReceived]: (botAction: BotAction, gameState: GameState): number =>
        getAttackRate(botAction, gameState).additionalDamageReceived,
    [AttackRatingName.damageBalance]: (botAction: BotAction, gameState: GameState): number => {
        const attackRate = getAttackRate(botAction, gameState);

        return attackRate.additionalDamageGiven - attackRate.additionalDamageReceived;
    },
    [AttackRatingName.exchangeAndPlace]: getExchangeAndPlaceRating,
};

export function getUnitToUnitAttackMovedAction(
    groups: BotActionGroups,
    gameState: GameState,
    { attackRatingName, lowestAttackExchange }: BotDifficultyConfig,
): BotAction | null {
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
    const rateAttack = attackRatingMap[attackRatingName];

    return getMaxItem(candidateList, (botAction: BotAction): number => rateAttack(botAction, gameState));
}

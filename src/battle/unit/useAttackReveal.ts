/*
 * Works out the health an attack at the head of the queue leaves one drawn unit, and hands it to
 * the caller's callback after a delay counted in animation steps. Each drawn unit runs this hook
 * on the same entry, finds its own side of the attack by position and reads only that side of the
 * result. When the fight scene plays the attack, nothing is revealed from here.
 */
import { waitTime } from '../../app/kit/waitTime';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { isSamePoint } from '../../engine/board/point';
import { getUnitByPoint } from '../../engine/board/unitQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { getAttackResult } from '../../engine/combat/attackResult';
import { ActionType } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { getRandomString } from '../../engine/id';
import { canShowUnitFight } from '../fight/fightSwitch';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import { useUnitLayer } from './unitLayerContext';

// when the hit marker reaches the defender, and when a counter-attack brings it back to the aggressor
const defenderRevealStepCount = 2;
/**
 * With a step time of 100 the defender's health shows after a wait of 200, the aggressor's after
 * 500.
 */
const aggressorRevealStepCount = 5;

/**
 * During an attack played on the map, shows the health it leaves as the hit marker reaches this unit.
 * The attack is finished by the effect layer or the fight scene, never here.
 */
export function useAttackReveal(shownUnit: UnitData, showHealth: (health: number) => void): void {
    const { head, gameState, addLocalAnimation, removeLocalAnimation } = useUnitLayer();
    const { booleanSetting, numberSetting } = useSettingsContext().setting;

    // The id is registered before the wait and removed only after the health is shown, so it
    // covers the whole delay. Each call draws its own id, so the two sides of one attack can
    // overlap without ending each other's.
    async function revealHealth(stepCount: number, health: number): Promise<void> {
        const animationId = getRandomString();

        addLocalAnimation(animationId);
        await waitTime(numberSetting.animationStepTime * stepCount);
        showHealth(health);
        removeLocalAnimation(animationId);
    }

    useQueueHead(head, {
        isOwnEntry: ({ action }: ActionAnimation): boolean =>
            action.actionType === ActionType.unitToUnitAttack,
        play: ({ action }: QueueEntry): void => {
            const { toPoint, unitCurrentPoint } = action;
            const isDefender = isSamePoint(shownUnit, toPoint);
            const isAggressor = isSamePoint(shownUnit, unitCurrentPoint);
            const aggressor = getUnitByPoint(unitCurrentPoint, gameState.unitList);
            const defender = getUnitByPoint(toPoint, gameState.unitList);

            // bystanders stop here, and so do both fighters when the fight scene shows the blow
            if (
                (!isDefender && !isAggressor) ||
                canShowUnitFight(booleanSetting.isUnitFightAnimationEnable, aggressor, defender)
            ) {
                return;
            }

            if (!aggressor || !defender) {
                console.log('ClientGameUnitItem - can not find units');
                console.log(aggressor, defender);

                return;
            }

            const attackResult = getAttackResult({ aggressor, defender }, gameState);

            if (isDefender) {
                // not awaited: play returns at once while the delay runs on
                revealHealth(defenderRevealStepCount, attackResult.defender.health);
            } else if (attackResult.hasStrikeBack) {
                revealHealth(aggressorRevealStepCount, attackResult.aggressor.health);
            }
        },
    });
}

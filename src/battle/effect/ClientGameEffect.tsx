/*
 * Plays the map effects of attacks, repairs, occupations and raised skeletons, one queue entry at
 * a time. `decideEffect` turns the head entry into a decision, which serves both to claim the
 * entry and to play it. Rendering places a box with the matching picture on the acting unit's
 * cell, and `play` moves and fades that box through the plan's keyframes. When the animation ends,
 * `entry.finish` is called. Attacks that qualify for the full-screen fight are left to that scene.
 */
import { type ReactNode, useRef } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getUnitByPoint } from '../../engine/board/unitQuery';
import { squareSize } from '../../engine/catalog/gameConstants';
import { getAttackResult } from '../../engine/combat/attackResult';
import { ActionType } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import type { GameAction } from '../../engine/gameAction';
import type { GameState } from '../../engine/gameState';
import mapAnimationStyle from '../animation/mapAnimation.module.css';
import { getCellPlace } from '../animation/mapKeyframes';
import { getAnimationEnd, playMapAnimation } from '../animation/playMapAnimation';
import { canShowUnitFight } from '../fight/fightSwitch';
import { useIsFightScene } from '../fight/useIsFightScene';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import style from './clientGameEffect.module.css';
import { attackEffectFrameList, effectImageMap } from './effectImageMap';
import {
    type EffectPlan,
    getRiseEffectPlan,
    getTargetEffectPlan,
    getUnitAttackEffectPlan,
} from './effectKeyframes';

const attackMarkerSpriteSize = 20;

/** What the layer does with the head of the queue: nothing, finish it at once, or play a plan. */
type EffectDecision =
    { kind: 'none' } | { kind: 'finish'; isMissingUnit: boolean } | { kind: 'play'; plan: EffectPlan };

/**
 * Depends only on its arguments and changes nothing, so it can be asked again for the same entry.
 * 'none' means the entry is not for this layer, while 'finish' still claims it.
 */
function decideEffect(
    action: GameAction,
    gameState: GameState,
    isUnitFightAnimationEnable: boolean,
): EffectDecision {
    const { toPoint, unitCurrentPoint } = action;

    switch (action.actionType) {
        case ActionType.buyUnit:
            // the new unit's own spawn reveal is the visible part
            return { kind: 'finish', isMissingUnit: false };
        case ActionType.unitToBuildingAttack:
        case ActionType.raiseSkeleton:
            return { kind: 'play', plan: getTargetEffectPlan(unitCurrentPoint, toPoint) };
        case ActionType.occupyBuilding:
        case ActionType.fixBuilding:
            return { kind: 'play', plan: getRiseEffectPlan(unitCurrentPoint) };
        case ActionType.unitToUnitAttack: {
            const aggressor = getUnitByPoint(unitCurrentPoint, gameState.unitList);
            const defender = getUnitByPoint(toPoint, gameState.unitList);

            // `ClientGameUnitFight` claims attacks by the same check, so an attack that passes it
            // must get 'none' here, or both would play and finish the same entry. It comes before
            // the test for missing units for that reason.
            if (canShowUnitFight(isUnitFightAnimationEnable, aggressor, defender)) {
                return { kind: 'none' };
            }

            if (!aggressor || !defender) {
                // an entry nobody finishes would hold the game for good
                return { kind: 'finish', isMissingUnit: true };
            }

            // Only the strike-back flag is used here. It picks between a plan of seven steps, with
            // the marker flying back, and one of four.
            const { hasStrikeBack } = getAttackResult({ aggressor, defender }, gameState);

            return { kind: 'play', plan: getUnitAttackEffectPlan(unitCurrentPoint, toPoint, hasStrikeBack) };
        }
        default:
            return { kind: 'none' };
    }
}

function AttackMarker(props: { isSpriteShown: boolean; animationStepTime: number }): ReactNode {
    return props.isSpriteShown ? (
        <FrameByFrameSprite
            frameList={attackEffectFrameList}
            duration={props.animationStepTime * 3}
            width={attackMarkerSpriteSize}
            height={attackMarkerSpriteSize}
            isAnimated
            staticFrameIndex={0}
            alt="attack effect"
        />
    ) : null;
}

function EffectPicture(props: { head: ActionAnimation; isFightScene: boolean; animationStepTime: number }) {
    const { head, isFightScene, animationStepTime } = props;

    switch (head.action.actionType) {
        case ActionType.occupyBuilding:
            return (
                <img
                    src={effectImageMap.occupyBuilding}
                    alt="occupy"
                    width={squareSize}
                    height={squareSize}
                />
            );
        case ActionType.fixBuilding:
            return (
                <img src={effectImageMap.fixBuilding} alt="repair" width={squareSize} height={squareSize} />
            );
        case ActionType.unitToUnitAttack:
            // During a fight scene the marker is left out, but the box around it stays mounted.
            return <AttackMarker isSpriteShown={!isFightScene} animationStepTime={animationStepTime} />;
        case ActionType.unitToBuildingAttack:
        case ActionType.raiseSkeleton:
            return <AttackMarker isSpriteShown animationStepTime={animationStepTime} />;
        default:
            return null;
    }
}

/**
 * The action types that get a box. A type with a plan in `decideEffect` but missing here would run
 * its time on a detached element, with nothing to see; one without a case in `EffectPicture` would
 * move an empty box.
 */
const drawnActionTypeList: ReadonlyArray<ActionType> = [
    ActionType.occupyBuilding,
    ActionType.fixBuilding,
    ActionType.unitToUnitAttack,
    ActionType.unitToBuildingAttack,
    ActionType.raiseSkeleton,
];

/**
 * The map layer of the actions that move no unit: it plays the head of the queue when that is its own
 * kind of action, and then finishes the entry, which applies the action to the game.
 */
export function ClientGameEffect(): ReactNode {
    const { animationList, gameState } = useGameContext();
    const { booleanSetting, numberSetting } = useSettingsContext().setting;
    const { animationStepTime } = numberSetting;
    const isFightScene = useIsFightScene();
    const head = animationList[0] ?? null;
    const boxRef = useRef<HTMLDivElement | null>(null);
    // Numbers queue entries by object identity: the same head keeps its key over renders, and
    // another entry gets a new one even when its action looks the same.
    const entryKeyMapRef = useRef<WeakMap<ActionAnimation, number>>(new WeakMap());
    const entryCountRef = useRef<number>(0);

    function getDecision(action: GameAction): EffectDecision {
        return decideEffect(action, gameState, booleanSetting.isUnitFightAnimationEnable);
    }

    useQueueHead(head, {
        // Claims 'finish' entries too, since they have nothing to show but still have to be
        // finished.
        isOwnEntry: (animation: ActionAnimation): boolean => getDecision(animation.action).kind !== 'none',
        play: (entry: QueueEntry): void => {
            const decision = getDecision(entry.action);

            if (decision.kind === 'none') {
                return;
            }

            if (decision.kind === 'finish') {
                if (decision.isMissingUnit) {
                    console.log('ClientGameEffect - can not find unit to action');
                }

                // on the next animation frame, as a timed animation of no length
                const detached = document.createElement('div');

                // `getAnimationEnd` resolves on cancelling as well as on a normal end, so `finish`
                // is called either way.
                getAnimationEnd(playMapAnimation(detached, [], { duration: 0 })).then(entry.finish);

                return;
            }

            // Without a mounted box the plan runs on a detached element, so the entry still takes
            // its time and gets finished.
            const animatedElement = boxRef.current ?? document.createElement('div');

            // The length is steps times step time: a building attack has three steps, so at a step
            // time of 100 ms it lasts 300 ms. The fill keeps the last keyframe, so a faded box
            // does not flash back before the next render.
            getAnimationEnd(
                playMapAnimation(animatedElement, decision.plan.keyframeList, {
                    duration: decision.plan.stepCount * animationStepTime,
                    easing: 'linear',
                    fill: 'forwards',
                }),
            ).then(entry.finish);
        },
        // before the first paint, so the box never shows where it does not belong
        isBeforePaint: true,
    });

    // The empty layer is still rendered for other heads; only the box and its picture are missing.
    if (!head || !drawnActionTypeList.includes(head.action.actionType)) {
        return <div className={style.effectLayer} />;
    }

    let entryKey = entryKeyMapRef.current.get(head);

    // A new key makes React mount a fresh box. Reusing the old element would carry over the
    // previous animation, whose 'forwards' fill still holds its last position and fade. Refs are
    // enough here because the key is used in this same render.
    if (entryKey === undefined) {
        entryCountRef.current += 1;
        entryKey = entryCountRef.current;
        entryKeyMapRef.current.set(head, entryKey);
    }

    return (
        <div className={style.effectLayer}>
            <div
                key={entryKey}
                ref={boxRef}
                className={joinClassNames(style.effectBox, mapAnimationStyle.fade)}
                style={getCellPlace(head.action.unitCurrentPoint)}
            >
                <EffectPicture
                    head={head}
                    isFightScene={isFightScene}
                    animationStepTime={animationStepTime}
                />
            </div>
        </div>
    );
}

/*
 * Plays one soldier as a list of phases, where AnimationViewList runs the layers of one phase and
 * reports its end. One timer starts the soldier after its delay; a second one carries later
 * changes of isIdle and isAlive, applying a death at once but only flagging an attack, which
 * handlePhaseEnd then begins between two phases. Refs hold what timers and callbacks must read
 * when they run, state holds what is drawn. stageRef counts 0 waiting, 1 started, 2 attacking
 * after a signal, 3 idle again.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { UnitData } from '../../engine/catalog/unitData';
import { repeatItem } from '../../engine/list';
import { AnimationViewList } from './AnimationViewList';
import style from './clientGameUnitFight.module.css';
import { drawEffectOffsetList, fightDeathSmokeList } from './fightScene';
import { startFightTimer } from './fightTimer';
import type { SpriteAnimation, UnitFightAnimation } from './unitFightAnimationData';

type Phase = ReadonlyArray<SpriteAnimation>;

/** Longer than any fight: the idle loop of a soldier that waits for its signal. */
const idleLoopLength = 100;

function getIdleLoop(description: UnitFightAnimation): Array<Phase> {
    return repeatItem(description.idle, idleLoopLength);
}

/**
 * The five phases have indexes 0 to 4, and FightSoldier draws nothing past the last one. After a
 * signalled attack, isIdle must therefore be true again by the time the closing idle phase ends.
 */
function getAttackSequence(description: UnitFightAnimation): Array<Phase> {
    return [
        description.idle,
        description.attackStart,
        description.attackActive,
        description.attackRecovery,
        description.idle,
    ];
}

/**
 * The id differs for each list a soldier builds and goes into the React key, so a new list at an
 * unchanged index still mounts a fresh view.
 */
type PhaseList = { id: number; phaseList: Array<Phase> };

type SoldierState = {
    isStarted: boolean;
    list: PhaseList;
    index: number;
    isShowingEffects: boolean;
    isDead: boolean;
};

/** One soldier of a squad: idles, attacks at the end of an idle cycle once told, dies in smoke. */
export function FightSoldier(props: {
    unit: UnitData;
    description: UnitFightAnimation;
    isIdle: boolean;
    frameTimeInterval: number;
    isAggressor: boolean;
    unitX: number;
    unitY: number;
    isAlive: boolean;
    delay: number;
}): ReactNode {
    const { description, isIdle, frameTimeInterval, isAggressor, unitX, unitY, isAlive, delay } = props;
    // Keeps the value from mount: a soldier already lost before the fight is not drawn at all,
    // while one killed during it still gets its smoke.
    const [wasAliveAtStart] = useState<boolean>(isAlive);
    // Drawn once at mount, so that a later render does not move the effects.
    const [effectList] = useState<Array<SpriteAnimation>>(() => drawEffectOffsetList(description.effect));
    const listCountRef = useRef<number>(0);
    const makeList = (phaseList: Array<Phase>): PhaseList => {
        listCountRef.current += 1;

        return { id: listCountRef.current, phaseList };
    };
    const [state, setState] = useState<SoldierState>(() => ({
        isStarted: false,
        list: makeList(getIdleLoop(description)),
        index: 0,
        isShowingEffects: false,
        isDead: !isAlive,
    }));
    const stageRef = useRef<number>(0);
    const pendingSwitchRef = useRef<boolean>(false);
    const isIdleRef = useRef<boolean>(isIdle);
    const isAliveRef = useRef<boolean>(isAlive);

    // Refreshed on every render because the start timer's closure dates from mount and would
    // otherwise see the first props.
    isIdleRef.current = isIdle;
    isAliveRef.current = isAlive;

    // the start
    // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the start delay
    useEffect(
        (): (() => void) =>
            startFightTimer(delay, (): void => {
                // If the squad left idle during the delay, the soldier begins with the attack
                // sequence straight away.
                const isIdleNow = isIdleRef.current;

                stageRef.current = 1;
                setState(
                    (current: SoldierState): SoldierState => ({
                        ...current,
                        isStarted: true,
                        list: makeList(isIdleNow ? getIdleLoop(description) : getAttackSequence(description)),
                        index: 0,
                        isDead: !isAliveRef.current,
                    }),
                );
            }),
        [],
    );

    // a signal: the attack waits for the end of the current phase
    const isFirstSignalRef = useRef<boolean>(true);

    // The run at mount is skipped because the start effect covers it. Later runs return the
    // timer's function as cleanup, so a newer signal replaces one still waiting.
    useEffect((): (() => void) | undefined => {
        if (isFirstSignalRef.current) {
            isFirstSignalRef.current = false;

            return undefined;
        }

        return startFightTimer(delay, (): void => {
            // Before the start (stage 0) no flag is needed, as the start timer reads isIdleRef
            // itself.
            if (stageRef.current > 0 && !isIdle) {
                pendingSwitchRef.current = true;
            }
            setState((current: SoldierState): SoldierState => ({ ...current, isDead: !isAlive }));
        });
    }, [isIdle, isAlive, delay]);

    function handlePhaseEnd(): void {
        if (pendingSwitchRef.current) {
            pendingSwitchRef.current = false;
            stageRef.current = 2;
            setState(
                (current: SoldierState): SoldierState => ({
                    ...current,
                    list: makeList(getAttackSequence(description)),
                    index: 0,
                    isShowingEffects: isAliveRef.current || isAggressor,
                }),
            );

            return;
        }
        // Requiring stage 2 and then moving to 3 makes the return to idle happen once per attack.
        const isBackToIdle = isIdleRef.current && stageRef.current === 2;

        if (isBackToIdle) {
            stageRef.current = 3;
        }
        // The index runs on instead of restarting: after attack phase 4 the soldier continues at
        // entry 5 of the 100 idle entries, which are all the same phase.
        setState(
            (current: SoldierState): SoldierState => ({
                ...current,
                list: isBackToIdle ? makeList(getIdleLoop(description)) : current.list,
                index: current.index + 1,
            }),
        );
    }

    if (!wasAliveAtStart) {
        return null;
    }
    const phase = state.list.phaseList[state.index];

    if (!phase) {
        return null;
    }
    // each block covers the stage, mirrored about its middle for the aggressor; the group itself makes no
    // stacking context, so the soldiers of both squads stack by their own order
    const blockStyle = (zIndex: number): CSSProperties =>
        isAggressor ? { zIndex, transform: 'scaleX(-1)' } : { zIndex };

    // Until the start, the huge delay holds the body still; the key then changes, so a new view
    // mounts with delay 0. With unitY 40 the body gets zIndex 40, the effects 41 and the smoke 42,
    // so each covers the one before.
    return (
        <div className={style.soldierGroup} data-fight-soldier={state.isDead ? 'dead' : 'alive'}>
            {state.isDead ? null : (
                <AnimationViewList
                    key={state.list.id + '-' + state.index + (state.isStarted ? '' : '-waiting')}
                    spriteAnimationList={phase}
                    onEnd={handlePhaseEnd}
                    x={unitX}
                    y={unitY}
                    frameTimeInterval={frameTimeInterval}
                    wrapperStyle={blockStyle(unitY)}
                    delay={state.isStarted ? 0 : 1_000_000}
                />
            )}
            {state.isShowingEffects ? (
                <AnimationViewList
                    spriteAnimationList={effectList}
                    x={unitX}
                    y={unitY}
                    frameTimeInterval={frameTimeInterval}
                    wrapperStyle={blockStyle(unitY + 1)}
                    delay={0}
                />
            ) : null}
            {state.isDead ? (
                <AnimationViewList
                    spriteAnimationList={fightDeathSmokeList}
                    x={unitX}
                    y={unitY}
                    frameTimeInterval={frameTimeInterval}
                    wrapperStyle={blockStyle(unitY + 2)}
                    delay={0}
                />
            ) : null}
        </div>
    );
}

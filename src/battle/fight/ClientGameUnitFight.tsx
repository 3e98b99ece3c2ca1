/*
 * Shows a unit-to-unit attack as a full-screen scene and finishes its queue entry. `playFight` is
 * the script: it takes both units, opens the scene, waits for it to render, slides it in, then
 * walks through timed steps whose events change the React state the squads and health bar are
 * drawn from. The attack result is computed up front, so the steps only act out a known outcome.
 * `isShown` spans the whole run; it switches the music and keeps a second fight from being claimed
 * meanwhile.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { getAudioElement } from '../../app/audio/audioElement';
import { fightMusicPlaylist } from '../../app/audio/audioPlaylist';
import { useAudioPlayer } from '../../app/audio/useAudioPlayer';
import { useGameContext } from '../../app/game/GameProvider';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { useLocalAnimationRegistration } from '../../app/kit/localAnimation';
import { PageFrame } from '../../app/kit/page/PageFrame';
import { popupOverlayClassName } from '../../app/kit/popup/popupClassName';
import { waitTime } from '../../app/kit/waitTime';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getPlayerColorById } from '../../engine/board/playerQuery';
import { getUnitByPoint } from '../../engine/board/unitQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { getAttackResult } from '../../engine/combat/attackResult';
import { ActionType, AudioRowName } from '../../engine/enums';
import { runDetached } from '../../engine/error';
import type { ActionAnimation } from '../../engine/game/gameContext';
import type { GameAction } from '../../engine/gameAction';
import { getRandomStringWithPrefix } from '../../engine/id';
import { shuffle } from '../../engine/list';
import { type QueueEntry, useQueueHead } from '../queue/useQueueHead';
import style from './clientGameUnitFight.module.css';
import { FightBackground } from './FightBackground';
import { FightHealthBar } from './FightHealthBar';
import { FightSquad } from './FightSquad';
import {
    drawShakeKeyframeList,
    type FightEvent,
    fightOverlayKeyframeList,
    fightSceneHeightReserve,
    fightSlideKeyframeList,
    fightStageHeight,
    fightStageWidth,
    getFightSceneScale,
    getFightStepList,
} from './fightScene';
import { canShowUnitFight } from './fightSwitch';
import { getUnitFightAnimation } from './unitFightAnimationMap';
import { useIsFightScene } from './useIsFightScene';
import { useScreenSize } from './useScreenSize';

/**
 * The two units as the scene shows them, not as the game holds them; a hit swaps in the unit from
 * the attack result.
 */
type Fighter = { aggressor: UnitData; defender: UnitData };

/**
 * Swallows both a synchronous throw and a rejected promise, as `play()` on a media element rejects
 * when the browser refuses to start it.
 */
function ignoreRefusal(action: () => Promise<void> | void): void {
    try {
        Promise.resolve(action()).catch((): void => undefined);
    } catch {
        // an element that can not resume changes nothing
    }
}

/** Fight music while the scene is shown, the battle's own music paused under it; and back again. */
function useFightMusic(isShown: boolean, waitTick: () => Promise<void>): void {
    const fightPlayer = useAudioPlayer(fightMusicPlaylist);
    // The effect below runs only when `isShown` changes, so it reaches the player and `waitTick`
    // of the latest render through refs.
    const fightPlayerRef = useRef(fightPlayer);
    const waitTickRef = useRef(waitTick);

    fightPlayerRef.current = fightPlayer;
    waitTickRef.current = waitTick;

    useEffect((): (() => void) => {
        let isCurrent = true;
        const ambientElement = getAudioElement(AudioRowName.ambient);

        if (isShown) {
            const holdAmbient = (): void => ignoreRefusal((): void => ambientElement.pause());

            holdAmbient();
            // a battle track still loading when the scene opened would start under the fight
            ambientElement.addEventListener('playing', holdAmbient);
            fightPlayerRef.current.play();

            // React runs this cleanup before the next effect run. If the listener were still
            // attached when the ambient music resumes, it would pause it again at once.
            return (): void => {
                isCurrent = false;
                ambientElement.removeEventListener('playing', holdAmbient);
            };
        }

        // This branch also runs on the first mount, as `isShown` starts out false.
        runDetached(
            (async (): Promise<void> => {
                await waitTickRef.current();
                // If the scene opened again during the wait, the cleanup has cleared the flag, and
                // the ambient music must stay paused.
                if (!isCurrent) {
                    return;
                }
                ignoreRefusal((): Promise<void> => ambientElement.play());
                fightPlayerRef.current.stop();
                await waitTickRef.current();
                // a track the fight row was still starting would play on after the first stop
                fightPlayerRef.current.stop();
            })(),
        );

        return (): void => {
            isCurrent = false;
        };
    }, [isShown]);
}

/**
 * The full-screen fight: both units as squads in front of their cells' ground, the aggressor attacking,
 * the defender losing soldiers and striking back; the attack's entry is finished before the stage
 * slides away.
 */
export function ClientGameUnitFight(): ReactNode {
    const { animationList, gameState, waitTick } = useGameContext();
    const { booleanSetting, numberSetting } = useSettingsContext().setting;
    const { isUnitFightAnimationEnable } = booleanSetting;
    const { fightAnimationFrameTime } = numberSetting;
    const { addLocalAnimation, removeLocalAnimation } = useLocalAnimationRegistration();
    const isFightScene = useIsFightScene();
    const screenSize = useScreenSize();
    const scale = getFightSceneScale(screenSize);
    const [isShown, setIsShown] = useState<boolean>(false);
    const [action, setAction] = useState<GameAction | null>(null);
    const [fighter, setFighter] = useState<Fighter | null>(null);
    const [isAggressorIdle, setIsAggressorIdle] = useState<boolean>(true);
    const [isDefenderIdle, setIsDefenderIdle] = useState<boolean>(true);
    const containerRef = useRef<HTMLDivElement | null>(null);
    const overlayRef = useRef<HTMLDivElement | null>(null);
    const leftShakeRef = useRef<HTMLDivElement | null>(null);
    const rightShakeRef = useRef<HTMLDivElement | null>(null);
    const isMountedRef = useRef<boolean>(true);
    // the fight reads the state and the settings of the moment it starts
    const latestRef = useRef({ gameState, booleanSetting, numberSetting });

    latestRef.current = { gameState, booleanSetting, numberSetting };

    useEffect((): (() => void) => {
        // Set here and not only as the initial value, because React's Strict Mode runs the cleanup
        // and then the effect again on the same refs in development.
        isMountedRef.current = true;

        return (): void => {
            isMountedRef.current = false;
        };
    }, []);

    useFightMusic(isShown, waitTick);

    // Runs once per claimed entry, outside of rendering. Values it needs after a wait are read
    // through `latestRef` or refs to elements, since the variables of the render that started it
    // would be stale by then.
    async function playFight(entry: QueueEntry): Promise<void> {
        const { unitList } = latestRef.current.gameState;
        const aggressor = getUnitByPoint(entry.action.unitCurrentPoint, unitList);
        const defender = getUnitByPoint(entry.action.toPoint, unitList);

        if (!aggressor || !defender) {
            return;
        }
        const id = getRandomStringWithPrefix('fight-animation');

        // Every way out from here on has to remove this id: the unmounted exit inside the loop and
        // the last line.
        addLocalAnimation(id);
        setIsShown(true);
        setAction(entry.action);
        setIsAggressorIdle(true);
        setIsDefenderIdle(true);
        // Copies, so the scene keeps showing these units until a hit replaces one, whatever
        // happens to the game's state meanwhile.
        setFighter({ aggressor: { ...aggressor }, defender: { ...defender } });

        // The portal's elements exist only after the state set above has rendered. Until then
        // `overlayRef` and `containerRef` are null, and the optional calls below would skip both
        // animations.
        await waitTick();
        await waitTick();
        await waitTick();

        const { gameState: startState, booleanSetting: startBoolean } = latestRef.current;
        const { animationStepTime, fightAnimationFrameTime: frameTime } = latestRef.current.numberSetting;
        const overlayAnimation = overlayRef.current?.animate(fightOverlayKeyframeList, {
            duration: animationStepTime,
            easing: 'ease-in-out',
            fill: 'forwards',
        });
        const slideAnimation = containerRef.current?.animate(fightSlideKeyframeList, {
            duration: 3 * frameTime,
            easing: 'ease-in-out',
            fill: 'forwards',
        });
        // Computed before the first step, because `hasStrikeBack` decides which steps there are,
        // and both hits take their units from this one result.
        const result = getAttackResult({ aggressor, defender }, startState);
        const descriptionOf = (unit: UnitData) =>
            getUnitFightAnimation(
                unit.unitType,
                getPlayerColorById(unit.gamePlayerId, startState.playerList),
            );
        // The 24 steps cut the shake into jumps instead of a smooth glide. It lasts three frame
        // times, so 150 ms at a frame time of 50 ms.
        const shake = (half: HTMLDivElement | null): void => {
            if (startBoolean.isHitUnitAnimationEnable) {
                half?.animate(drawShakeKeyframeList(shuffle), {
                    duration: 3 * frameTime,
                    easing: 'steps(24, end)',
                });
            }
        };
        // The record type demands a handler for each `FightEvent`, so a new event fails to compile
        // until it is handled here.
        const eventMap: Record<FightEvent, () => void> = {
            'aggressor-attack': (): void => setIsAggressorIdle(false),
            hit: (): void => {
                shake(rightShakeRef.current);
                // Built on the current value so that only the defender changes; the strike back
                // does the same for the aggressor. Null stays null.
                setFighter((current) => current && { ...current, defender: result.defender });
            },
            'aggressor-idle': (): void => setIsAggressorIdle(true),
            'defender-attack': (): void => setIsDefenderIdle(false),
            'counter-hit': (): void => {
                shake(leftShakeRef.current);
                setFighter((current) => current && { ...current, aggressor: result.aggressor });
            },
            'defender-idle': (): void => setIsDefenderIdle(true),
            // Does nothing itself; the entry is finished after the loop. The wait in front of this
            // event still counts.
            finish: (): void => undefined,
        };

        // Each step waits first and fires its event afterwards: a `frameCount` of 4 at a frame
        // time of 50 ms puts the event 200 ms after the previous one.
        for (const { frameCount, event } of getFightStepList(
            descriptionOf(result.aggressor),
            descriptionOf(result.defender),
            result.hasStrikeBack,
        )) {
            await waitTime(frameCount * frameTime);
            // Checked after each wait, since the component may have gone meanwhile. The code after
            // the loop is not reached then, so the registration has to be removed here.
            if (!isMountedRef.current) {
                removeLocalAnimation(id);

                return;
            }
            eventMap[event]();
        }

        // the game applies the attack behind the scene while it slides away
        runDetached(entry.finish());
        // Both animations play back from where they stand, taking the overlay and the stage out
        // the way they came in.
        overlayAnimation?.reverse();
        if (slideAnimation) {
            // Reversing a finished animation gives it a new `finished` promise, so it has to be
            // read after `reverse()`; the old one would already be resolved and the scene would
            // vanish without sliding.
            slideAnimation.reverse();
            await slideAnimation.finished.catch((): void => undefined);
        }
        // Clearing the action takes the portal away first, while `isShown` still blocks the next
        // fight. Only after a tick does `isShown` go false, which brings the ambient music back
        // and lets the next attack be claimed.
        setAction(null);
        await waitTick();
        setIsShown(false);
        setFighter(null);
        await waitTick();
        removeLocalAnimation(id);
    }

    useQueueHead(animationList[0] ?? null, {
        // Refuses while a scene is shown, because a second `playFight` would write to the same
        // state and refs. Otherwise the attack must pass `canShowUnitFight`, the check by which
        // `ClientGameEffect` leaves it alone.
        isOwnEntry: ({ action: headAction }: ActionAnimation): boolean =>
            !isShown &&
            headAction.actionType === ActionType.unitToUnitAttack &&
            canShowUnitFight(
                isUnitFightAnimationEnable,
                getUnitByPoint(headAction.unitCurrentPoint, gameState.unitList),
                getUnitByPoint(headAction.toPoint, gameState.unitList),
            ),
        play: (entry: QueueEntry): void => {
            runDetached(playFight(entry));
        },
    });

    // The state alone is not enough: `useIsFightScene` has to agree as well. With a null action
    // the optional chain gives undefined, which also ends here.
    if (!isShown || action?.actionType !== ActionType.unitToUnitAttack || !isFightScene || !fighter) {
        return null;
    }
    const containerWidth = Math.floor(fightStageWidth * scale);
    // The later sibling is painted over the earlier one when both stack alike, so the aggressor is
    // in front until the defender strikes back. The fixed keys let React move the squads on this
    // swap without remounting them, so their running animations keep their state.
    const isDefenderFirst = isDefenderIdle;
    const aggressorSquad = (
        <FightSquad
            key="aggressor"
            unit={fighter.aggressor}
            isAggressor
            isIdle={isAggressorIdle}
            frameTimeInterval={fightAnimationFrameTime}
        />
    );
    const defenderSquad = (
        <FightSquad
            key="defender"
            unit={fighter.defender}
            isAggressor={false}
            isIdle={isDefenderIdle}
            frameTimeInterval={fightAnimationFrameTime}
        />
    );

    // Rendered into the body, so the scene is not a DOM child of the map, and the map's layout and
    // clipping do not confine it.
    return createPortal(
        <PageFrame className={style.sceneFrame}>
            <div ref={containerRef} className={style.sceneContainer} style={{ width: containerWidth }}>
                <div className={joinClassNames(style.sceneHalf, style.sceneHalfLeft)}>
                    <div ref={leftShakeRef} className={style.shake}>
                        <FightBackground point={action.unitCurrentPoint} isRight={false} scale={scale} />
                    </div>
                </div>
                <div className={joinClassNames(style.sceneHalf, style.sceneHalfRight)}>
                    <div ref={rightShakeRef} className={style.shake}>
                        <FightBackground point={action.toPoint} isRight scale={scale} />
                    </div>
                </div>
                <div className={style.stageArea} style={{ bottom: fightSceneHeightReserve }}>
                    <div
                        className={style.stage}
                        style={{
                            width: fightStageWidth,
                            height: fightStageHeight,
                            transform: `scale(${scale})`,
                        }}
                    >
                        {isDefenderFirst ? [defenderSquad, aggressorSquad] : [aggressorSquad, defenderSquad]}
                    </div>
                </div>
                <div className={style.healthStrip} style={{ height: fightSceneHeightReserve }}>
                    <FightHealthBar aggressor={fighter.aggressor} defender={fighter.defender} />
                </div>
            </div>
            <div ref={overlayRef} className={joinClassNames(popupOverlayClassName, style.sceneOverlay)} />
        </PageFrame>,
        document.body,
    );
}

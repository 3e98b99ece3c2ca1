import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BigBitmapText, SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { HideIf } from '../../app/kit/HideIf';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { waitTime } from '../../app/kit/waitTime';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getUnitAvailableActions } from '../../engine/availableActions/unitAvailableActions';
import { isSamePoint } from '../../engine/board/point';
import { getUnitById, getUnitByPoint } from '../../engine/board/unitQuery';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { UnitData } from '../../engine/catalog/unitData';
import { getAttackResult } from '../../engine/combat/attackResult';
import { getLevelData } from '../../engine/combat/level';
import { isPoisoned } from '../../engine/combat/poison';
import { isInWispAura } from '../../engine/combat/wispAura';
import { ActionType, PlayerColor } from '../../engine/enums';
import type { ActionAnimation } from '../../engine/game/gameContext';
import { getRandomString } from '../../engine/id';
import mapAnimationStyle from '../animation/mapAnimation.module.css';
import {
    getCellPlace,
    getPathKeyframeList,
    hitShakeKeyframeList,
    riseAndFadeKeyframeList,
    spawnMaskKeyframeList,
} from '../animation/mapKeyframes';
import { getAnimationEnd, playMapAnimation } from '../animation/playMapAnimation';
import { canShowUnitFight } from '../fight/fightSwitch';
import { unitMarkImageMap } from '../image/iconImageMap';
import { unitImageMap } from '../image/unitImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import { canUnitAct } from './actingUnitCache';
import style from './clientGameUnitItem.module.css';
import { useUnitLayer } from './unitLayerContext';
import { getUnitSpriteFrameList } from './unitSprite';

export type ClientGameUnitItemProps = { unit: UnitData; isMapEditor: boolean };

const moveActionTypeList: ReadonlyArray<ActionType> = [ActionType.unitMove, ActionType.unitMoveRevert];

/** The drawn unit: the property's, until an attack on the map reveals a new health ahead of the game. */
type ShownUnitState = { sourceUnit: UnitData; shownUnit: UnitData };

function getLevel(unit: UnitData): number {
    return getLevelData(unit.damageGiven).level;
}

/**
 * One unit on the map. It slides along the path of its moves and finishes them, takes its turn again
 * after a move, shows the health an attack leaves ahead of the game state, floats health changes,
 * shakes when hit, shows a level badge, wipes into view when it appears, and is gray once it has
 * nothing left to do.
 */
export const ClientGameUnitItem = memo(function ClientGameUnitItem(
    props: ClientGameUnitItemProps,
): ReactNode {
    const { unit, isMapEditor } = props;
    const {
        head,
        gameState,
        mapSize,
        isFightScene,
        setActivePoint,
        setAvailableActions,
        addLocalAnimation,
        removeLocalAnimation,
    } = useUnitLayer();
    const { booleanSetting, numberSetting } = useSettingsContext().setting;
    const { animationStepTime } = numberSetting;
    const [shownUnitState, setShownUnitState] = useState<ShownUnitState>({
        sourceUnit: unit,
        shownUnit: unit,
    });
    const [delta, setDelta] = useState<number>(0);
    const [isLevelUpShown, setIsLevelUpShown] = useState<boolean>(false);
    const [isSelectAfterMove, setIsSelectAfterMove] = useState<boolean>(false);
    const boxRef = useRef<HTMLDivElement | null>(null);
    const pictureRef = useRef<HTMLDivElement | null>(null);
    const numberRef = useRef<HTMLDivElement | null>(null);
    const badgeRef = useRef<HTMLImageElement | null>(null);
    const notedUnitRef = useRef<UnitData>(unit);
    const isMountedRef = useRef<boolean>(true);
    const playedMoveRef = useRef<ActionAnimation | null>(null);
    const revealedAttackRef = useRef<ActionAnimation | null>(null);
    const floatAnimationRef = useRef<number>(0);
    let { shownUnit } = shownUnitState;

    // a new record from the game replaces whatever an attack revealed
    if (shownUnitState.sourceUnit !== unit) {
        shownUnit = unit;
        setShownUnitState({ sourceUnit: unit, shownUnit: unit });
    }

    const { playerList, unitList, stepCount } = gameState;
    const isUnderAura = useMemo(
        (): boolean => isInWispAura(shownUnit, playerList, unitList, mapSize),
        [shownUnit, playerList, unitList, mapSize],
    );

    useEffect((): (() => void) => {
        isMountedRef.current = true;

        return (): void => {
            isMountedRef.current = false;
        };
    }, []);

    // the spawn reveal, before the first paint
    // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the unit as it appears
    useLayoutEffect((): void => {
        if (booleanSetting.isUnitSpawnAnimationEnable && !isMapEditor && boxRef.current) {
            playMapAnimation(boxRef.current, spawnMaskKeyframeList, {
                duration: animationStepTime,
                easing: 'linear',
                fill: 'forwards',
            });
        }
    }, []);

    // change display: the level badge, the floating number and the shake
    // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the drawn unit counts
    useEffect((): void => {
        const notedUnit = notedUnitRef.current;

        if (getLevel(shownUnit) !== getLevel(notedUnit)) {
            const animationId = getRandomString();

            notedUnitRef.current = { ...shownUnit };
            addLocalAnimation(animationId);
            setIsLevelUpShown(true);

            if (badgeRef.current) {
                getAnimationEnd(
                    playMapAnimation(badgeRef.current, riseAndFadeKeyframeList, {
                        duration: animationStepTime * 4,
                        easing: 'ease-in-out',
                        fill: 'forwards',
                    }),
                ).then((): void => {
                    if (isMountedRef.current) {
                        setIsLevelUpShown(false);
                    }

                    removeLocalAnimation(animationId);
                });
            } else {
                removeLocalAnimation(animationId);
            }
        }

        const healthChange = shownUnit.health - notedUnitRef.current.health;

        if (healthChange === 0) {
            return;
        }

        if ((healthChange > 0 || !isFightScene) && numberRef.current) {
            const floatId = floatAnimationRef.current + 1;

            floatAnimationRef.current = floatId;
            setDelta(healthChange);
            getAnimationEnd(
                playMapAnimation(numberRef.current, riseAndFadeKeyframeList, {
                    duration: animationStepTime * 4,
                    easing: 'ease-in-out',
                    fill: 'forwards',
                }),
            ).then((): void => {
                // a later change floats its own number
                if (isMountedRef.current && floatAnimationRef.current === floatId) {
                    setDelta(0);
                }
            });
        }

        if (
            healthChange < 0 &&
            booleanSetting.isHitUnitAnimationEnable &&
            !isFightScene &&
            pictureRef.current
        ) {
            playMapAnimation(pictureRef.current, hitShakeKeyframeList, {
                duration: animationStepTime * 2,
                easing: 'linear',
            });
        }

        notedUnitRef.current = { ...shownUnit };
    }, [shownUnit]);

    // the slide of a move or a move back, which finishes the queue entry
    useEffect((): void => {
        if (
            !head ||
            playedMoveRef.current === head ||
            !moveActionTypeList.includes(head.action.actionType) ||
            head.action.unitId !== shownUnit.unitId ||
            !boxRef.current
        ) {
            return;
        }

        const { movePointList } = head.action;
        const box = boxRef.current;

        playedMoveRef.current = head;

        const slide = playMapAnimation(box, getPathKeyframeList(movePointList), {
            duration: (animationStepTime * movePointList.length) / 2,
            easing: 'ease-in-out',
            fill: 'forwards',
        });

        getAnimationEnd(slide)
            .then(async (): Promise<void> => {
                // the box holds the last cell until the game state, and so its own place, has it too
                await head.animationOnFinish();
                slide.cancel();

                if (isMountedRef.current) {
                    setIsSelectAfterMove(true);
                }
            })
            .catch((error: unknown): void => console.error('[ClientGameUnitItem]: move failed', error));
    });

    // after a move the unit is selected again with what it has left to do, the computer's units too
    useEffect((): void => {
        if (!isSelectAfterMove) {
            return;
        }

        setIsSelectAfterMove(false);

        const movedUnit = getUnitById(shownUnit.unitId, gameState.unitList);

        if (movedUnit) {
            setActivePoint({ x: movedUnit.x, y: movedUnit.y });
            setAvailableActions(getUnitAvailableActions(movedUnit, gameState));
        }
    }, [isSelectAfterMove, shownUnit.unitId, gameState, setActivePoint, setAvailableActions]);

    // an attack played on the map: the new health shows when the hit marker reaches this unit
    useEffect((): void => {
        if (
            !head ||
            revealedAttackRef.current === head ||
            head.action.actionType !== ActionType.unitToUnitAttack
        ) {
            return;
        }

        revealedAttackRef.current = head;

        const { toPoint, unitCurrentPoint } = head.action;
        const isDefender = isSamePoint(shownUnit, toPoint);
        const isAggressor = isSamePoint(shownUnit, unitCurrentPoint);
        const aggressor = getUnitByPoint(unitCurrentPoint, gameState.unitList);
        const defender = getUnitByPoint(toPoint, gameState.unitList);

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
        const revealHealth = async (stepCount: number, health: number): Promise<void> => {
            const animationId = getRandomString();

            addLocalAnimation(animationId);
            await waitTime(animationStepTime * stepCount);

            if (isMountedRef.current) {
                setShownUnitState(
                    (current: ShownUnitState): ShownUnitState => ({
                        ...current,
                        shownUnit: { ...current.shownUnit, health },
                    }),
                );
            }

            removeLocalAnimation(animationId);
        };

        if (isDefender) {
            revealHealth(2, attackResult.defender.health).catch(console.error);
        } else if (attackResult.hasStrikeBack) {
            revealHealth(5, attackResult.aggressor.health).catch(console.error);
        }
    });

    const frameList = canUnitAct(shownUnit, gameState)
        ? getUnitSpriteFrameList(shownUnit, playerList)
        : unitImageMap[shownUnit.unitType][PlayerColor.gray];
    // a unit about to die shows 0, not the depth of the blow
    const shownHealth = Math.max(0, Math.ceil(shownUnit.health));
    const level = getLevel(shownUnit);
    const place = getCellPlace(shownUnit);

    return (
        <>
            <HideIf isHidden={delta === 0}>
                <div
                    ref={numberRef}
                    className={joinClassNames(style.healthChange, mapAnimationStyle.fade)}
                    style={{ ...place, zIndex: shownUnit.y + mapSize.height }}
                >
                    <BigBitmapText text={String(Math.round(delta))} />
                </div>
            </HideIf>
            <HideIf isHidden={!isLevelUpShown}>
                <img
                    ref={badgeRef}
                    className={joinClassNames(style.levelUp, mapAnimationStyle.fade)}
                    src={unitMarkImageMap.levelUp}
                    alt="level up"
                    width={squareSize * 3}
                    height={squareSize / 2}
                    style={{
                        left: (shownUnit.x - 1) * squareSize + 'px',
                        top: shownUnit.y * squareSize + squareSize / 2 + 'px',
                        zIndex: shownUnit.y + mapSize.height,
                    }}
                />
            </HideIf>
            <div ref={boxRef} className={style.unitBox} style={{ ...place, zIndex: shownUnit.y }}>
                <div ref={pictureRef} className={style.picture}>
                    <FrameByFrameSprite
                        frameList={frameList}
                        duration={twoFrameLoopDuration}
                        width={squareSize}
                        height={squareSize}
                        isAnimated={booleanSetting.isUnitIdleAnimationEnable}
                        staticFrameIndex={0}
                        alt={shownUnit.unitType}
                    />
                </div>
                <div className={style.markRow}>
                    {isUnderAura ? (
                        <img
                            className={style.mark}
                            src={unitMarkImageMap.wispAura}
                            alt="wisp aura"
                            width={7}
                            height={7}
                        />
                    ) : null}
                    {isPoisoned(shownUnit, stepCount) ? (
                        <img
                            className={style.mark}
                            src={unitMarkImageMap.poison}
                            alt="under poison"
                            width={7}
                            height={9}
                        />
                    ) : null}
                </div>
                <HideIf isHidden={shownHealth === 100} className={style.health}>
                    <SmallBitmapText
                        text={shownHealth}
                        animation={{
                            useAnimate:
                                booleanSetting.isNumberAnimationEnable &&
                                !booleanSetting.isUnitFightAnimationEnable,
                        }}
                    />
                </HideIf>
                {level > 0 ? <SmallBitmapText className={style.level} text={level} /> : null}
            </div>
        </>
    );
});

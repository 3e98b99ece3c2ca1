/*
 * Draws one unit as a box on the map, with picture, marks, health and level, and beside it two
 * overlays for a health change and a level gain. The unit from the props first passes through
 * useShownUnit, and the drawing uses that result, not the prop. The other hooks get refs to the
 * elements made here, so each ref must stay on its element. Game state and map size come from the
 * unit layer context, so memo holds back only renders caused by the parent.
 */
import { memo, type ReactNode, useMemo, useRef } from 'react';
import { BigBitmapText, SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { HideIf } from '../../app/kit/HideIf';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { UnitData } from '../../engine/catalog/unitData';
import { getLevelData } from '../../engine/combat/level';
import { isPoisoned } from '../../engine/combat/poison';
import { isInWispAura } from '../../engine/combat/wispAura';
import { PlayerColor } from '../../engine/enums';
import mapAnimationStyle from '../animation/mapAnimation.module.css';
import { getCellPlace } from '../animation/mapKeyframes';
import { unitMarkImageMap } from '../image/iconImageMap';
import { unitImageMap } from '../image/unitImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import { canUnitAct } from './actingUnitCache';
import style from './clientGameUnitItem.module.css';
import { useUnitLayer } from './unitLayerContext';
import { getUnitSpriteFrameList } from './unitSprite';
import { useAttackReveal } from './useAttackReveal';
import { useShownUnit } from './useShownUnit';
import { useSpawnReveal } from './useSpawnReveal';
import { useUnitChangeDisplay } from './useUnitChangeDisplay';
import { useUnitMove } from './useUnitMove';

/**
 * isMapEditor has two effects: the sprite ignores whose turn it is, and the spawn reveal is told
 * of it.
 */
export type ClientGameUnitItemProps = { unit: UnitData; isMapEditor: boolean };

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
    const { gameState, mapSize } = useUnitLayer();
    // The idle setting governs the sprite alone, which otherwise rests on frame 0. The health
    // number is animated only with number animation on and fight animation off.
    const { booleanSetting } = useSettingsContext().setting;
    // Box and picture are nested for a reason: the box goes to the move and spawn hooks, so marks,
    // health and level travel with the sprite, while the picture goes to the change display, which
    // can act on the sprite alone.
    const boxRef = useRef<HTMLDivElement | null>(null);
    const pictureRef = useRef<HTMLDivElement | null>(null);
    const numberRef = useRef<HTMLDivElement | null>(null);
    const badgeRef = useRef<HTMLImageElement | null>(null);
    // showHealth links this hook to useAttackReveal below, which can show a health that the game
    // state does not hold yet. shownUnit then carries it into the health number and the change
    // display.
    const { shownUnit, showHealth } = useShownUnit(unit);
    const { delta, isLevelUpShown } = useUnitChangeDisplay(shownUnit, { numberRef, badgeRef, pictureRef });

    useSpawnReveal(boxRef, isMapEditor);
    useUnitMove(unit.unitId, boxRef);
    useAttackReveal(shownUnit, showHealth);

    const { playerList, unitList, stepCount } = gameState;
    // Memoized because the test takes the whole unit list and is made for each unit on the map; a
    // new shown unit, list or map size computes it again.
    const isUnderAura = useMemo(
        (): boolean => isInWispAura(shownUnit, playerList, unitList, mapSize),
        [shownUnit, playerList, unitList, mapSize],
    );

    // a map being drawn has no turn: every unit shows its owner's colour
    const frameList =
        isMapEditor || canUnitAct(shownUnit, gameState)
            ? getUnitSpriteFrameList(shownUnit, playerList)
            : unitImageMap[shownUnit.unitType][PlayerColor.gray];
    // Rounded up, so a unit with 0.4 health left reads 1, not 0. A health of 99.2 reads 100, and
    // at 100 the number is hidden.
    const shownHealth = Math.ceil(shownUnit.health);
    // Worked out from the damage given on each render; at level 0 no number is drawn.
    const level = getLevelData(shownUnit.damageGiven).level;
    const place = getCellPlace(shownUnit);

    // Units stack by row, so a lower one covers the one above it. The overlays add the map's
    // height to rise over every unit: on a map 10 cells high the last row has 9, while the number
    // of a unit in row 0 has 10. The badge is three cells wide and starts one cell to the left, so
    // for a unit at x 4 it spans cells 3 to 5, in the lower half of the row. Both overlays stand
    // outside the box, so moving the box does not carry them along.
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

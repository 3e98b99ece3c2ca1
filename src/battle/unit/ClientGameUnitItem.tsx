import { type ReactNode, useMemo } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { HideIf } from '../../app/kit/HideIf';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { hasAvailableAction } from '../../engine/availableActions/unitAvailableActions';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { UnitData } from '../../engine/catalog/unitData';
import { getLevelData } from '../../engine/combat/level';
import { isPoisoned } from '../../engine/combat/poison';
import { isInWispAura } from '../../engine/combat/wispAura';
import { PlayerColor } from '../../engine/enums';
import { unitMarkImageMap } from '../image/iconImageMap';
import { unitImageMap } from '../image/unitImageMap';
import { FrameByFrameSprite } from '../sprite/FrameByFrameSprite';
import { twoFrameLoopDuration } from '../sprite/twoFrameLoop';
import style from './clientGameUnitItem.module.css';
import { getUnitSpriteFrameList } from './unitSprite';

export type ClientGameUnitItemProps = { unit: UnitData; isMapEditor: boolean };

/** One unit on the map: its idle picture, gray once it has nothing left to do, its marks, health and level. */
export function ClientGameUnitItem(props: ClientGameUnitItemProps): ReactNode {
    const { unit } = props;
    const { gameState, mapSize } = useGameContext();
    const { booleanSetting } = useSettingsContext().setting;
    const { playerList, unitList, stepCount } = gameState;
    // a tap changes the active cell, not the game: these path searches run once per game change
    const canAct = useMemo((): boolean => hasAvailableAction(unit, gameState), [unit, gameState]);
    const isUnderAura = useMemo(
        (): boolean => isInWispAura(unit, playerList, unitList, mapSize),
        [unit, playerList, unitList, mapSize],
    );
    const frameList = canAct
        ? getUnitSpriteFrameList(unit, playerList)
        : unitImageMap[unit.unitType][PlayerColor.gray];
    const shownHealth = Math.ceil(unit.health);
    const { level } = getLevelData(unit.damageGiven);

    return (
        <div
            className={style.unitBox}
            style={{
                transform: `translate(${unit.x * squareSize}px, ${unit.y * squareSize}px)`,
                zIndex: unit.y,
            }}
        >
            <FrameByFrameSprite
                frameList={frameList}
                duration={twoFrameLoopDuration}
                width={squareSize}
                height={squareSize}
                isAnimated={booleanSetting.isUnitIdleAnimationEnable}
                staticFrameIndex={0}
                alt={unit.unitType}
            />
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
                {isPoisoned(unit, stepCount) ? (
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
    );
}

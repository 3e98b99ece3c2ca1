/*
 * Shows the two fighters' faces and health numbers as two halves of one bar, taking the players
 * from the game context and the number animation switch from the settings. It keeps no state of
 * its own: new aggressor or defender props simply give new numbers, and BigBitmapText is told
 * whether to animate them.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { BigBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { colorClassNameMap } from '../../app/kit/colorClassNameMap';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getPlayerColorById } from '../../engine/board/playerQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import { fightHealthBarBorderImage } from '../image/fightImageMap';
import { getUnitSpriteFrameList } from '../unit/unitSprite';
import style from './clientGameUnitFight.module.css';

/**
 * The url depends on no prop, so the object is built once and each render passes the same one.
 */
const borderStyle = { borderImageSource: `url("${fightHealthBarBorderImage}")` };

/** Both faces and both healths, on their owners' colours; a killed unit shows what the fight left it. */
export function FightHealthBar(props: { aggressor: UnitData; defender: UnitData }): ReactNode {
    const { aggressor, defender } = props;
    const { playerList } = useGameContext().gameState;
    const { isNumberAnimationEnable } = useSettingsContext().setting.booleanSetting;
    const animation = { useAnimate: isNumberAnimationEnable };
    // The colour belongs to the unit's owner, so it is looked up in playerList through
    // gamePlayerId.
    const gradientOf = (unit: UnitData): string =>
        colorClassNameMap[getPlayerColorById(unit.gamePlayerId, playerList)].gradient;

    // Only frame 0 of each sprite list is used, so the faces stand still. The defender's half
    // reverses the aggressor's order and pads at the start instead of the end, which keeps the
    // digits of both sides next to their face. Health 70 has two characters, so one S fills the
    // third place.
    return (
        <div className={style.healthBar}>
            <div className={joinClassNames(style.healthBarHalf, gradientOf(aggressor))}>
                <img
                    className={style.healthBarFace}
                    src={getUnitSpriteFrameList(aggressor, playerList)[0]}
                    alt="aggresor"
                />
                <BigBitmapText text={aggressor.health} scale={2} padEnd={[3, 'S']} animation={animation} />
            </div>
            <div className={joinClassNames(style.healthBarHalf, gradientOf(defender))}>
                <BigBitmapText text={defender.health} scale={2} padStart={[3, 'S']} animation={animation} />
                <img
                    className={joinClassNames(style.healthBarFace, style.mirrored)}
                    src={getUnitSpriteFrameList(defender, playerList)[0]}
                    alt="defender"
                />
            </div>
            <div className={style.healthBarBorder} style={borderStyle} />
        </div>
    );
}

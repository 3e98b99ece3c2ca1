/*
 * Lays out the unit on the active cell as a picture and two rows of icon and value pairs. The
 * numbers and marks are worked out by getUnitInfoText from the unit, the game state and the map
 * size, and this component only places them. Health, attack and defence fill the first row; level
 * and experience open the second, followed by the poison and wisp aura icons while those states
 * last.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { getMapPointInfo } from '../../engine/board/mapQuery';
import { unitInfoIconImageMap } from '../image/iconImageMap';
import { getUnitSpriteFrameList } from '../unit/unitSprite';
import style from './infoPanel.module.css';
import { getUnitInfoText } from './infoPanelText';

/**
 * Returns a fragment, not a wrapper element, so the icon and its text become direct children of
 * the panel row and are laid out there as separate items.
 */
function PanelValue(props: { iconSrc: string; iconAlt: string; text: string }): ReactNode {
    return (
        <>
            <img className={style.panelIcon} src={props.iconSrc} alt={props.iconAlt} />
            <SmallBitmapText text={props.text} scale={2} />
        </>
    );
}

/** What the unit on the active cell has and gives: health, attack, defence, level and experience. */
export function UnitInfoPanel(): ReactNode {
    const { activePoint, gameState, mapSize } = useGameContext();
    const { unit } = getMapPointInfo(activePoint, gameState);

    // An active cell without a unit renders nothing; the lines below rely on `unit` being present.
    if (!unit) {
        return null;
    }

    // Poison depends on the game's step count and the aura on the other units, so the texts are
    // computed from the whole state on each render and must not be kept with the unit.
    const infoText = getUnitInfoText(unit, gameState, mapSize);

    // The picture is frame 0 of the sprite in its owner's colour, so the unit stands still here.
    // The two state icons are independent: a poisoned unit inside an aura shows both, even where
    // their effects on attack cancel out.
    return (
        <div className={style.panelStrip}>
            <img
                className={style.panelPicture}
                src={getUnitSpriteFrameList(unit, gameState.playerList)[0]}
                alt={unit.unitType}
            />
            <div className={style.panelRowList}>
                <div className={style.panelRow}>
                    <PanelValue iconSrc={unitInfoIconImageMap.heart} iconAlt="heart" text={infoText.health} />
                    <PanelValue
                        iconSrc={unitInfoIconImageMap.attack}
                        iconAlt="attack"
                        text={infoText.attack}
                    />
                    <PanelValue
                        iconSrc={unitInfoIconImageMap.defence}
                        iconAlt="defence"
                        text={infoText.defence}
                    />
                </div>
                <div className={style.panelRow}>
                    <PanelValue iconSrc={unitInfoIconImageMap.level} iconAlt="level" text={infoText.level} />
                    <PanelValue
                        iconSrc={unitInfoIconImageMap.levelUp}
                        iconAlt="experience"
                        text={infoText.experience}
                    />
                    {infoText.isPoisoned ? (
                        <img
                            className={style.panelIcon}
                            src={unitInfoIconImageMap.underPoison}
                            alt="under poison"
                        />
                    ) : null}
                    {infoText.isUnderWispAura ? (
                        <img
                            className={style.panelIcon}
                            src={unitInfoIconImageMap.underWispAura}
                            alt="under wisp aura"
                        />
                    ) : null}
                </div>
            </div>
        </div>
    );
}

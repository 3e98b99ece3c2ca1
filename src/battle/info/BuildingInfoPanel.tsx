/*
 * Shows the picture of the building on the active cell with its healing and income beside it. The
 * building is looked up anew from the game context on each render, and the two texts come
 * ready-made from getBuildingInfoText, so this component does no formatting.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { getBuildingByPoint } from '../../engine/board/buildingQuery';
import { getBuildingImage } from '../image/buildingImageMap';
import { buildingInfoIconImageMap } from '../image/iconImageMap';
import style from './infoPanel.module.css';
import { getBuildingInfoText } from './infoPanelText';

/** What the building on the active cell heals and earns. */
export function BuildingInfoPanel(): ReactNode {
    const { activePoint, gameState } = useGameContext();
    const building = getBuildingByPoint(activePoint, gameState.buildingList);

    // A cell without a building renders nothing, so a parent can mount the panel without checking
    // first.
    if (!building) {
        return null;
    }

    // Both values are strings already signed for display, such as "+20" and "+30" for a working
    // farm, or "-" for each when it is broken.
    const { health, money } = getBuildingInfoText(building);

    return (
        <div className={style.panelStrip}>
            <img
                className={style.panelPicture}
                src={getBuildingImage(building, gameState.playerList)}
                alt={building.buildingType}
            />
            <div className={style.panelRow}>
                <img className={style.panelIcon} src={buildingInfoIconImageMap.heart} alt="heart" />
                <SmallBitmapText text={health} scale={2} />
                <img className={style.panelIcon} src={buildingInfoIconImageMap.money} alt="money" />
                <SmallBitmapText text={money} scale={2} />
            </div>
        </div>
    );
}

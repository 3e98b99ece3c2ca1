/*
 * Shows one picture and one defence number for the active cell, read from the game context on each
 * render. Unlike the unit and building panels it always draws something, falling back to the road
 * tile when the cell has no known landscape.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { SmallBitmapText } from '../../app/kit/bitmapText/BitmapText';
import { getMapPointInfo, getPointDefence } from '../../engine/board/mapQuery';
import { LandscapeType } from '../../engine/enums';
import { getBuildingImage } from '../image/buildingImageMap';
import { landscapeImageSrcMap } from '../landscape/landscapeImageMap';
import style from './infoPanel.module.css';

/** The active cell's picture and its defence for walking units. */
export function CellInfo(): ReactNode {
    const { activePoint, gameState } = useGameContext();
    const { building, landscapeItem } = getMapPointInfo(activePoint, gameState);
    // no cell, or a tile the game does not know: the road tile
    const tileSrc =
        (landscapeItem && landscapeImageSrcMap[landscapeItem]) || landscapeImageSrcMap[LandscapeType.rd0];
    // A building hides the terrain under it. Its picture depends on the owner's colour, hence the
    // player list.
    const pictureSrc = building ? getBuildingImage(building, gameState.playerList) : tileSrc;
    // The lookup gets the point, the landscape and the buildings but no unit, so the number
    // belongs to the cell itself and does not change with whoever stands there.
    const defence = getPointDefence(activePoint, gameState.landscape, gameState.buildingList);

    return (
        <div className={style.cellInfo}>
            <img
                className={style.cellPicture}
                src={pictureSrc}
                alt={building ? building.buildingType : (landscapeItem ?? LandscapeType.rd0)}
            />
            <div className={style.cellFrame} />
            <SmallBitmapText className={style.cellDefence} text={'a' + defence} scale={2} />
        </div>
    );
}

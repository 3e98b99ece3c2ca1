/*
 * Draws one image per building in the game state, moved to its cell by a pixel transform. The
 * layer passes the player list down to each item because the picture lookup needs it along with
 * the building. Items are keyed by cell, so two buildings must not share one.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { BuildingData } from '../../engine/catalog/unitData';
import { BuildingType } from '../../engine/enums';
import type { PlayerData } from '../../engine/gameState';
import { getBuildingImage } from '../image/buildingImageMap';
import style from './mapLayer.module.css';

function BuildingItem(props: { building: BuildingData; playerList: ReadonlyArray<PlayerData> }): ReactNode {
    const { building, playerList } = props;
    // a castle rises one cell above its own
    const isCastle = building.buildingType === BuildingType.castle;
    const height = isCastle ? squareSize * 2 : squareSize;
    // With 24 px cells, a castle in row 3 starts at 72 - 24 = 48 and is 48 high, so it ends at 96
    // like any other building of that row.
    const top = building.y * squareSize - (isCastle ? squareSize : 0);

    // The row serves as the z-index, so a castle's upper half covers a building in the row above.
    return (
        <img
            className={style.mapItem}
            src={getBuildingImage(building, playerList)}
            alt={building.buildingType}
            width={squareSize}
            height={height}
            style={{ transform: `translate(${building.x * squareSize}px, ${top}px)`, zIndex: building.y }}
        />
    );
}

export function BuildingLayer(): ReactNode {
    const { buildingList, playerList } = useGameContext().gameState;

    return (
        <div className={style.mapLayer}>
            {buildingList.map(
                (building: BuildingData): ReactNode => (
                    <BuildingItem
                        key={building.x + '-' + building.y}
                        building={building}
                        playerList={playerList}
                    />
                ),
            )}
        </div>
    );
}

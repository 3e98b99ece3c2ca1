/*
 * Draws the grave picture at the cell of each entry in the game state's grave list. Keys are list
 * positions, so removing a grave makes later ones reuse earlier elements; this works because an
 * element holds no state and takes its place and text from the entry.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { squareSize } from '../../engine/catalog/gameConstants';
import type { GraveData } from '../../engine/catalog/unitData';
import { graveImage } from '../image/buildingImageMap';
import style from './mapLayer.module.css';

export function GraveLayer(): ReactNode {
    const { graveList } = useGameContext().gameState;

    // No z-index is set per grave here, unlike for buildings, so list order decides which picture
    // lies on top.
    return (
        <div className={style.mapLayer}>
            {graveList.map(
                (grave: GraveData, index: number): ReactNode => (
                    <img
                        // biome-ignore lint/suspicious/noArrayIndexKey: graves are drawn in list order
                        key={index}
                        className={style.mapItem}
                        src={graveImage}
                        alt={'grave-' + grave.createdStepCount}
                        width={squareSize}
                        height={squareSize}
                        style={{
                            transform: `translate(${grave.x * squareSize}px, ${grave.y * squareSize}px)`,
                        }}
                    />
                ),
            )}
        </div>
    );
}

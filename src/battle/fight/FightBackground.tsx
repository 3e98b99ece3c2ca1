/*
 * Draws the ground for one side of a fight, choosing the picture from the building and landscape
 * data in the game context. Both copies of that picture sit in one wrapper, so mirroring the
 * wrapper flips them together.
 */
import type { ReactNode } from 'react';
import { useGameContext } from '../../app/game/GameProvider';
import { joinClassNames } from '../../app/kit/joinClassNames';
import { getBuildingByPoint } from '../../engine/board/buildingQuery';
import { getLandscapeByPoint } from '../../engine/board/mapQuery';
import type { Point } from '../../engine/board/point';
import { LandscapeType } from '../../engine/enums';
import { fightBackgroundImageMap, fightBuildingBackgroundImage } from '../image/fightImageMap';
import style from './clientGameUnitFight.module.css';

/** The ground of one cell behind its squad, drawn twice so that it reaches the bottom of any screen. */
export function FightBackground(props: { point: Point; isRight: boolean; scale: number }): ReactNode {
    const { point, isRight, scale } = props;
    const { buildingList, landscape } = useGameContext().gameState;
    // A building on the cell wins over the landscape under it, and a cell without landscape data
    // falls back to rd0.
    const src =
        getBuildingByPoint(point, buildingList) === null
            ? fightBackgroundImageMap[getLandscapeByPoint(point, landscape) ?? LandscapeType.rd0]
            : fightBuildingBackgroundImage;

    // The second copy's shift is scaled as well: a picture 100 px high at scale 2 moves down 148
    // px. The first copy's higher zIndex lets it cover the strip where the two overlap.
    return (
        <div className={joinClassNames(style.background, isRight ? style.mirrored : null)}>
            <img
                className={style.backgroundPicture}
                src={src}
                alt="background"
                style={{ zIndex: 1, transform: `scale(${scale})` }}
            />
            <img
                className={style.backgroundPicture}
                src={src}
                alt="background"
                style={{ zIndex: 0, transform: `scale(${scale}) translateY(74%)` }}
            />
        </div>
    );
}

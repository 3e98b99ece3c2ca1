import { PlayerColor, UnitType } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import { getFightSheetPictureList } from '../image/fightImageMap';
import type { SpriteData } from './unitFightAnimationData';
import { type FrameGeometry, unitFightFrameGeometryMap } from './unitFightFrameGeometry';

export type { FrameGeometry } from './unitFightFrameGeometry';

/**
 * Every picture with its geometry, then every picture again mirrored: with n pictures, index n + k is
 * the mirror of index k. The geometry's own mirroring is replaced in both halves.
 */
export function getSpriteListWithMirror(
    geometryList: ReadonlyArray<FrameGeometry>,
    pictureList: ReadonlyArray<string>,
): Array<SpriteData> {
    const makeSprite = (imgSrc: string, index: number, scaleX: number): SpriteData => ({
        ...geometryList[index],
        imgSrc,
        scaleX,
    });

    return [
        ...pictureList.map((imgSrc: string, index: number): SpriteData => makeSprite(imgSrc, index, 1)),
        ...pictureList.map((imgSrc: string, index: number): SpriteData => makeSprite(imgSrc, index, -1)),
    ];
}

export const unitFightSpriteMap: Readonly<
    Record<UnitType, Readonly<Record<PlayerColor, Array<SpriteData>>>>
> = makeEnumRecord(UnitType, (unitType: UnitType) =>
    makeEnumRecord(
        PlayerColor,
        (color: PlayerColor): Array<SpriteData> =>
            getSpriteListWithMirror(
                unitFightFrameGeometryMap[unitType],
                getFightSheetPictureList(unitType, color),
            ),
    ),
);

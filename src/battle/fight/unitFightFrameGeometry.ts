/*
 * Holds the box size and offset of the pictures on the unit sheets, listed by unit type.
 * getSpriteListWithMirror joins an entry to the picture with the same index, so the order here has
 * to follow the order on the sheet, and the fight templates' picture numbers rest on it too.
 */
import { UnitType } from '../../engine/enums';
import type { SpriteData } from './unitFightAnimationData';

/** The box of one sheet frame and where its picture stands in it; the picture itself comes per colour. */
export type FrameGeometry = Omit<SpriteData, 'imgSrc'>;

/**
 * Width comes first in the call. An offset left out is 0, and scaleY is fixed at 1.
 */
function frame(width: number, height: number, offsetLeft = 0, offsetTop = 0, scaleX = 1): FrameGeometry {
    return { height, width, offsetLeft, offsetTop, scaleX, scaleY: 1 };
}

/**
 * Picture 2, the strike, is narrower but 26 px taller than the two idle ones.
 */
export const heroFrameGeometryList: ReadonlyArray<FrameGeometry> = [
    frame(61, 49),
    frame(61, 49),
    frame(48, 75),
];

/**
 * The Record type demands an entry for each unit type, even an empty one. The flat last boxes,
 * such as 58 × 6 and 50 × 10, are the shadows the templates draw as a separate layer.
 */
export const unitFightFrameGeometryMap: Readonly<Record<UnitType, ReadonlyArray<FrameGeometry>>> = {
    [UnitType.archer]: [frame(32, 38, 0, 2), frame(32, 38, 0, 3), frame(32, 38, 1, 2), frame(32, 38, 6, 1)],
    [UnitType.catapult]: [frame(64, 48), frame(64, 48, 0, 1), frame(64, 58)],
    [UnitType.crystal]: [],
    [UnitType.direWolf]: [frame(58, 30), frame(58, 30), frame(54, 23), frame(58, 6)],
    [UnitType.dragon]: [frame(68, 56, 1, 0), frame(68, 56, 0, 2), frame(85, 40)],
    [UnitType.elemental]: [frame(34, 38, 0, 1), frame(34, 38), frame(34, 38)],
    [UnitType.golem]: [
        frame(45, 47, 3, 4),
        frame(45, 47, 3, 4),
        frame(45, 47, 6, 0),
        frame(45, 47, 0, 8),
        frame(50, 10, 3, 0),
    ],
    [UnitType.brannoc]: heroFrameGeometryList,
    [UnitType.essmerel]: heroFrameGeometryList,
    [UnitType.demonLord]: heroFrameGeometryList,
    [UnitType.morkhal]: heroFrameGeometryList,
    [UnitType.morkhalHeavensFury]: heroFrameGeometryList,
    [UnitType.skeleton]: [
        frame(40, 44, 0, 1),
        frame(40, 44),
        frame(40, 44, 0, 2),
        frame(40, 44, 0, 1),
        frame(40, 44, 0, 2),
        frame(40, 44, 0, 1),
        frame(58, 40),
        frame(40, 44, 0, 2, -1),
        frame(40, 44, 0, 1, -1),
        frame(40, 44, 0, 2, -1),
        frame(40, 44, 0, 1, -1),
    ],
    [UnitType.soldier]: [frame(34, 35, 1, 3), frame(34, 35, 0, 4), frame(34, 35, 10, 1), frame(33, 8)],
    [UnitType.sorceress]: [frame(32, 35, 1, 0), frame(32, 35, 0, 1), frame(31, 35)],
    [UnitType.wisp]: [frame(33, 33), frame(33, 33), frame(33, 33, 1, 1), frame(33, 33), frame(33, 8)],
};

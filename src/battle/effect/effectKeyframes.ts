import type { Point } from '../../engine/board/point';
import { squareSize } from '../../engine/catalog/gameConstants';
import { getCellPlace, type MapKeyframe } from '../animation/mapKeyframes';

/** What the effect layer plays for one action: the moving box's keyframes over so many steps. */
export type EffectPlan = { keyframeList: Array<MapKeyframe>; stepCount: number };

function at(point: Point, fade: number): MapKeyframe {
    return { ...getCellPlace(point), '--map-fade': fade };
}

function repeat(keyframe: MapKeyframe, count: number): Array<MapKeyframe> {
    return Array.from({ length: count }, (): MapKeyframe => keyframe);
}

/** The hit marker flies to the defender in a step and stays two; a counter-attack brings it back. */
export function getUnitAttackEffectPlan(from: Point, to: Point, hasStrikeBack: boolean): EffectPlan {
    if (hasStrikeBack) {
        return {
            keyframeList: [at(from, 1), ...repeat(at(to, 1), 3), ...repeat(at(from, 1), 3), at(from, 0)],
            stepCount: 7,
        };
    }

    return { keyframeList: [at(from, 1), ...repeat(at(to, 1), 3), at(to, 0)], stepCount: 4 };
}

/** A building attack or a raised skeleton: to the target in a step, held there for two. */
export function getTargetEffectPlan(from: Point, to: Point): EffectPlan {
    return { keyframeList: [at(from, 1), ...repeat(at(to, 1), 3)], stepCount: 3 };
}

/** The occupy and repair pictures rise half a cell, then fade. */
export function getRiseEffectPlan(point: Point): EffectPlan {
    const risen = { left: getCellPlace(point).left, top: point.y * squareSize - squareSize / 2 + 'px' };

    return {
        keyframeList: [at(point, 1), { ...risen, '--map-fade': 1 }, { ...risen, '--map-fade': 0 }],
        stepCount: 3,
    };
}

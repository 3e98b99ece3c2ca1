import { defaultUnitData } from '../../engine/catalog/unitData';
import { getRandomNumber } from '../../engine/randomNumber';
import { getPhaseFrameCount } from './fightAnimationBuilder';
import { blankSprite, smokeCloudSpriteList, sparkleSpriteList } from './fightEffectSprite';
import {
    type SpriteAnimation,
    sameRandomPositionMarker,
    type UnitFightAnimation,
} from './unitFightAnimationData';

/** The stage the soldiers stand on, in px before the scene's scale. */
export const fightStageWidth = 240;
export const fightStageHeight = 264;
/** The health bar's height under the stage. */
export const fightSceneHeightReserve = 60;

export function getFightSceneScale({ width, height }: { width: number; height: number }): number {
    return Math.min(width / fightStageWidth, (height - fightSceneHeightReserve) / fightStageHeight);
}

export const fightSlideKeyframeList: Array<Keyframe> = [
    { opacity: 0, transform: 'translateY(110%)' },
    { opacity: 1, transform: 'translateY(0)' },
];

export const fightOverlayKeyframeList: Array<Keyframe> = [{ opacity: 0 }, { opacity: 1 }];

const shakeDirectionList: ReadonlyArray<readonly [number, number]> = [
    [-1, -1],
    [-1, 0],
    [-1, 1],
    [0, -1],
    [0, 1],
    [1, -1],
    [1, 0],
    [1, 1],
];

export const fightShakeKeyframeList: Array<Keyframe> = shakeDirectionList.map(([x, y]) => ({
    transform: `translate(${x * 0.5}%, ${y * 0.5}%) scale(1.01)`,
}));

export const fightDeltaKeyframeList: Array<Keyframe> = [
    { opacity: 1, transform: 'translateY(0)' },
    { opacity: 1, transform: 'translateY(-200%)', offset: 0.8 },
    { opacity: 0, transform: 'translateY(-200%)' },
];

const smokeRise: SpriteAnimation['animationIndexList'] = [
    {
        frameIndex: 0,
        keyframeAnimationOptions: { duration: 6 },
        keyframeList: [{ transform: 'translate(0px, -12px)' }, { transform: 'translate(0px, -72px)' }],
    },
];

/** What a soldier leaves where it dies: smoke and sparkles rising. */
export const fightDeathSmokeList: Array<SpriteAnimation> = [
    {
        animationIndexList: smokeRise,
        randomPosition: { x: 5, y: 5 },
        spriteList: [...smokeCloudSpriteList, blankSprite],
        zIndex: 0,
    },
    {
        animationIndexList: smokeRise,
        randomPosition: { x: 5, y: 5 },
        spriteList: [...sparkleSpriteList, blankSprite],
        zIndex: 0,
    },
];

/** The shake of a hit backdrop half: the eight poses three times over, in an order drawn anew for each hit. */
export function drawShakeKeyframeList(
    shuffle: <Item>(list: ReadonlyArray<Item>) => Array<Item>,
): Array<Keyframe> {
    return shuffle([...fightShakeKeyframeList, ...fightShakeKeyframeList, ...fightShakeKeyframeList]);
}

export type FightFrameCount = {
    /** idle */
    idle: number;
    /** the whole attack sequence: idle, start, blow, recovery, idle */
    attack: number;
    startUp: number;
    closing: number;
};

export function getFightFrameCount(description: UnitFightAnimation): FightFrameCount {
    const idle = getPhaseFrameCount(description.idle);
    const recovery = getPhaseFrameCount(description.attackRecovery);

    return {
        idle,
        attack:
            idle +
            getPhaseFrameCount(description.attackStart) +
            getPhaseFrameCount(description.attackActive) +
            recovery +
            idle,
        startUp: description.attackStartUpTime,
        closing: Math.min(10, Math.max(getPhaseFrameCount(description.effect), recovery)),
    };
}

export type FightEvent =
    | 'aggressor-attack'
    | 'hit'
    | 'aggressor-idle'
    | 'defender-attack'
    | 'counter-hit'
    | 'defender-idle'
    | 'finish';

/** The scene's timeline: each event after a wait of so many frames from the one before. */
export function getFightStepList(
    aggressorDescription: UnitFightAnimation,
    defenderDescription: UnitFightAnimation,
    hasStrikeBack: boolean,
): Array<{ frameCount: number; event: FightEvent }> {
    const aggressor = getFightFrameCount(aggressorDescription);
    const attackStepList: Array<{ frameCount: number; event: FightEvent }> = [
        { frameCount: 4 * aggressor.idle, event: 'aggressor-attack' },
        { frameCount: aggressor.startUp, event: 'hit' },
        { frameCount: aggressor.attack - aggressor.startUp, event: 'aggressor-idle' },
    ];

    if (!hasStrikeBack) {
        return [...attackStepList, { frameCount: aggressor.closing, event: 'finish' }];
    }
    const defender = getFightFrameCount(defenderDescription);

    return [
        ...attackStepList,
        { frameCount: 2 * defender.idle, event: 'defender-attack' },
        { frameCount: defender.startUp, event: 'counter-hit' },
        { frameCount: defender.attack - defender.startUp, event: 'defender-idle' },
        { frameCount: defender.closing, event: 'finish' },
    ];
}

/** A soldier's point on the stage: x from the middle towards the right edge in percent, y from the top. */
export function getSoldierPoint(
    place: { x: number; y: number },
    offset: { x: number; y: number },
): { x: number; y: number } {
    return {
        x: Math.round((fightStageWidth * (1 + place.x / 100)) / 2 + offset.x),
        y: Math.round((fightStageHeight * place.y) / 100 + offset.y),
    };
}

/** The first places of a squad stand while its health lasts: one soldier for each share of full health. */
export function isSoldierAlive(placeIndex: number, health: number, placeCount: number): boolean {
    return placeIndex + 1 <= Math.ceil(health / Math.floor(defaultUnitData.health / placeCount));
}

/**
 * An effect layer's offset: a spread draws a fresh one, the marker keeps the one before, a negative
 * spread adds to it. Drawn once per soldier.
 */
export function drawEffectOffsetList(
    effectList: ReadonlyArray<SpriteAnimation>,
    random: (min: number, max: number) => number = getRandomNumber,
): Array<SpriteAnimation> {
    let x = 0;
    let y = 0;
    const next = (current: number, value: number | typeof sameRandomPositionMarker): number => {
        if (value === sameRandomPositionMarker) {
            return current;
        }

        // + 0 turns the -0 of an empty spread into 0
        return (value >= 0 ? random(-value, value) : current + random(-value, value)) + 0;
    };

    return effectList.map((layer: SpriteAnimation): SpriteAnimation => {
        x = next(x, layer.randomPosition.x);
        y = next(y, layer.randomPosition.y);

        return { ...layer, randomPosition: { x, y } };
    });
}

import { getImageFileMap, getRequiredImage } from './imageFileMap';
import { makeImage } from './makeImage';

const actionFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/icon/action/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

function getActionFile(name: string): string {
    const src = getRequiredImage(actionFileMap, name);

    makeImage(src);

    return src;
}

/** The group toggle and still icons (24 × 24) and the two frames of the selection mark (48 × 48). */
export const actionIconImageMap = {
    actionPlus: getActionFile('actionPlus'),
    actionMinus: getActionFile('actionMinus'),
    move: getActionFile('move'),
    moveOverUnit: getActionFile('moveOverUnit'),
    moveOverUnitEnemy: getActionFile('moveOverUnitEnemy'),
    moveAndAttackEnemy: getActionFile('moveAndAttackEnemy'),
    moveEnemy: getActionFile('moveEnemy'),
    attackEnemy: getActionFile('attackEnemy'),
    selectMark0: getActionFile('selectMark0'),
    selectMark1: getActionFile('selectMark1'),
} as const;

// Three pictures A, B, C played A, B, C, B so the loop swings back and forth.
function getSwingFrameList(name: string): Array<string> {
    const [first, second, third] = [0, 1, 2].map((index: number): string =>
        getActionFile(name + '-' + index),
    );

    return [first, second, third, second];
}

/** The four-frame loops of the animated cell buttons; frame 1 is the still picture. */
export const actionIconFrameListMap = {
    openStore: getSwingFrameList('openStore'),
    raiseSkeleton: getSwingFrameList('raiseSkeleton'),
    occupyBuilding: getSwingFrameList('occupyBuilding'),
    fixBuilding: getSwingFrameList('fixBuilding'),
    unitToBuildingAttack: getSwingFrameList('unitToBuildingAttack'),
    unitToUnitAttack: getSwingFrameList('unitToUnitAttack'),
} as const;

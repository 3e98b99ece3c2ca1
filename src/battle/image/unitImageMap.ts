import { Difficulty, PlayerColor, UnitType } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import { getImageFileMap, getRequiredImage } from './imageFileMap';
import { makeImage } from './makeImage';

/** Frame 0 and frame 1: the two idle phases; frame 0 alone is the still picture and the avatar. */
export type UnitFrameList = readonly [string, string];

const unitFileMap: Record<string, Record<string, string>> = {};

for (const [filePath, src] of Object.entries(
    import.meta.glob<string>('../../asset/image/unit/*/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
)) {
    const [unitType, fileName] = filePath.split('/').slice(-2);

    unitFileMap[unitType] = { ...unitFileMap[unitType], ...getImageFileMap({ [fileName]: src }) };
}

function makeUnitColorMap(unitType: UnitType): Record<PlayerColor, UnitFrameList> {
    const fileMap = unitFileMap[unitType] ?? {};

    return makeEnumRecord(PlayerColor, (color: PlayerColor): UnitFrameList => {
        const frameList: UnitFrameList = [
            getRequiredImage(fileMap, color + '-0'),
            getRequiredImage(fileMap, color + '-1'),
        ];

        frameList.forEach(makeImage);

        return frameList;
    });
}

/** Every unit type in every player colour, two 24 × 24 frames each. */
export const unitImageMap: Readonly<Record<UnitType, Readonly<Record<PlayerColor, UnitFrameList>>>> =
    makeEnumRecord(UnitType, makeUnitColorMap);

/** The unit whose picture stands for a computer player of each difficulty. */
export const difficultyAvatarUnitType: Readonly<Record<Difficulty, UnitType>> = {
    [Difficulty.easy]: UnitType.soldier,
    [Difficulty.normal]: UnitType.direWolf,
    [Difficulty.hard]: UnitType.dragon,
};

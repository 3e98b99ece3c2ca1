import { LandscapeType } from '../../engine/enums';
import { makeEnumRecord } from '../../engine/enumValue';
import { getImageFileMap, getRequiredImage } from '../image/imageFileMap';
import { makeImage } from '../image/makeImage';

const landscapeFileMap = getImageFileMap(
    import.meta.glob<string>('../../asset/image/landscape/*.png', {
        eager: true,
        query: '?url',
        import: 'default',
    }),
);

const edgePieceList = ['1', '2', '3', '4', '6', '7', '8', '9', '1s', '3s', '7s', '9s'];

const landscapeImageNameList: ReadonlyArray<string> = [
    ...Object.values(LandscapeType),
    ...edgePieceList.map((piece: string): string => 'angleRoad' + piece),
    ...edgePieceList.map((piece: string): string => 'angleWater' + piece),
];

/** The address of every tile and edge piece, by name ("road0", "angleWater7s"). */
export const landscapeImageSrcMap: Readonly<Record<string, string>> = Object.fromEntries(
    landscapeImageNameList.map((name: string): [string, string] => [
        name,
        getRequiredImage(landscapeFileMap, name),
    ]),
);

/** The picture objects the landscape is painted from; empty where there is no document. */
export const landscapeImageMap: ReadonlyMap<string, HTMLImageElement> = new Map(
    landscapeImageNameList.flatMap((name: string): Array<[string, HTMLImageElement]> => {
        const image = makeImage(landscapeImageSrcMap[name]);

        return image ? [[name, image]] : [];
    }),
);

export const landscapeTypeImageMap: Readonly<Record<LandscapeType, string>> = makeEnumRecord(
    LandscapeType,
    (tile: LandscapeType): string => tile,
);

export type LandscapeImageSetState = 'loading' | 'ready' | 'incomplete';

function isImageLoaded(image: HTMLImageElement): boolean {
    return image.complete && image.naturalWidth > 0;
}

let failedImageNameList: Array<string> = [];

/**
 * Ends when every picture has loaded and decoded or failed. Drawing an undecoded picture onto a canvas
 * paints nothing, so the landscape must not be painted before this.
 */
export const whenLandscapeImageSetSettled: Promise<LandscapeImageSetState> = Promise.all(
    [...landscapeImageMap].map(async ([name, image]: [string, HTMLImageElement]): Promise<void> => {
        try {
            await image.decode();
        } catch {
            if (!isImageLoaded(image)) {
                failedImageNameList = [...failedImageNameList, name];
                console.error('[Landscape]: can not load the picture "' + name + '"');
            }
        }
    }),
).then((): LandscapeImageSetState => getLandscapeImageSetState());

export function getLandscapeImageSetState(): LandscapeImageSetState {
    if (failedImageNameList.length > 0) {
        return 'incomplete';
    }

    for (const image of landscapeImageMap.values()) {
        if (!isImageLoaded(image)) {
            return 'loading';
        }
    }

    return 'ready';
}

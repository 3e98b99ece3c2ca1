// The faces beside briefing pages and the pictures inside story pages. Both are data addresses, so the
// campaign content can name a face in any environment, the simulator under Node included.
import { addTextValueMap } from '../../app/localization/textValueMap';
import { faceImageSrcMap, storyImageSrcMap } from '../../asset/image/campaign/campaignPictureData';
import { makeImage } from './makeImage';

export type CampaignPicture = { readonly src: string };

export type FaceName = keyof typeof faceImageSrcMap;

export type StoryImageName = keyof typeof storyImageSrcMap;

function makePictureMap<Name extends string>(
    srcMap: Readonly<Record<Name, string>>,
    isPreloaded: boolean,
): Readonly<Record<Name, CampaignPicture>> {
    return Object.fromEntries(
        Object.entries<string>(srcMap).map(([name, src]): [string, CampaignPicture] => {
            if (isPreloaded) {
                makeImage(src);
            }

            return [name, { src }];
        }),
    ) as Record<Name, CampaignPicture>;
}

export const faceImageMap: Readonly<Record<FaceName, CampaignPicture>> = makePictureMap(
    faceImageSrcMap,
    false,
);

// requested at start-up, so that a story never waits for its pictures
export const storyImageMap: Readonly<Record<StoryImageName, CampaignPicture>> = makePictureMap(
    storyImageSrcMap,
    true,
);

/** The story pictures by name, as the placeholders of the story texts take them. */
export const storyImageValueMap: Readonly<Record<StoryImageName, string>> = storyImageSrcMap;

// a story is shown only once the campaigns, which bring these pictures, have loaded
addTextValueMap(storyImageValueMap);

import { getPalette, readArt } from './artSource';
import type { AssetFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { encodeIndexedPng } from './encodeIndexedPng';
import { outlineImage, type PixelImage } from './pixelImage';
import { paintFrame } from './spriteSource';
import { paintStoryPicture, type StoryScene } from './storyPicture';

// The faces beside the briefings (art/face/, 32 × 32, shown at twice that) and the pictures of the
// story pages, written into one script module as data addresses: the campaign content names its faces
// wherever it runs, the simulator under Node included, and the story pictures need no request of their own.

export const campaignPictureModulePath = 'src/asset/image/campaign/campaignPictureData.ts';

const faceNameList = ['soldier', 'brannoc', 'essmerel', 'morkhal', 'demonLord', 'tamplier'] as const;

const storySceneList: Array<StoryScene> = [
    {
        // the kingdom at peace: the king's castle above the meadows at dawn
        name: 'story1part1',
        seed: 1,
        skyTop: '#3a4f8c',
        skyBottom: '#f2b48c',
        glow: { color: '#fff0c0', x: 0.78, y: 0.5, radius: 9 },
        cloud: '#fde2c8',
        starCount: 0,
        ridgeList: [
            { color: '#8a7aa8', height: 0.5, roughness: 0.1 },
            { color: '#5e7f6a', height: 0.62, roughness: 0.06 },
            { color: '#3f6a3e', height: 0.74, roughness: 0.03, rim: '#5ea43c' },
        ],
        propList: [
            { kind: 'road', color: '#dcac62', edge: '#9c6636' },
            { kind: 'building', name: 'farm-blue', x: 20 },
            { kind: 'building', name: 'castle-blue', x: 96 },
            { kind: 'building', name: 'farm-blue', x: 176 },
            { kind: 'unit', unitType: 'soldier', color: 'blue', x: 56 },
            { kind: 'unit', unitType: 'archer', color: 'blue', x: 140, isFlipped: true },
        ],
    },
    {
        // far in the north a storm gathers over a black citadel
        name: 'story1part2',
        seed: 2,
        skyTop: '#0f0d1c',
        skyBottom: '#5a4a78',
        glow: null,
        cloud: '#2a2440',
        starCount: 12,
        ridgeList: [
            { color: '#2c2844', height: 0.58, roughness: 0.12 },
            { color: '#1c1a2c', height: 0.74, roughness: 0.06, rim: '#3c1c60' },
        ],
        propList: [
            { kind: 'lightning', x: 44, color: '#fff2a0' },
            { kind: 'citadel', x: 86, width: 66, color: '#14121e', window: '#e8402c' },
            { kind: 'lightning', x: 190, color: '#c6cad4' },
            { kind: 'unit', unitType: 'skeleton', color: 'red', x: 20 },
            { kind: 'unit', unitType: 'skeleton', color: 'red', x: 168, isFlipped: true },
        ],
    },
    {
        // the king and his guard ride to the temple, where skeletons prowl
        name: 'story1part3',
        seed: 3,
        skyTop: '#4a74b8',
        skyBottom: '#cfe4f6',
        glow: { color: '#ffffff', x: 0.16, y: 0.22, radius: 7 },
        cloud: '#ffffff',
        starCount: 0,
        ridgeList: [
            { color: '#a8bcd8', height: 0.5, roughness: 0.14 },
            { color: '#4e7e64', height: 0.64, roughness: 0.08 },
            { color: '#3f6a3e', height: 0.76, roughness: 0.03, rim: '#5ea43c' },
        ],
        propList: [
            { kind: 'road', color: '#dcac62', edge: '#9c6636' },
            { kind: 'unit', unitType: 'archer', color: 'blue', x: 6 },
            { kind: 'unit', unitType: 'brannoc', color: 'blue', x: 44 },
            { kind: 'unit', unitType: 'soldier', color: 'blue', x: 82 },
            { kind: 'unit', unitType: 'skeleton', color: 'red', x: 128, isFlipped: true },
            { kind: 'building', name: 'temple', x: 168 },
        ],
    },
    {
        // dawn after the fury: the broken citadel, and the two brothers together
        name: 'story8part2',
        seed: 8,
        skyTop: '#2a2350',
        skyBottom: '#f08a4c',
        glow: { color: '#ffd27a', x: 0.62, y: 0.62, radius: 12 },
        cloud: '#f6a878',
        starCount: 6,
        ridgeList: [
            { color: '#6a3a5e', height: 0.58, roughness: 0.06 },
            { color: '#3a3060', height: 0.7, roughness: 0.04 },
            { color: '#24204a', height: 0.8, roughness: 0.02, rim: '#6e3aa0' },
        ],
        propList: [
            { kind: 'citadel', x: 10, width: 60, color: '#1c1830', window: '#f8d04a', isRuined: true },
            { kind: 'unit', unitType: 'brannoc', color: 'blue', x: 100 },
            { kind: 'unit', unitType: 'essmerel', color: 'blue', x: 138, isFlipped: true },
            { kind: 'unit', unitType: 'dragon', color: 'blue', x: 184, isFlipped: true },
        ],
    },
];

const outlineColor = getPalette().get('k')!;

export function paintFace(faceName: string): PixelImage {
    return outlineImage(paintFrame(readArt(`face/${faceName}.txt`), 0, getPalette()), outlineColor);
}

function getDataAddress(image: PixelImage): string {
    return 'data:image/png;base64,' + encodeIndexedPng(image).toString('base64');
}

function makeModuleText(
    faceList: ReadonlyArray<[string, PixelImage]>,
    storyList: ReadonlyArray<[string, PixelImage]>,
): string {
    const entryOf = ([name, image]: [string, PixelImage]): string =>
        `    ${name}:\n        '${getDataAddress(image)}',\n`;

    return [
        '// Written by "npm run assets" from art/face/ and tools/assets/campaignPicture.ts; do not edit.\n',
        '\n',
        '/** Briefing faces, 32 × 32 palette PNG. */\n',
        'export const faceImageSrcMap = {\n',
        ...faceList.map(entryOf),
        '} as const;\n',
        '\n',
        '/** Story pictures, 238 × 139 palette PNG. */\n',
        'export const storyImageSrcMap = {\n',
        ...storyList.map(entryOf),
        '} as const;\n',
    ].join('');
}

export function makeCampaignPictureSet(): AssetSetPart {
    const faceList = faceNameList.map((name): [string, PixelImage] => [name, paintFace(name)]);
    const storyList = storySceneList.map((scene): [string, PixelImage] => [
        scene.name,
        paintStoryPicture(scene),
    ]);
    const moduleFile: AssetFile = {
        path: campaignPictureModulePath,
        bytes: Buffer.from(makeModuleText(faceList, storyList)),
        width: 0,
        height: 0,
        frameCount: 0,
        preview: null,
    };

    return {
        fileList: [moduleFile],
        sectionList: [
            {
                title: 'campaign: briefing faces (32x32, shown at 2x) and story pictures (238x139)',
                rowList: [
                    faceList.map(([name, image]) => ({ label: name, image, scale: 4 })),
                    storyList.map(([name, image]) => ({ label: name, image, scale: 2 })),
                ],
            },
        ],
    };
}

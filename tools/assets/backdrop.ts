/*
 * Paints the battle backdrops from short scene descriptions and encodes them as JPEG files. A
 * scene's position in the list gives its seed, and the seed fixes its ridges, clouds and stars.
 * Painting goes from back to front for each pixel: sky, glow, clouds, ridges with fog, then
 * darkening towards the corners, with the stars set last. The painted images are kept until the
 * end, as both the encoder and the contact-sheet previews read them.
 */
import jpeg from 'jpeg-js';
import { makeSeededRandom } from '../../src/engine/seededRandom';
import type { AssetFile } from './assetFile';
import type { AssetSetPart } from './assetSet';
import { createImage, type PixelImage, parseHexColor, type Rgba } from './pixelImage';

// The seven battle backdrops: painted scenes of layered ridges under a sky. Each is described by a
// few colours; the shapes come from a seeded ridge noise, so each scene is the same on every run.

type Scene = {
    name: string;
    skyTop: string;
    skyBottom: string;
    glow: string;
    /**
     * Position and radius of the glow are fractions of the picture's side, with y counted from the
     * top.
     */
    glowX: number;
    glowY: number;
    glowSize: number;
    /**
     * Listed from the farthest to the nearest, since a later ridge paints over an earlier one. The
     * height is the crest's mean distance from the top as a fraction, so a larger value lies
     * lower.
     */
    ridgeList: Array<{ color: string; height: number; roughness: number }>;
    fog: string;
    starCount: number;
    cloud: string | null;
};

/**
 * The position of a scene gives both its file number and its seed. Inserting one in the middle
 * renames the scenes after it and changes their shapes, so add new ones at the end.
 */
const sceneList: Array<Scene> = [
    {
        name: 'meadow at dawn',
        skyTop: '#3a4f8c',
        skyBottom: '#f2b48c',
        glow: '#fff0c0',
        glowX: 0.7,
        glowY: 0.42,
        glowSize: 0.09,
        ridgeList: [
            { color: '#8a7aa8', height: 0.5, roughness: 0.12 },
            { color: '#5e7f6a', height: 0.62, roughness: 0.07 },
            { color: '#3f6a3e', height: 0.74, roughness: 0.05 },
            { color: '#2c4f2e', height: 0.86, roughness: 0.04 },
        ],
        fog: '#f2c8a4',
        starCount: 0,
        cloud: '#fde2c8',
    },
    {
        name: 'dusk over the sea',
        skyTop: '#2a2350',
        skyBottom: '#f08a4c',
        glow: '#ffd27a',
        glowX: 0.3,
        glowY: 0.55,
        glowSize: 0.11,
        ridgeList: [
            { color: '#6a3a5e', height: 0.56, roughness: 0.05 },
            { color: '#3a3060', height: 0.66, roughness: 0.02 },
            { color: '#24204a', height: 0.8, roughness: 0.1 },
        ],
        fog: '#e0806a',
        starCount: 40,
        cloud: '#f6a878',
    },
    {
        name: 'night of stars',
        skyTop: '#0a0e26',
        skyBottom: '#2c3a6e',
        glow: '#e8f0ff',
        glowX: 0.78,
        glowY: 0.2,
        glowSize: 0.05,
        ridgeList: [
            { color: '#232c58', height: 0.58, roughness: 0.1 },
            { color: '#1a2046', height: 0.7, roughness: 0.06 },
            { color: '#10142e', height: 0.84, roughness: 0.05 },
        ],
        fog: '#3a4a80',
        starCount: 420,
        cloud: null,
    },
    {
        name: 'deep forest',
        skyTop: '#1e3a3a',
        skyBottom: '#9cc8a0',
        glow: '#f0ffd0',
        glowX: 0.5,
        glowY: 0.35,
        glowSize: 0.14,
        ridgeList: [
            { color: '#4e7e64', height: 0.42, roughness: 0.22 },
            { color: '#2f5e45', height: 0.56, roughness: 0.28 },
            { color: '#1e4432', height: 0.7, roughness: 0.3 },
            { color: '#112a20', height: 0.84, roughness: 0.32 },
        ],
        fog: '#a8d0a8',
        starCount: 0,
        cloud: null,
    },
    {
        name: 'snow peaks',
        skyTop: '#4a74b8',
        skyBottom: '#cfe4f6',
        glow: '#ffffff',
        glowX: 0.2,
        glowY: 0.25,
        glowSize: 0.07,
        ridgeList: [
            { color: '#e8f0fa', height: 0.36, roughness: 0.3 },
            { color: '#a8bcd8', height: 0.52, roughness: 0.24 },
            { color: '#6a82a8', height: 0.68, roughness: 0.16 },
            { color: '#3e5274', height: 0.84, roughness: 0.08 },
        ],
        fog: '#dceaf8',
        starCount: 0,
        cloud: '#ffffff',
    },
    {
        name: 'red canyon',
        skyTop: '#5e7cb0',
        skyBottom: '#f4d49c',
        glow: '#fff4d0',
        glowX: 0.62,
        glowY: 0.3,
        glowSize: 0.08,
        ridgeList: [
            { color: '#d49a6a', height: 0.5, roughness: 0.06 },
            { color: '#b46a44', height: 0.62, roughness: 0.14 },
            { color: '#82402e', height: 0.76, roughness: 0.12 },
            { color: '#522a22', height: 0.88, roughness: 0.06 },
        ],
        fog: '#f0c896',
        starCount: 0,
        cloud: '#fff0d8',
    },
    {
        name: 'gathering storm',
        skyTop: '#1c1a2c',
        skyBottom: '#6a6a86',
        glow: '#c8c8f0',
        glowX: 0.4,
        glowY: 0.3,
        glowSize: 0.04,
        ridgeList: [
            { color: '#4a4a66', height: 0.54, roughness: 0.14 },
            { color: '#34344e', height: 0.68, roughness: 0.1 },
            { color: '#22223a', height: 0.82, roughness: 0.08 },
        ],
        fog: '#7a7a98',
        starCount: 0,
        cloud: '#3a3850',
    },
];

const size = 1024;

/** A 1-D ridge: sums of sines of seeded phases, so it is smooth and repeats nowhere on the picture. */
function makeRidge(seed: number, roughness: number): (x: number) => number {
    const random = makeSeededRandom(seed);
    // The two longest waves have a fixed strength and give the broad outline; roughness acts on
    // the three finer ones alone. The division weakens higher frequencies: with roughness 0.3 the
    // third wave gets 0.3 / 3 ** 1.6, about 0.052, and the first always 0.05.
    const waveList = [1, 2.3, 4.7, 9.1, 15.7].map((frequency, index) => ({
        frequency,
        phase: random() * Math.PI * 2,
        amplitude: (index < 2 ? 0.05 : roughness) / (index + 1) ** 1.6,
    }));

    return (x) =>
        waveList.reduce(
            (sum, wave) => sum + Math.sin(x * wave.frequency * Math.PI * 2 + wave.phase) * wave.amplitude,
            0,
        );
}

function paintScene(scene: Scene, seed: number): PixelImage {
    const image = createImage(size, size);
    const skyTop = parseHexColor(scene.skyTop);
    const skyBottom = parseHexColor(scene.skyBottom);
    const glow = parseHexColor(scene.glow);
    const fog = parseHexColor(scene.fog);
    // Every ridge gets its own seed: scene 1 uses 10, 11 and so on, and its clouds 19. Ten ridges
    // in one scene would make the last share the clouds' seed.
    const ridgeList = scene.ridgeList.map((ridge, index) => ({
        color: parseHexColor(ridge.color),
        height: ridge.height,
        curve: makeRidge(seed * 10 + index, ridge.roughness),
    }));
    const cloudCurve = makeRidge(seed * 10 + 9, 0.2);
    const cloud = scene.cloud ? parseHexColor(scene.cloud) : null;
    const random = makeSeededRandom(seed * 31);
    const { data } = image;
    // Holds fractions while the layers are mixed; rounding happens once, when the pixel is stored.
    const pixel = [0, 0, 0];
    // Mixes the working pixel towards a colour, in place: the inner loop runs a million times a scene.
    const mixTowards = (color: Rgba, amount: number): void => {
        // Callers may pass negative amounts, as the glow does far from its centre; without this
        // stop the colour would be pushed away from the target.
        if (amount <= 0) {
            return;
        }
        const clamped = Math.min(1, amount);

        pixel[0] += (color[0] - pixel[0]) * clamped;
        pixel[1] += (color[1] - pixel[1]) * clamped;
        pixel[2] += (color[2] - pixel[2]) * clamped;
    };

    // Columns form the outer loop because crests and cloud shift depend on x alone, so they are
    // worked out 1024 times and not once a pixel.
    for (let x = 0; x < size; x += 1) {
        const u = x / size;
        const ridgeTopList = ridgeList.map((ridge) => (ridge.height + ridge.curve(u)) * size);
        const cloudShift = cloudCurve(u) * 5;

        for (let y = 0; y < size; y += 1) {
            const v = y / size;
            // The lower sky colour is reached at 70 % of the height and stays the same below.
            const skyAmount = Math.min(1, v / 0.7);

            pixel[0] = skyTop[0] + (skyBottom[0] - skyTop[0]) * skyAmount;
            pixel[1] = skyTop[1] + (skyBottom[1] - skyTop[1]) * skyAmount;
            pixel[2] = skyTop[2] + (skyBottom[2] - skyTop[2]) * skyAmount;
            const glowDistance = Math.sqrt((u - scene.glowX) ** 2 + (v - scene.glowY) ** 2);

            // Inside the radius the glow covers the sky fully. At its edge the amount falls to
            // 0.45 and then shrinks with distance, reaching 0 about 0.28 of the picture's side
            // farther out.
            mixTowards(
                glow,
                glowDistance < scene.glowSize ? 1 : 0.45 - (glowDistance - scene.glowSize) * 1.6,
            );
            if (cloud && v < 0.5) {
                // The sine runs from 0 to 1 down the picture, and just its peaks above 0.72 become
                // cloud, which gives separate bands that the shift bends along x. They thin out
                // downwards: a full peak at v = 0.25 mixes in 0.28 * 2.2 * 0.6, about 0.37.
                const band = Math.sin(v * 24 + cloudShift) * 0.5 + 0.5;

                mixTowards(cloud, Math.min(0.8, Math.max(0, band - 0.72) * 2.2 * (1 - v * 1.6)));
            }
            for (let index = 0; index < ridgeList.length; index += 1) {
                // A ridge replaces everything behind it, so no break is wanted: the last one whose
                // crest is at or above this pixel wins.
                if (y >= ridgeTopList[index]) {
                    const ridge = ridgeList[index];
                    // Farther ridges get more fog: with four of them the depths are 1, 0.75, 0.5
                    // and 0.25. Fog is thickest at the crest, 0.35 for the farthest ridge, and is
                    // gone a third of the picture below it.
                    const depth = 1 - index / ridgeList.length;
                    const below = (y - ridgeTopList[index]) / size;

                    pixel[0] = ridge.color[0];
                    pixel[1] = ridge.color[1];
                    pixel[2] = ridge.color[2];
                    mixTowards(fog, depth * 0.35 * Math.max(0, 1 - below * 3));
                }
            }
            const vignette = Math.sqrt((u - 0.5) ** 2 + (v - 0.5) ** 2);
            // Nothing is darkened within 0.35 of the centre; in a corner, about 0.707 away, the
            // factor is about 0.75.
            const darken = 1 - Math.max(0, vignette - 0.35) * 0.7;
            const at = (y * size + x) * 4;

            data[at] = Math.round(pixel[0] * darken);
            data[at + 1] = Math.round(pixel[1] * darken);
            data[at + 2] = Math.round(pixel[2] * darken);
            data[at + 3] = 255;
        }
    }
    // The smallest height belongs to the ridge that stands highest in the picture.
    const firstRidge = Math.min(...ridgeList.map((ridge) => ridge.height)) * size;

    for (let star = 0; star < scene.starCount; star += 1) {
        const x = Math.floor(random() * size);
        // Stars keep to the upper 90 % of the sky above that ridge's mean line. For a height of
        // 0.56 this is 573 * 0.9, so rows down to about 516.
        const y = Math.floor(random() * firstRidge * 0.9);
        const brightness = 150 + Math.floor(random() * 105);

        // Written straight into the finished image, so the corner darkening does not dim them. The
        // blue tint is capped: a brightness of 240 would give 260 and becomes 255.
        data.set([brightness, brightness, Math.min(255, brightness + 20), 255], (y * size + x) * 4);
    }

    return image;
}

/**
 * Takes the top left pixel of each block without averaging. The factor must divide both sides, as
 * 8 does with 1024 to give 128.
 */
function makePreview(image: PixelImage, factor: number): PixelImage {
    const preview = createImage(image.width / factor, image.height / factor);

    for (let y = 0; y < preview.height; y += 1) {
        for (let x = 0; x < preview.width; x += 1) {
            const from = (y * factor * image.width + x * factor) * 4;

            preview.data.set(image.data.subarray(from, from + 4), (y * preview.width + x) * 4);
        }
    }

    return preview;
}

export function makeBackdropSet(): AssetSetPart {
    // Seeds start at 1, so file number 0 is painted with seed 1.
    const paintedList = sceneList.map((scene, index) => paintScene(scene, index + 1));
    const fileList: Array<AssetFile> = paintedList.map((image, index) => ({
        path: `public/build-asset/backdrop-${index}.jpg`,
        bytes: Buffer.from(jpeg.encode({ data: image.data, width: size, height: size }, 72).data),
        width: size,
        height: size,
        frameCount: 1,
        preview: null,
    }));

    return {
        fileList,
        sectionList: [
            {
                title: 'battle backdrops (JPEG 1024x1024, shown at 1/8)',
                rowList: [
                    paintedList.map((image, index) => ({
                        label: `backdrop-${index}`,
                        image: makePreview(image, 8),
                        scale: 1,
                    })),
                ],
            },
        ],
    };
}

/*
 * Checks the unit and building picture tables, and the functions that choose from them, against
 * the fixture players and the PNG files on disk. The file checks turn a table address into a path
 * in the repository, decode the picture and compare the two idle frames pixel by pixel. The
 * remaining tests compare addresses or frame lists with table entries and decode nothing. They
 * share a two-player list, a green human and a red hard bot, so any other player id stands for an
 * owner who is not in the game.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import {
    BuildingState,
    BuildingType,
    Difficulty,
    PlayerColor,
    PlayerId,
    PlayerType,
    UnitType,
} from '../../engine/enums';
import { makeBuilding, makePlayer, makeUnit } from '../../engine/testing/fixture';
import { getUnitSpriteFrameList } from '../unit/unitSprite';
import { brokenBuildingImage, buildingImageMap, getBuildingImage } from './buildingImageMap';
import { getPlayerAvatarSrc } from './playerAvatar';
import { unitImageMap } from './unitImageMap';

const playerList = [
    makePlayer(PlayerId.player1, { gamePlayerColorId: PlayerColor.green }),
    makePlayer(PlayerId.player2, {
        gamePlayerColorId: PlayerColor.red,
        playerDifficulty: Difficulty.hard,
        playerType: PlayerType.bot,
    }),
];

/**
 * Three folders up is the directory that the table addresses start from. The resolved URL ends in
 * a slash and fileURLToPath keeps it, so readPicture can append an address once its leading slash
 * is gone.
 */
const repositoryDirectory = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * `data` holds four bytes a pixel, red, green, blue and alpha, row after row from the top left.
 */
type Picture = { width: number; height: number; data: Buffer };

/** The picture behind an address of a table ("/src/asset/…png"), decoded. */
function readPicture(src: string): Picture {
    // Both the leading slash and any query go before the path is joined: "/src/asset/a.png?x" is
    // read as "src/asset/a.png" under the repository directory.
    return PNG.sync.read(readFileSync(repositoryDirectory + src.replace(/^\//, '').replace(/\?.*$/, '')));
}

/**
 * Null outside the picture never equals a colour number, so neighbours beyond the edge simply fail
 * to match in countMovedPixels.
 */
function getColor(picture: Picture, x: number, y: number): number | null {
    if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) {
        return null;
    }

    // Packs the pixel into one number with alpha in the lowest byte: opaque red is 0xff0000ff. In
    // a picture 24 wide, pixel (3, 2) starts at byte (2 * 24 + 3) * 4 = 204.
    return picture.data.readUInt32BE((y * picture.width + x) * 4);
}

/** Drawn pixels of `picture` whose colour is nowhere within one pixel in `other`: no nudge explains them. */
function countMovedPixels(picture: Picture, other: Picture): number {
    let count = 0;

    for (let y = 0; y < picture.height; y += 1) {
        for (let x = 0; x < picture.width; x += 1) {
            const color = getColor(picture, x, y) ?? 0;
            // Searches the 3 × 3 block around the same position in the other frame. The match is
            // exact, alpha included, so even a slight change of shade counts as a different
            // colour.
            const isNear = [-1, 0, 1].some((dy) =>
                [-1, 0, 1].some((dx) => getColor(other, x + dx, y + dy) === color),
            );

            // The lowest byte is alpha, so fully transparent pixels of `picture` are never
            // counted, whatever the other frame shows there.
            count += (color & 0xff) !== 0 && !isNear ? 1 : 0;
        }
    }

    return count;
}

// A breathing bob or a weapon lifted by one pixel stays under this; a gesture a player sees at zoom 1
// (a swing, a wing beat, a draw) moves well over it.
const minimumMovedPixelCount = 20;

describe('unit pictures', () => {
    it('point at the two frames of each type in each colour', () => {
        // Mismatches are gathered instead of asserted one by one, so a single failure shows all
        // the colours that are wrong.
        const wrongList = Object.values(UnitType).flatMap((unitType) =>
            Object.values(PlayerColor).filter((color) => {
                const [frame0, frame1] = unitImageMap[unitType][color];

                return (
                    !frame0.endsWith(`${unitType}/${color}-0.png`) ||
                    !frame1.endsWith(`${unitType}/${color}-1.png`)
                );
            }),
        );

        expect(wrongList).toEqual([]);
    });

    it('idle visibly: in every type and colour the two frames differ by more than a one-pixel nudge', () => {
        const stillList = Object.values(UnitType).flatMap((unitType) =>
            Object.values(PlayerColor).flatMap((color) => {
                const [frame0, frame1] = unitImageMap[unitType][color].map(readPicture);
                // Counted in both directions because transparent pixels are skipped: something
                // drawn only in frame 1 over an empty part of frame 0 is found by the second call
                // alone.
                const movedCount = countMovedPixels(frame0, frame1) + countMovedPixels(frame1, frame0);

                // A pair that moves enough yields an empty list, which flatMap drops; a still pair
                // leaves its type, colour and count for the failure message.
                return movedCount < minimumMovedPixelCount ? [`${unitType} ${color}: ${movedCount}`] : [];
            }),
        );

        expect(stillList).toEqual([]);
    });

    // Neither playerEmpty nor player3 is in playerList, so both fall back to gray, while player1
    // takes the green of its own record.
    it.each([
        [PlayerId.player1, PlayerColor.green],
        [PlayerId.playerEmpty, PlayerColor.gray],
        [PlayerId.player3, PlayerColor.gray],
    ])('a unit of %s is drawn %s', (playerId, color) => {
        // toBe compares identity, so the function has to return the table's own frame list; a copy
        // with equal addresses would fail.
        expect(getUnitSpriteFrameList(makeUnit(UnitType.archer, playerId, 0, 0), playerList)).toBe(
            unitImageMap[UnitType.archer][color],
        );
    });
});

describe('building pictures', () => {
    // Castle and farm vary with the owner's colour, and an owner missing from playerList gives
    // gray. Temple and well have one picture for any owner, and the broken state wins over both
    // type and colour, as the green player's castle shows.
    it.each([
        [makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0), buildingImageMap.castle.green],
        [makeBuilding(BuildingType.farm, PlayerId.playerEmpty, 0, 0), buildingImageMap.farm.gray],
        [makeBuilding(BuildingType.farm, PlayerId.player4, 0, 0), buildingImageMap.farm.gray],
        [makeBuilding(BuildingType.temple, PlayerId.player1, 0, 0), buildingImageMap.temple],
        [makeBuilding(BuildingType.well, PlayerId.playerEmpty, 0, 0), buildingImageMap.well],
        [
            makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0, BuildingState.buildingBroken),
            brokenBuildingImage,
        ],
    ])('%o', (building, picture) => {
        expect(getBuildingImage(building, playerList)).toBe(picture);
    });
});

describe('player avatars', () => {
    const hero = makeUnit(UnitType.essmerel, PlayerId.player1, 0, 0);

    // All expected avatars are frame 0. The last row differs from the one before it only by the
    // empty unit list, which proves that a human's colour is not carried over to the fallback
    // skeleton.
    it.each([
        ['no player: the gray skeleton', null, [], unitImageMap.skeleton.gray[0]],
        ['a hard bot: its coloured dragon', playerList[1], [], unitImageMap.dragon.red[0]],
        ['a human: the hero in their colour', playerList[0], [hero], unitImageMap.essmerel.green[0]],
        ['a human without a hero: the gray skeleton', playerList[0], [], unitImageMap.skeleton.gray[0]],
    ])('%s', (_name, player, unitList, avatar) => {
        expect(getPlayerAvatarSrc(player, { cemetery: [], unitList })).toBe(avatar);
    });

    it('finds a dead hero in the cemetery', () => {
        expect(getPlayerAvatarSrc(playerList[0], { cemetery: [hero], unitList: [] })).toBe(
            unitImageMap.essmerel.green[0],
        );
    });
});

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

describe('unit pictures', () => {
    it('hold two distinct frames for every unit type in every colour', () => {
        for (const unitType of Object.values(UnitType)) {
            for (const color of Object.values(PlayerColor)) {
                const [frame0, frame1] = unitImageMap[unitType][color];

                expect(frame0).toContain(`${unitType}/${color}-0`);
                expect(frame1).toContain(`${unitType}/${color}-1`);
            }
        }
    });

    it.each([
        [PlayerId.player1, PlayerColor.green],
        [PlayerId.playerEmpty, PlayerColor.gray],
        [PlayerId.player3, PlayerColor.gray],
    ])('a unit of %s is drawn %s', (playerId, color) => {
        expect(getUnitSpriteFrameList(makeUnit(UnitType.archer, playerId, 0, 0), playerList)).toBe(
            unitImageMap[UnitType.archer][color],
        );
    });
});

describe('building pictures', () => {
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

/*
 * Checks when a skirmish counts as ended and when it counts as won on this device. The answer
 * depends on the kind of map, which is found by its id, so two maps that differ in type are
 * registered first. The two flags are independent: `isVictory` can be true while the game still
 * goes on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MapType, PlayerId, PlayerType, TeamId } from '../enums';
import { getDefaultMapData } from '../map/mapData';
import { addUserMap } from '../map/userMapStore';
import { setKeyValueBackend } from '../storage/keyValueStore';
import { makeGameState, makePlayer } from '../testing/fixture';
import { getSkirmishEnd } from './skirmishEnd';

/**
 * `human2` and `bot3` share team 2, so the two of them together count as one team left.
 */
const human1 = makePlayer(PlayerId.player1, { playerType: PlayerType.human, gamePlayerTeamId: TeamId.team1 });
const human2 = makePlayer(PlayerId.player2, { playerType: PlayerType.human, gamePlayerTeamId: TeamId.team2 });
const bot3 = makePlayer(PlayerId.player3, { playerType: PlayerType.bot, gamePlayerTeamId: TeamId.team2 });

describe('the end of a skirmish', () => {
    beforeAll(() => {
        setKeyValueBackend();
        addUserMap({ ...getDefaultMapData(), mapId: 'user-skirmish' });
        // Its type makes this map no skirmish, so even a single remaining team does not end the
        // game.
        addUserMap({ ...getDefaultMapData(), mapId: 'user-mission', mapType: MapType.companies });
    });

    it.each([
        ['two teams still in', 'user-skirmish', [human1, human2], { isEnded: false, isVictory: true }],
        ['a human left', 'user-skirmish', [human2, bot3], { isEnded: true, isVictory: true }],
        ['only computer players left', 'user-skirmish', [bot3], { isEnded: true, isVictory: false }],
        ['one team left on a mission', 'user-mission', [human1], { isEnded: false, isVictory: true }],
    ])('%s', (_name, mapId, playerList, skirmishEnd) => {
        // All three ids belong to this device, so the bot is refused the victory for its player
        // type and not for its id.
        const gameState = makeGameState({
            mapId,
            playerList,
            clientGamePlayerIdList: [PlayerId.player1, PlayerId.player2, PlayerId.player3],
        });

        expect(getSkirmishEnd(gameState)).toEqual(skirmishEnd);
    });

    it('counts a human of another device as no winner here', () => {
        // `human2` is left alone, which ends the game, but this device plays only player 1.
        const gameState = makeGameState({
            mapId: 'user-skirmish',
            playerList: [human2],
            clientGamePlayerIdList: [PlayerId.player1],
        });

        expect(getSkirmishEnd(gameState)).toEqual({ isEnded: true, isVictory: false });
    });
});

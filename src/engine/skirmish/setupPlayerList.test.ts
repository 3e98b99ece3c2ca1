/*
 * Checks the functions that change one player of the set-up list, with default player records as
 * input. Every change goes through a lookup by object identity, so a test has to pass a record
 * taken from the very list it hands over. Chained steps therefore take the player from the latest
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { Difficulty, PlayerId, PlayerType, TeamId, UnitType } from '../enums';
import { getDefaultPlayerData } from '../gameState';
import {
    changeSetupPlayerTeam,
    changeSetupPlayerType,
    readDifficultyChoice,
    replaceSetupPlayer,
    toggleSetupPlayerUnitType,
} from './setupPlayerList';

/**
 * Makes new records on each call: two results are equal in content, but a player of one is not
 * found in the other.
 */
function makePlayerList() {
    return [getDefaultPlayerData(PlayerId.player1), getDefaultPlayerData(PlayerId.player2)];
}

describe('the set-up rows', () => {
    it('change one player by a copy and keep the order and the other records', () => {
        const playerList = makePlayerList();
        const typeList = changeSetupPlayerType(playerList, playerList[1], 'bot');
        // The second step takes its player from typeList, because the first step replaced that
        // record and playerList[1] is no longer in the list.
        const teamList = changeSetupPlayerTeam(typeList, typeList[1], 'team1');

        expect(
            teamList.map((player) => [player.gamePlayerId, player.playerType, player.gamePlayerTeamId]),
        ).toEqual([
            [PlayerId.player1, PlayerType.human, TeamId.team1],
            [PlayerId.player2, PlayerType.bot, TeamId.team1],
        ]);
        // The untouched row is the same object as before, and the changed row left its original
        // record alone.
        expect(teamList[0]).toBe(playerList[0]);
        expect(playerList[1].playerType).toBe(PlayerType.human);
    });

    // The first row takes the player from a second list, so the identity lookup fails although
    // "none" is a readable type. The other two pass a player of the same list and fail earlier, on
    // the text that names no enum value.
    it.each([
        [
            'a type',
            () => changeSetupPlayerType(makePlayerList(), makePlayerList()[0], 'none'),
            'Can not found curren player',
        ],
        [
            'an unknown type',
            () => {
                const list = makePlayerList();
                return changeSetupPlayerType(list, list[0], 'robot');
            },
            'Can not change player type',
        ],
        [
            'an unknown team',
            () => {
                const list = makePlayerList();
                return changeSetupPlayerTeam(list, list[0], 'team9');
            },
            'Can not change player team id',
        ],
    ])('leave the set-up as it was for %s they cannot apply', (_name, change, message) => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(change()).toEqual(makePlayerList());
        expect(consoleError.mock.calls).toEqual([[message]]);
        consoleError.mockRestore();
    });

    it('reads a difficulty choice and reports any other text', () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        expect(readDifficultyChoice('hard')).toBe(Difficulty.hard);
        expect(readDifficultyChoice('brutal')).toBeNull();
        expect(consoleError.mock.calls).toEqual([['Can not change bot difficult']]);
        consoleError.mockRestore();
    });

    it('toggles a buyable unit type, keeps the catalogue order and starts an absent list as empty', () => {
        const playerList = makePlayerList();
        const withoutSoldier = toggleSetupPlayerUnitType(playerList, playerList[0], UnitType.soldier);
        // Ticking the type again appends it to the end; only the sorting afterwards brings it back
        // to its old place, which the comparison with the untouched list relies on.
        const withSoldier = toggleSetupPlayerUnitType(withoutSoldier, withoutSoldier[0], UnitType.soldier);
        const nullList = replaceSetupPlayer(playerList, playerList[0], { availableToBuyUnitList: null });
        const fromNull = toggleSetupPlayerUnitType(nullList, nullList[0], UnitType.dragon);

        expect(withoutSoldier[0].availableToBuyUnitList?.includes(UnitType.soldier)).toBe(false);
        expect(withSoldier[0].availableToBuyUnitList).toEqual(playerList[0].availableToBuyUnitList);
        expect(fromNull[0].availableToBuyUnitList).toEqual([UnitType.dragon]);
    });

    it('leaves the empty list when every type is unticked', () => {
        let playerList = makePlayerList();

        // The loop walks the buy list picked at its start, while the body replaces playerList each
        // time. Reading playerList[0] anew in every round is needed, or the second toggle would
        // not find its player.
        for (const unitType of playerList[0].availableToBuyUnitList ?? []) {
            playerList = toggleSetupPlayerUnitType(playerList, playerList[0], unitType);
        }

        expect(playerList[0].availableToBuyUnitList).toEqual([]);
    });
});

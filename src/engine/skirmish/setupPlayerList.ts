import { sortUnitTypeList } from '../board/unitQuery';
import { Difficulty, PlayerType, TeamId, type UnitType } from '../enums';
import { getEnumValue } from '../enumValue';
import type { PlayerData } from '../gameState';
import { removeItem } from '../list';

// A set-up row finds its player by identity and replaces it with a changed copy; the order never changes.

export function replaceSetupPlayer(
    playerList: ReadonlyArray<PlayerData>,
    player: PlayerData,
    change: Partial<PlayerData>,
): Array<PlayerData> {
    const index = playerList.indexOf(player);

    if (index === -1) {
        // the console text is kept word for word, spelling included
        console.error('Can not found curren player');

        return [...playerList];
    }

    return playerList.map(
        (listPlayer: PlayerData, listIndex: number): PlayerData =>
            listIndex === index ? { ...listPlayer, ...change } : listPlayer,
    );
}

export function changeSetupPlayerType(
    playerList: ReadonlyArray<PlayerData>,
    player: PlayerData,
    value: string,
): Array<PlayerData> {
    const playerType = getEnumValue(PlayerType, value);

    if (playerType === null) {
        console.error('Can not change player type');

        return [...playerList];
    }

    return replaceSetupPlayer(playerList, player, { playerType });
}

export function changeSetupPlayerTeam(
    playerList: ReadonlyArray<PlayerData>,
    player: PlayerData,
    value: string,
): Array<PlayerData> {
    const teamId = getEnumValue(TeamId, value);

    if (teamId === null) {
        console.error('Can not change player team id');

        return [...playerList];
    }

    return replaceSetupPlayer(playerList, player, { gamePlayerTeamId: teamId });
}

/** The difficulty a choice names, or null (with the console error) for any other text. */
export function readDifficultyChoice(value: string): Difficulty | null {
    const difficulty = getEnumValue(Difficulty, value);

    if (difficulty === null) {
        // the console text is kept word for word, spelling included
        console.error('Can not change bot difficult');
    }

    return difficulty;
}

/** Takes the type off the player's buy list or puts it on; a null list counts as empty. */
export function toggleSetupPlayerUnitType(
    playerList: ReadonlyArray<PlayerData>,
    player: PlayerData,
    unitType: UnitType,
): Array<PlayerData> {
    const unitTypeList = player.availableToBuyUnitList ?? [];
    const nextUnitTypeList = unitTypeList.includes(unitType)
        ? removeItem(unitTypeList, unitType)
        : [...unitTypeList, unitType];

    return replaceSetupPlayer(playerList, player, {
        availableToBuyUnitList: sortUnitTypeList(nextUnitTypeList),
    });
}

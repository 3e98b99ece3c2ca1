import { getBotDifficulty } from '../../engine/botDifficulty';
import { PlayerColor, PlayerId, PlayerType, TeamId } from '../../engine/enums';
import { defaultStartedMoney, defaultUnitLimit, type PlayerData } from '../../engine/gameState';
import type { CompanyState } from '../../engine/map/companyData';

// Read once, when the campaign content is evaluated; a started mission gives its computer player the
// difficulty stored at that moment instead.
const contentDifficulty = getBotDifficulty();

function makeCampaignPlayer(
    gamePlayerId: PlayerId,
    gamePlayerColorId: PlayerColor,
    gamePlayerTeamId: TeamId,
    playerType: PlayerType,
): PlayerData {
    return {
        availableToBuyUnitList: null,
        gamePlayerColorId,
        gamePlayerId,
        gamePlayerTeamId,
        money: 0,
        playerDifficulty: contentDifficulty,
        playerType,
    };
}

/** Every mission: the human player1 (blue) against the computer player2 (red), 25 units each. */
export const defaultCompanyState: CompanyState = {
    clientGamePlayerIdList: [PlayerId.player1, PlayerId.player2],
    // the start money travels with the state but is given to nobody: each player has its own money
    gameSettings: { startedMoney: defaultStartedMoney, unitLimit: defaultUnitLimit },
    playerList: [
        makeCampaignPlayer(PlayerId.player1, PlayerColor.blue, TeamId.team1, PlayerType.human),
        makeCampaignPlayer(PlayerId.player2, PlayerColor.red, TeamId.team2, PlayerType.bot),
    ],
};

/** The default state with the two players' start money set. */
export function makeCompanyState(player1Money: number, player2Money: number): CompanyState {
    const [player1, player2] = defaultCompanyState.playerList;

    return {
        ...defaultCompanyState,
        playerList: [
            { ...player1, money: player1Money },
            { ...player2, money: player2Money },
        ],
    };
}

// Whole games between computer players without screens, through the same queue the page uses.
import { isOneTeamLeft } from '../../src/engine/board/playerQuery';
import { getMissionStartState } from '../../src/engine/campaign/companyGameState';
import { ActionType, type Difficulty, type PlayerId, PlayerType } from '../../src/engine/enums';
import type { GameContext } from '../../src/engine/game/gameContext';
import { getBrokenInvariantList } from '../../src/engine/game/gameInvariants';
import { createHeadlessGame } from '../../src/engine/game/headlessGame';
import type { GameAction } from '../../src/engine/gameAction';
import {
    defaultStartedMoney,
    defaultUnitLimit,
    type GameState,
    type PlayerData,
} from '../../src/engine/gameState';
import type { CompanyData } from '../../src/engine/map/companyData';
import type { MapData } from '../../src/engine/map/mapData';
import { getMapPlayerList } from '../../src/engine/map/mapPlayers';
import type { BotAction } from '../../src/engine/opponent/botAction';
import { attachBotDriver, type BotDecision } from '../../src/engine/opponent/botDriver';
import { getMaxAction } from '../../src/engine/opponent/maxAction';
import { getSkirmishGameState } from '../../src/engine/skirmish/skirmishGameState';

export type BotGameResult = {
    mapId: string;
    difficulty: Difficulty;
    /** The players still in the game when one team was left; empty when the turn cap ended it. */
    winnerIdList: Array<PlayerId>;
    /** Changes of turn played. */
    turnCount: number;
    actionCount: number;
    decisionTimeList: Array<number>;
    /** Broken invariants, console errors and failures, with the turn they happened in. */
    problemList: Array<string>;
};

export type BotGameOptions = {
    map: MapData;
    difficulty: Difficulty;
    turnCap: number;
    /** Passes without any change after which the game counts as stuck. */
    stallPassCount?: number;
    /** The source of the bots' only random term, the last tier of the move rating; `Math.random` by default. */
    random?: () => number;
};

/** The map's seats, all played by the computer at one difficulty, each on its own team, as a skirmish starts. */
function getBotGameState(map: MapData, difficulty: Difficulty): GameState {
    const gameState = getSkirmishGameState({
        map,
        playerList: getMapPlayerList(map).map(
            (player: PlayerData): PlayerData => ({
                ...player,
                playerDifficulty: difficulty,
                playerType: PlayerType.bot,
            }),
        ),
        startedMoney: defaultStartedMoney,
        unitLimit: defaultUnitLimit,
    });

    if (!gameState) {
        throw new Error('the map ' + map.mapId + ' has no seats');
    }

    return gameState;
}

function formatLogArgument(value: unknown): string {
    if (value instanceof Error) {
        return value.message;
    }

    return typeof value === 'string' ? value : JSON.stringify(value);
}

type HeadlessBotGameOptions = {
    startState: GameState;
    turnCap: number;
    stallPassCount: number;
    random: () => number;
    hasTriggerRunner: boolean;
    /** Ends the game before the turn cap. */
    isOver: (gameContext: GameContext) => boolean;
    onAnimationFinish?: (action: GameAction) => void;
};

type HeadlessBotGameResult = Pick<
    BotGameResult,
    'turnCount' | 'actionCount' | 'decisionTimeList' | 'problemList'
> & { gameContext: GameContext };

/** Plays until `isOver` or the turn cap, checking the invariants after every publication. */
async function runHeadlessBotGame({
    startState,
    turnCap,
    stallPassCount,
    random,
    hasTriggerRunner,
    isOver,
    onAnimationFinish,
}: HeadlessBotGameOptions): Promise<HeadlessBotGameResult> {
    const problemList: Array<string> = [];
    const decisionTimeList: Array<number> = [];
    const game = createHeadlessGame({ hasTriggerRunner, onAnimationFinish });
    const { store } = game;
    const getTurnCount = (): number => store.getGameContext().gameState.stepCount - 1;
    const addProblem = (text: string): void => {
        problemList.push('turn ' + String(getTurnCount()) + ': ' + text);
    };
    const { error: consoleError } = console;

    console.error = (...argumentList: Array<unknown>): void => {
        addProblem('console error: ' + argumentList.map(formatLogArgument).join(' '));
    };

    const unsubscribe = store.onPublication((gameContext): void => {
        for (const brokenText of getBrokenInvariantList(gameContext.gameState)) {
            addProblem(brokenText);
        }
    });
    const driver = attachBotDriver(store, {
        decide: (gameState: GameState, playerDifficulty: unknown): BotAction =>
            getMaxAction(gameState, playerDifficulty, { random }),
        onDecision: ({ decisionTime }: BotDecision): void => {
            decisionTimeList.push(decisionTime);
        },
    });

    try {
        await game.loadGame(startState);

        let lastGameContext = store.getGameContext();
        let idlePassCount = 0;

        for (;;) {
            if (isOver(store.getGameContext()) || getTurnCount() >= turnCap) {
                break;
            }

            await store.waitTick();

            const gameContext = store.getGameContext();

            idlePassCount = gameContext === lastGameContext ? idlePassCount + 1 : 0;
            lastGameContext = gameContext;

            if (idlePassCount >= stallPassCount) {
                addProblem('the game is stuck: nothing changed for ' + String(stallPassCount) + ' passes');
                break;
            }
        }
    } catch (error: unknown) {
        addProblem('failure: ' + formatLogArgument(error));
    } finally {
        driver.dispose();
        unsubscribe();
        game.dispose();
        console.error = consoleError;
    }

    return {
        turnCount: getTurnCount(),
        actionCount: decisionTimeList.length,
        decisionTimeList,
        problemList,
        gameContext: store.getGameContext(),
    };
}

/** Plays until one team is left or the turn cap is reached, checking the invariants after every publication. */
export async function playBotGame({
    map,
    difficulty,
    turnCap,
    stallPassCount = 10_000,
    random = Math.random,
}: BotGameOptions): Promise<BotGameResult> {
    const { gameContext, ...result } = await runHeadlessBotGame({
        startState: getBotGameState(map, difficulty),
        turnCap,
        stallPassCount,
        random,
        hasTriggerRunner: false,
        isOver: ({ gameState }: GameContext): boolean => isOneTeamLeft(gameState.playerList),
    });
    const { playerList } = gameContext.gameState;

    return {
        mapId: map.mapId,
        difficulty,
        winnerIdList: isOneTeamLeft(playerList) ? playerList.map((player) => player.gamePlayerId) : [],
        ...result,
    };
}

export type MissionOutcome = 'victory' | 'defeat' | 'cap';

export type MissionGameResult = Omit<BotGameResult, 'winnerIdList'> & {
    outcome: MissionOutcome;
    /** The triggers that fired, in order. */
    doneTriggerIdList: Array<string>;
};

export type MissionGameOptions = Omit<BotGameOptions, 'map'> & { company: CompanyData };

/** A mission as the campaign page starts it, with the computer playing the human's side as well. */
export function getMissionBotGameState(company: CompanyData, difficulty: Difficulty): GameState {
    const gameState = getMissionStartState(company, difficulty);

    return {
        ...gameState,
        playerList: gameState.playerList.map(
            (player: PlayerData): PlayerData => ({
                ...player,
                playerDifficulty: difficulty,
                playerType: PlayerType.bot,
            }),
        ),
    };
}

/** Plays a mission, its triggers running, until its victory or defeat or the turn cap. */
export async function playMissionGame({
    company,
    difficulty,
    turnCap,
    stallPassCount = 10_000,
    random = Math.random,
}: MissionGameOptions): Promise<MissionGameResult> {
    let outcome: MissionOutcome = 'cap';
    const { gameContext, ...result } = await runHeadlessBotGame({
        startState: getMissionBotGameState(company, difficulty),
        turnCap,
        stallPassCount,
        random,
        hasTriggerRunner: true,
        isOver: (): boolean => outcome !== 'cap',
        onAnimationFinish: (action: GameAction): void => {
            if (action.actionType === ActionType.companiesForceVictory) {
                outcome = 'victory';
            } else if (action.actionType === ActionType.companiesForceDefeat) {
                outcome = 'defeat';
            }
        },
    });

    return {
        mapId: company.map.mapId,
        difficulty,
        outcome,
        doneTriggerIdList: gameContext.gameState.doneTriggerIsList,
        ...result,
    };
}

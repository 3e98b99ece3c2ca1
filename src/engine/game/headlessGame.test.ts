/*
 * Plays whole games through the headless driver and judges them by their published state. In the
 * first test a greedy script picks one action from the current state, the test pushes it and waits
 * for the queue to settle, and the game rules are checked after each step until one team is left.
 * The second test pushes two briefings and checks the order in which queue entries finish and the
 * progress that results. The helpers above the tests only read the state they are given, so a
 * decision is valid only for a settled game.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getAvailableActions } from '../availableActions/availableActions';
import { canOpenStoreAt } from '../availableActions/store';
import { getUnitAvailableActions } from '../availableActions/unitAvailableActions';
import { getStoreBuildingList } from '../board/buildingQuery';
import { getPlayerById, isOneTeamLeft } from '../board/playerQuery';
import { getPointDistance, type Point } from '../board/point';
import { getUnitConfigByType, getUnitListByPlayerId, getUnitOverUnit } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import { getCompanyProgress } from '../companyProgress';
import { ActionType, BuildingType, PlayerId, PlayerType, TeamId, UnitType } from '../enums';
import { type GameAction, makeGameAction } from '../gameAction';
import { defaultStartedMoney, defaultUnitLimit, type GameState, type PlayerData } from '../gameState';
import { getRandomStringWithPrefix } from '../id';
import { getMapPlayerList } from '../map/mapPlayers';
import { findMapById, whenMapRegistryFilled } from '../map/mapRegistry';
import { getShortMovePath } from '../pathSearch/shortMovePath';
import { getSkirmishGameState } from '../skirmish/skirmishGameState';
import { setKeyValueBackend } from '../storage/keyValueStore';
import { makeUnitAction } from '../testing/actionFixture';
import { getChangeTurnAction } from './changeTurn';
import { getBrokenInvariantList } from './gameInvariants';
import { createHeadlessGame, type HeadlessGame } from './headlessGame';

/**
 * Kept outside the tests so that afterEach can dispose of the game even when an expectation fails
 * halfway.
 */
let game: HeadlessGame | null = null;

beforeAll(async (): Promise<void> => {
    // findMapById can be relied on only once the registry is filled, so no test may start earlier.
    await whenMapRegistryFilled();
});

afterEach((): void => {
    game?.dispose();
    game = null;
});

/** The mini map as a skirmish set-up would start it: two teams of two, everyone on this device. */
function getMiniMapStartState(): GameState {
    const map = findMapById('mini-map-2-vs-2');

    // Fails with a plain message here instead of letting a missing map surface later as an odd
    // game state.
    if (!map) {
        throw new Error('the mini map is not in the registry');
    }

    // Players 1 and 4 play against 2 and 3. A player not named here would keep the team that the
    // map gives.
    const teamByPlayer: Partial<Record<PlayerId, TeamId>> = {
        [PlayerId.player1]: TeamId.team1,
        [PlayerId.player2]: TeamId.team2,
        [PlayerId.player3]: TeamId.team2,
        [PlayerId.player4]: TeamId.team1,
    };
    const gameState = getSkirmishGameState({
        map,
        playerList: getMapPlayerList(map).map(
            (player: PlayerData): PlayerData => ({
                ...player,
                gamePlayerTeamId: teamByPlayer[player.gamePlayerId] ?? player.gamePlayerTeamId,
                playerType: PlayerType.bot,
            }),
        ),
        startedMoney: defaultStartedMoney,
        unitLimit: defaultUnitLimit,
    });

    if (!gameState) {
        throw new Error('the mini map has no seats');
    }

    return gameState;
}

/**
 * Where a unit heads: a unit that can take castles goes for the nearest castle its team does not hold,
 * any other unit for the nearest enemy unit.
 */
function getTargetPoint(unit: UnitData, gameState: GameState): Point | null {
    const teamId = getPlayerById(unit.gamePlayerId, gameState.playerList)?.gamePlayerTeamId;
    // An owner who is not in the player list has no team, which differs from the unit's team, so a
    // castle held by nobody in the game is a target too.
    const isEnemy = (playerId: PlayerId): boolean =>
        getPlayerById(playerId, gameState.playerList)?.gamePlayerTeamId !== teamId;
    const canTakeCastle = getUnitConfigByType(unit.unitType).occupyBuildingList.includes(BuildingType.castle);
    const enemyCastleList = gameState.buildingList.filter(
        (building) => building.buildingType === BuildingType.castle && isEnemy(building.gamePlayerId),
    );
    const enemyUnitList = gameState.unitList.filter((other) => isEnemy(other.gamePlayerId));
    // Once no enemy castle remains, units that could take one hunt enemy units like the others.
    const targetList: Array<Point> =
        canTakeCastle && enemyCastleList.length > 0 ? enemyCastleList : enemyUnitList;

    return getNearestPoint(unit, targetList);
}

/**
 * On a tie the earlier point stays: for distances 3, 2, 2 the second point wins. An empty list
 * gives null.
 */
function getNearestPoint(fromPoint: Point, pointList: ReadonlyArray<Point>): Point | null {
    return pointList.reduce<Point | null>(
        (best, point) =>
            best && getPointDistance(best, fromPoint) <= getPointDistance(point, fromPoint) ? best : point,
        null,
    );
}

function isCastleCell(point: Point, gameState: GameState): boolean {
    return gameState.buildingList.some(
        (building) =>
            building.buildingType === BuildingType.castle && building.x === point.x && building.y === point.y,
    );
}

/** A plain greedy player: fight, take buildings, close in, and buy a soldier on a free castle. */
function getScriptedAction(gameState: GameState): GameAction | null {
    // Comes before all other choices: while two units share a cell, the script does nothing but
    // move the second one of the pair away.
    const unitOverUnit = getUnitOverUnit(gameState.unitList);

    if (unitOverUnit) {
        const { movePathList, movePointList, unitCurrentPoint, unitId } = getAvailableActions(
            { point: unitOverUnit[1] },
            gameState,
        );
        // The first reachable cell will do, since the aim is only to separate the units. With no
        // cell at all the script returns null and the turn is passed on.
        const toPoint = movePointList[0];

        return toPoint
            ? makeGameAction(ActionType.unitMove, {
                  movePointList: getShortMovePath(unitCurrentPoint, toPoint, movePathList),
                  toPoint,
                  unitCurrentPoint,
                  unitId,
              })
            : null;
    }

    const activeId = gameState.activeGamePlayerId;

    // Returns at the first unit that has something to do, so one call gives one action. The test
    // calls again with the new state, and a unit with nothing left to do lets the loop go on to
    // the next.
    for (const unit of getUnitListByPlayerId(activeId, gameState.unitList)) {
        const actions = getUnitAvailableActions(unit, gameState);

        // Attacks are tried before moves, so a unit that already has a target in reach does not
        // walk off first.
        if (actions.attackUnitToUnitPointList.length > 0) {
            return makeUnitAction(
                ActionType.unitToUnitAttack,
                unit,
                actions.attackUnitToUnitPointList[0],
                unit.unitId,
            );
        }

        if (actions.attackUnitToBuildingPointList.length > 0) {
            return makeUnitAction(
                ActionType.unitToBuildingAttack,
                unit,
                actions.attackUnitToBuildingPointList[0],
                unit.unitId,
            );
        }

        // The unit is passed as its own target point, because the building it takes is on the cell
        // it stands on.
        if (actions.canOccupyBuilding) {
            return makeUnitAction(ActionType.occupyBuilding, unit, unit, unit.unitId);
        }

        if (actions.canFixBuilding) {
            return makeUnitAction(ActionType.fixBuilding, unit, unit, unit.unitId);
        }

        if (actions.raiseSkeletonPointList.length > 0) {
            return makeUnitAction(
                ActionType.raiseSkeleton,
                unit,
                actions.raiseSkeletonPointList[0],
                unit.unitId,
            );
        }

        // Only cells strictly nearer to the target qualify. From distance 4, cells at 5 and 4 are
        // dropped and one at 3 is taken, which keeps units from pacing back and forth. A unit
        // without such a cell is passed over.
        const target = getTargetPoint(unit, gameState);
        const canTakeCastle = getUnitConfigByType(unit.unitType).occupyBuildingList.includes(
            BuildingType.castle,
        );
        // units that cannot take a castle keep off castles, so heroes and purchases find them free
        const closerPoint = target
            ? actions.movePointList
                  .filter((point) => canTakeCastle || !isCastleCell(point, gameState))
                  .filter((point) => getPointDistance(point, target) < getPointDistance(unit, target))
                  .sort(
                      (pointA, pointB) => getPointDistance(pointA, target) - getPointDistance(pointB, target),
                  )[0]
            : undefined;

        if (closerPoint) {
            // The path is built from the same movePathList that offered the cell, so both describe
            // the same state.
            return makeGameAction(ActionType.unitMove, {
                movePointList: getShortMovePath(unit, closerPoint, actions.movePathList),
                toPoint: closerPoint,
                unitCurrentPoint: { x: unit.x, y: unit.y },
                unitId: unit.unitId,
            });
        }
    }

    const player = getPlayerById(activeId, gameState.playerList);
    const soldierCost = getUnitConfigByType(UnitType.soldier).cost;
    // Reached only when no unit of the active player has an action left. The castle must allow its
    // store to be opened and have no unit of either side on it.
    const freeCastle = getStoreBuildingList(activeId, gameState.buildingList).find(
        (castle) =>
            canOpenStoreAt(castle, gameState) &&
            !gameState.unitList.some((unit) => unit.x === castle.x && unit.y === castle.y),
    );

    if (
        player &&
        freeCastle &&
        player.money >= soldierCost &&
        getUnitListByPlayerId(activeId, gameState.unitList).length < gameState.gameSettings.unitLimit
    ) {
        // The soldier appears on the castle itself, so start and target are the same point.
        const castlePoint = { x: freeCastle.x, y: freeCastle.y };

        return makeGameAction(ActionType.buyUnit, {
            buyUnitType: UnitType.soldier,
            toPoint: castlePoint,
            unitCurrentPoint: castlePoint,
            unitId: getRandomStringWithPrefix(UnitType.soldier),
        });
    }

    // Tells the test that the active player is done and the turn should change.
    return null;
}

describe('a headless game', () => {
    it('plays the mini map between scripted players to a winner, through pushAction only', async () => {
        // Bounds the game at 200 turns of up to 30 scripted actions, 6000 at most, so a stalemate
        // ends the loop and fails the expectations below rather than running on.
        const maxTurnCount = 200;
        const brokenList: Array<string> = [];
        let actionCount = 0;

        game = createHeadlessGame();
        await game.loadGame(getMiniMapStartState());

        for (let turn = 0; turn < maxTurnCount; turn += 1) {
            // Limits a single turn, in case the script keeps finding actions.
            for (let actionIndex = 0; actionIndex < 30; actionIndex += 1) {
                const action = getScriptedAction(game.getGameContext().gameState);

                if (!action) {
                    break;
                }

                await game.pushAction(action);
                // The next decision reads the published state, so the entries this action queued
                // must be finished first.
                await game.waitForIdle();
                actionCount += 1;
                brokenList.push(...getBrokenInvariantList(game.getGameContext().gameState));
            }

            // Checked before passing the turn, because with one team left a change of turn would
            // stay at the head of the queue unfinished.
            if (isOneTeamLeft(game.getGameContext().gameState.playerList)) {
                break;
            }

            await game.pushAction(getChangeTurnAction());
            await game.waitForIdle();
            brokenList.push(...getBrokenInvariantList(game.getGameContext().gameState));

            // The change of turn may itself decide the game, so the result is checked again.
            if (isOneTeamLeft(game.getGameContext().gameState.playerList)) {
                break;
            }
        }

        const { gameState } = game.getGameContext();
        // The set reduces the remaining players to their distinct teams; a game that ran into the
        // turn limit would still show two.
        const winnerTeamList = [...new Set(gameState.playerList.map((player) => player.gamePlayerTeamId))];

        // Broken rules are gathered during play and compared once here, so a failure lists each of
        // them instead of stopping at the first.
        expect(brokenList).toEqual([]);
        expect(winnerTeamList).toHaveLength(1);
        expect(gameState.playerList.length).toBeLessThan(4);
        // These lower bounds rule out a game that counts as won without having really been played.
        expect(actionCount).toBeGreaterThan(10);
        expect(gameState.stepCount).toBeGreaterThan(4);
    });

    it('closes a briefing with pages by pushing its closing action, like the briefing driver', async () => {
        // Both briefings carry this same action, so the number of times it finishes shows which of
        // them pushed it.
        const victory = makeGameAction(ActionType.companiesForceVictory);
        const finishedList: Array<ActionType> = [];

        setKeyValueBackend();
        // With the triggers off, the queue is filled only by what the test pushes and what follows
        // from it.
        game = createHeadlessGame({
            hasTriggerRunner: false,
            // The void operator discards the new length that push returns. The hook is called as
            // each entry is finished, so the list keeps that order.
            onAnimationFinish: (action: GameAction): void => void finishedList.push(action.actionType),
        });
        // The map id is replaced because the progress checked at the end is keyed by it.
        await game.loadGame({ ...getMiniMapStartState(), mapId: 'mission-end' });
        // This briefing has no pages, and the expected list shows that its closing action is not
        // pushed by the driver.
        await game.pushAction(
            makeGameAction(ActionType.showBriefing, {
                briefing: { briefingList: [], onBriefingEnd: victory },
            }),
        );
        await game.pushAction(
            makeGameAction(ActionType.showBriefing, {
                briefing: {
                    briefingList: [{ faceSrc: '', markdownLangKey: 'LAST_WORDS' }],
                    onBriefingEnd: victory,
                },
            }),
        );
        await game.waitForIdle();

        // Victory appears once, after both briefings: only the one with a page pushes its closing
        // action.
        expect(finishedList).toEqual([
            ActionType.showBriefing,
            ActionType.showBriefing,
            ActionType.companiesForceVictory,
        ]);
        expect(game.getGameContext().isCompanyEnd).toBe(true);
        // The outcome must also reach the stored progress, not just the isCompanyEnd flag of the
        // running game.
        expect(getCompanyProgress()).toEqual({ 'mission-end': { difficult: 'easy', isDone: true } });
    });
});

// The trigger chains of the missions, played through the same queue as the battle page, without screens.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getAvailableActions } from '../../engine/availableActions/availableActions';
import type { Point } from '../../engine/board/point';
import { getMissionStartState } from '../../engine/campaign/companyGameState';
import { defaultUnitData, type UnitData } from '../../engine/catalog/unitData';
import { getCompanyProgress } from '../../engine/companyProgress';
import { ActionType, BuildingType, Difficulty, PlayerId, UnitType } from '../../engine/enums';
import { getChangeTurnAction } from '../../engine/game/changeTurn';
import { createHeadlessGame, type HeadlessGame } from '../../engine/game/headlessGame';
import { type GameAction, makeGameAction } from '../../engine/gameAction';
import type { GameState } from '../../engine/gameState';
import type { CompanyData } from '../../engine/map/companyData';
import { whenMapRegistryFilled } from '../../engine/map/mapRegistry';
import { getShortMovePath } from '../../engine/pathSearch/shortMovePath';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { makeUnitAction } from '../../engine/testing/actionFixture';
import { createTriggerRunner, getFiredTriggerList } from '../../engine/trigger/triggerRunner';
import { companiesTv1CompanyListAsync, companiesTv2CompanyListAsync } from './companyList';

/**
 * Both campaigns are joined in one list, so a test can name a mission of either by its map id
 * alone.
 */
const companyList: Array<CompanyData> = [...companiesTv1CompanyListAsync, ...companiesTv2CompanyListAsync];

/**
 * Throws instead of returning undefined, so a mistyped or renamed map id stops the test with that
 * id in the message and not with a failure deeper in the engine.
 */
function getCompany(mapId: string): CompanyData {
    const company = companyList.find((item) => item.map.mapId === mapId);

    if (!company) {
        throw new Error('no mission ' + mapId);
    }

    return company;
}

/**
 * The difficulty is fixed to easy here, and the tests that compare saved progress expect 'easy'
 * because of it.
 */
function getStartState(mapId: string): GameState {
    return getMissionStartState(getCompany(mapId), Difficulty.easy);
}

/**
 * The id is built from type and cell, for example soldier-1-1, so two units of one type made for
 * the same cell would get the same id. The defaults are spread first so that the given fields win
 * over them.
 */
function makeUnit(unitType: UnitType, gamePlayerId: PlayerId, x: number, y: number): UnitData {
    return { ...defaultUnitData, gamePlayerId, unitId: unitType + '-' + x + '-' + y, unitType, x, y };
}

/**
 * Moves the king's units of the given type to one cell without a move action. It matches by type,
 * so several units of that type would end up stacked there, and with no match the units stay as
 * they are. The given state is not changed, which lets a test keep it as the state before the
 * move.
 */
function placeUnit(gameState: GameState, unitType: UnitType, to: Point): GameState {
    return {
        ...gameState,
        unitList: gameState.unitList.map((unit) =>
            unit.unitType === unitType && unit.gamePlayerId === PlayerId.player1 ? { ...unit, ...to } : unit,
        ),
    };
}

/**
 * Filters by owner and touches nothing else: buildings, step and done triggers stay. No attack is
 * played, so the units vanish between one state and the next.
 */
function withoutPlayerUnits(gameState: GameState, playerId: PlayerId): GameState {
    return { ...gameState, unitList: gameState.unitList.filter((unit) => unit.gamePlayerId !== playerId) };
}

/**
 * Hands over the castles whoever held them before, neutral ones included. Other buildings keep
 * their owner, so a win condition that also looked at farms would not be met by this.
 */
function withCastlesOf(gameState: GameState, playerId: PlayerId): GameState {
    return {
        ...gameState,
        buildingList: gameState.buildingList.map((building) =>
            building.buildingType === BuildingType.castle
                ? { ...building, gamePlayerId: playerId }
                : building,
        ),
    };
}

/**
 * One line of text per unit, in the order of unitList, such as 'soldier player2 5 8' for type,
 * owner, x and y. Tests that compare the whole list therefore also check the order in which units
 * were added.
 */
function getUnitText(gameState: GameState): Array<string> {
    return gameState.unitList.map((unit) => `${unit.unitType} ${unit.gamePlayerId} ${unit.x} ${unit.y}`);
}

/**
 * Each entry pairs the arriving unit with the one it removed, in that order: 'soldier on archer'
 * means the archer is gone. Units that merely share a cell leave no entry here.
 */
function getTelefragText(gameState: GameState): Array<string> {
    return gameState.telefragList.map(([added, removed]) => `${added.unitType} on ${removed.unitType}`);
}

/**
 * Held outside the tests so that afterEach can dispose of the running game and getDoneList can
 * read it. A test that starts a second game must dispose of the first itself, because this
 * variable holds just one.
 */
let game: HeadlessGame | null = null;
/**
 * Action types in the order their animations finished. Tests read it to tell whether a briefing
 * came before a victory, which the final state alone would not show.
 */
let finishedList: Array<string> = [];

/**
 * Stores the game before loading it, so afterEach can still dispose of it if loading fails. The
 * callback looks up finishedList at the moment of the call, so it writes to the array that
 * beforeEach set for the current test.
 */
async function startGame(gameState: GameState): Promise<HeadlessGame> {
    game = createHeadlessGame({
        onAnimationFinish: (action: GameAction): void => {
            finishedList.push(action.actionType);
        },
    });
    await game.loadGame(gameState);

    return game;
}

/**
 * Replaces the state directly, without a player action, and then waits for whatever the triggers
 * push in answer. Since the change itself is not an action, finishedList shows just what the
 * triggers caused.
 */
async function changeState(headlessGame: HeadlessGame, change: (gameState: GameState) => GameState) {
    headlessGame.getGameContext().setGameState(change);
    await headlessGame.waitForIdle();
}

/**
 * The second wait matters: an action can fire triggers that push more actions, as when a move is
 * followed by a briefing. Reading the state before the queue is idle could miss them.
 */
async function pushAndSettle(headlessGame: HeadlessGame, action: GameAction): Promise<void> {
    await headlessGame.pushAction(action);
    await headlessGame.waitForIdle();
}

/**
 * Takes both the path and the unit id from the actions the engine offers at the starting cell, so
 * the move is built from the engine's own path list. It needs the current state of the running
 * game, because the unit must already stand at that cell.
 */
function getMoveAction(gameState: GameState, from: Point, to: Point): GameAction {
    const { movePathList, unitId } = getAvailableActions({ point: from }, gameState);

    return makeGameAction(ActionType.unitMove, {
        movePointList: getShortMovePath(from, to, movePathList),
        toPoint: to,
        unitCurrentPoint: from,
        unitId,
    });
}

/**
 * Reads the state afresh on each call, so the result depends on when it is called. With no game
 * running it gives an empty list.
 */
function getDoneList(): Array<string> {
    return game?.getGameContext().gameState.doneTriggerIsList ?? [];
}

// The it.each tables are built while tests are collected, before this hook runs. They therefore
// hold map ids and expected values, and the start states are built inside the tests.
beforeAll(async (): Promise<void> => {
    await whenMapRegistryFilled();
});

beforeEach((): void => {
    // The tests that compare the whole company progress expect no mission but their own in it, so
    // progress from an earlier test must not survive this call.
    setKeyValueBackend();
    finishedList = [];
});

afterEach((): void => {
    // The optional call is needed because some tests work on plain states and start no game.
    // Clearing the variable keeps a disposed game from being read or disposed of again by the next
    // test.
    game?.dispose();
    game = null;
});

describe('the first campaign', () => {
    // The archer starts at (5, 6), outside the trigger area, and enters it with a real move to (5,
    // 8). The scout belongs to the enemy and arrives on the king's turn, so he takes the cell and
    // the archer is removed.
    it('regroup: a unit on the bottom rows fires both triggers in one run, the briefing first, and the scout removes it from his cell', async () => {
        const headlessGame = await startGame(
            placeUnit(getStartState('mission-tv1-regroup'), UnitType.archer, { x: 5, y: 6 }),
        );

        await pushAndSettle(
            headlessGame,
            getMoveAction(headlessGame.getGameContext().gameState, { x: 5, y: 6 }, { x: 5, y: 8 }),
        );

        // Read after the queue has settled, because the state is replaced and not edited in place;
        // one taken earlier would still show the archer.
        const { gameState } = headlessGame.getGameContext();

        // The done list gives the order in which the triggers fired. The finished list has the
        // move and the briefing but no entry for the scout, so his arrival shows up just in the
        // units and the removal list.
        expect({
            done: gameState.doneTriggerIsList,
            finished: finishedList,
            units: getUnitText(gameState),
            telefrag: getTelefragText(gameState),
        }).toEqual({
            done: ['add-unit--briefing--mission-tv1--regroup', 'add-unit--mission-tv1--regroup'],
            finished: [ActionType.unitMove, ActionType.showBriefing],
            units: ['brannoc player1 4 1', 'soldier player1 3 2', 'soldier player2 5 8'],
            telefrag: ['soldier on archer'],
        });
    });

    // Shows that two conditions are needed together. Brannoc walks to the castle at (5, 9) and
    // occupies it, which ends nothing while an enemy unit remains; removing that unit afterwards
    // brings the victory without any further player action.
    it('regroup: the castle taken with the scout alive is no victory; the scout gone, it is', async () => {
        const headlessGame = await startGame(
            placeUnit(getStartState('mission-tv1-regroup'), UnitType.brannoc, { x: 5, y: 6 }),
        );

        await pushAndSettle(
            headlessGame,
            getMoveAction(headlessGame.getGameContext().gameState, { x: 5, y: 6 }, { x: 5, y: 9 }),
        );
        await pushAndSettle(headlessGame, makeUnitAction(ActionType.occupyBuilding, { x: 5, y: 9 }));

        // Kept in a variable now, since the same flag is expected to change once the scout is
        // removed below.
        const isEndedWithScout = headlessGame.getGameContext().isCompanyEnd;

        await changeState(headlessGame, (gameState) => withoutPlayerUnits(gameState, PlayerId.player2));

        // Looks at the last done trigger because those that brought the scout precede the victory
        // in the list.
        expect({ isEndedWithScout, done: getDoneList().at(-1), progress: getCompanyProgress() }).toEqual({
            isEndedWithScout: false,
            done: 'victory--mission-tv1--regroup',
            progress: { 'mission-tv1-regroup': { difficult: 'easy', isDone: true } },
        });
    });

    // Shows which arrivals remove a unit: those whose owner is not the one to move. On the king's
    // turn the enemy wolf at (1, 1) removes the soldier, while the king's own elemental at (10, 1)
    // shares the cell with the archer.
    it('friends and enemies: at step 7, on the king’s turn, the units come before the briefing; the wolves land on whatever stands there, the elementals beside the king’s own', async () => {
        const startState = getStartState('mission-tv1-friends-and-enemies');
        // The start units are cut down to Brannoc plus two probes, one on a cell where a wolf will
        // land and one where an elemental will. The state is set one step early, with the enemy to
        // move, so that a real turn change reaches step 7.
        const headlessGame = await startGame({
            ...startState,
            activeGamePlayerId: PlayerId.player2,
            stepCount: 6,
            unitList: [
                ...startState.unitList.filter((unit) => unit.unitType === UnitType.brannoc),
                makeUnit(UnitType.soldier, PlayerId.player1, 1, 1),
                makeUnit(UnitType.archer, PlayerId.player1, 10, 1),
            ],
        });

        await pushAndSettle(headlessGame, getChangeTurnAction());

        const { gameState } = headlessGame.getGameContext();

        expect({
            active: gameState.activeGamePlayerId,
            done: gameState.doneTriggerIsList,
            units: getUnitText(gameState),
            telefrag: getTelefragText(gameState),
        }).toEqual({
            active: PlayerId.player1,
            done: [
                'add-units--mission-tv1--friends-and-enemies',
                'add-units--briefing--mission-tv1--friends-and-enemies',
            ],
            units: [
                'brannoc player1 3 13',
                'archer player1 10 1',
                'elemental player1 10 1',
                'elemental player1 9 2',
                'dire-wolf player2 1 1',
                'dire-wolf player2 4 0',
                'dire-wolf player2 1 5',
            ],
            telefrag: ['dire-wolf on soldier'],
        });
    });

    // Brannoc already stands on the castle at (6, 2) and the soldier on the farm at (4, 3), so
    // both can occupy without moving. With no enemy on the map from the start, the missing
    // milestones are what holds the win back.
    it('friends and enemies: with no enemy about, the win waits for the three milestones, each marking only itself', async () => {
        const startState = getStartState('mission-tv1-friends-and-enemies');
        const headlessGame = await startGame({
            ...startState,
            unitList: [
                makeUnit(UnitType.brannoc, PlayerId.player1, 6, 2),
                makeUnit(UnitType.soldier, PlayerId.player1, 4, 3),
            ],
        });
        const doneByStepList: Array<Array<string>> = [];

        await pushAndSettle(headlessGame, makeUnitAction(ActionType.occupyBuilding, { x: 6, y: 2 }));
        await pushAndSettle(headlessGame, makeUnitAction(ActionType.occupyBuilding, { x: 4, y: 3 }));
        // A copy taken before the purchase, so that the two occupations can be checked apart from
        // what the purchase adds.
        doneByStepList.push([...getDoneList()]);
        // Sets the money outside the action queue. This must not count as a purchase: in the
        // expected order no briefing stands between the second occupation's own briefing and
        // buyUnit.
        await changeState(headlessGame, (gameState) => ({
            ...gameState,
            playerList: gameState.playerList.map((player) => ({ ...player, money: 150 })),
        }));
        // The soldier is bought at (6, 2), the castle occupied above, so the building's cell and
        // the target cell are the same.
        await pushAndSettle(
            headlessGame,
            makeGameAction(ActionType.buyUnit, {
                buyUnitType: UnitType.soldier,
                toPoint: { x: 6, y: 2 },
                unitCurrentPoint: { x: 6, y: 2 },
                unitId: 'soldier-bought',
            }),
        );

        // The list of finished actions shows one briefing after each milestone action, which would
        // fail if one milestone also set off another. The victory follows the third briefing, once
        // three milestones are marked as done.
        expect({
            beforePurchase: doneByStepList[0],
            afterPurchase: getDoneList(),
            finished: finishedList,
            isEnded: headlessGame.getGameContext().isCompanyEnd,
        }).toEqual({
            beforePurchase: [
                'occupy-castle--mission-tv1--friends-and-enemies',
                'occupy-farm--mission-tv1--friends-and-enemies',
            ],
            afterPurchase: [
                'occupy-castle--mission-tv1--friends-and-enemies',
                'occupy-farm--mission-tv1--friends-and-enemies',
                'train-new-unit--mission-tv1--friends-and-enemies',
                'victory--mission-tv1--friends-and-enemies',
            ],
            finished: [
                ActionType.occupyBuilding,
                ActionType.showBriefing,
                ActionType.occupyBuilding,
                ActionType.showBriefing,
                ActionType.buyUnit,
                ActionType.showBriefing,
                ActionType.companiesForceVictory,
            ],
            isEnded: true,
        });
    });

    // Calls the trigger runner directly to see single runs, which a full game would play one after
    // the other before becoming idle.
    it('friends and enemies: the win needs its milestones done, so it fires one run after the last of them', () => {
        const startState = getStartState('mission-tv1-friends-and-enemies');
        // The state before the purchase: castles held and two of the three milestones done, so
        // training a unit is the one still open.
        const shoppingState: GameState = {
            ...withCastlesOf(startState, PlayerId.player1),
            doneTriggerIsList: [
                'occupy-castle--mission-tv1--friends-and-enemies',
                'occupy-farm--mission-tv1--friends-and-enemies',
            ],
            playerList: startState.playerList.map((player) => ({ ...player, money: 250 })),
        };
        // Built to look like a purchase: money falls from 250 to 100 and a new soldier stands at
        // (6, 2). The done list is the same as before, so the win still lacks a milestone when the
        // first run looks at it.
        const boughtState: GameState = {
            ...shoppingState,
            playerList: startState.playerList.map((player) => ({ ...player, money: 100 })),
            unitList: [...startState.unitList, makeUnit(UnitType.soldier, PlayerId.player1, 6, 2)],
        };
        const runner = createTriggerRunner(shoppingState);
        const operations = {
            pushAction: async (): Promise<void> => undefined,
            setGameState: (): void => undefined,
        };
        const firstRun = runner.run(boughtState, operations).map((trigger) => trigger.triggerId);
        // The same units and money are passed again, with the ids of the first run added to the
        // done list. That addition is the sole difference, so it is what lets the victory fire.
        const secondRun = runner
            .run(
                { ...boughtState, doneTriggerIsList: [...boughtState.doneTriggerIsList, ...firstRun] },
                operations,
            )
            .map((trigger) => trigger.triggerId);

        expect([firstRun, secondRun]).toEqual([
            ['train-new-unit--mission-tv1--friends-and-enemies'],
            ['victory--mission-tv1--friends-and-enemies'],
        ]);
    });

    // The done list holds nothing but the victory and nine enemy units are still on the map, so
    // this win must not depend on clearing them, unlike the one in regroup.
    it('escort: the king taking the castle wins at once, enemies or not', async () => {
        const headlessGame = await startGame(
            placeUnit(getStartState('mission-tv1-escort'), UnitType.brannoc, { x: 12, y: 4 }),
        );

        await pushAndSettle(
            headlessGame,
            getMoveAction(headlessGame.getGameContext().gameState, { x: 12, y: 4 }, { x: 12, y: 2 }),
        );
        await pushAndSettle(headlessGame, makeUnitAction(ActionType.occupyBuilding, { x: 12, y: 2 }));

        const { gameState, isCompanyEnd } = headlessGame.getGameContext();

        expect({
            isCompanyEnd,
            enemyCount: gameState.unitList.filter((unit) => unit.gamePlayerId === PlayerId.player2).length,
            done: gameState.doneTriggerIsList,
        }).toEqual({ isCompanyEnd: true, enemyCount: 9, done: ['victory--mission-tv1--escort'] });
    });

    // The counterpart of the wolves in friends and enemies: here the enemy's wolf arrives on the
    // enemy's own turn, so it shares (0, 0) with the soldier and the removal list stays empty.
    it('reinforcements: Essmerel and the wolf come at the start of step 8, the enemy’s turn, and share a cell rather than remove the king’s unit', async () => {
        const startState = getStartState('mission-tv1-reinforcements');
        // Step 7 is set so that one turn change gives step 8 with the enemy to move. The soldier
        // is put on the wolf's landing cell beforehand, otherwise the test could not tell sharing
        // from removing.
        const headlessGame = await startGame({
            ...placeUnit(startState, UnitType.soldier, { x: 0, y: 0 }),
            stepCount: 7,
        });

        await pushAndSettle(headlessGame, getChangeTurnAction());

        const { gameState } = headlessGame.getGameContext();

        // The pattern keeps units with x from 0 to 2 in row 0. Its leading space and end anchor
        // leave out texts such as ' 12 0' and ' 1 10'.
        expect({
            step: gameState.stepCount,
            active: gameState.activeGamePlayerId,
            done: gameState.doneTriggerIsList,
            cornerUnits: getUnitText(gameState).filter((text) => / [0-2] 0$/.test(text)),
            telefrag: getTelefragText(gameState),
        }).toEqual({
            step: 8,
            active: PlayerId.player2,
            done: [
                'add-unit--mission-tv1--reinforcements',
                'add-unit--briefing--mission-tv1--reinforcements',
            ],
            cornerUnits: ['soldier player1 0 0', 'essmerel player2 2 0', 'dire-wolf player2 0 0'],
            telefrag: [],
        });
    });

    // Enemies and castles change in a single step, so the conditions are met in the same run. The
    // victory is the sole finished action, which means this mission has no closing briefing.
    it('siege: won at once when the last enemy falls with both castles held', async () => {
        const headlessGame = await startGame(getStartState('mission-tv1-siege'));

        await changeState(headlessGame, (gameState) =>
            withCastlesOf(withoutPlayerUnits(gameState, PlayerId.player2), PlayerId.player1),
        );

        expect({ finished: finishedList, isEnded: headlessGame.getGameContext().isCompanyEnd }).toEqual({
            finished: [ActionType.companiesForceVictory],
            isEnded: true,
        });
    });
});

// Each mission's win trigger, with what it needs already done.
const closingMissionList: Array<[string, number]> = [
    ['mission-tv1-reinforcements', 1],
    ['mission-tv1-wyvern-rescue', 1],
    ['mission-tv1-final-assault', 3],
    ['mission-tv2-temple-raiders', 4],
    ['mission-tv2-to-the-rescue', 2],
    ['mission-tv2-reinforcements', 2],
    ['mission-tv2-northbound', 1],
    ['mission-tv2-heavens-fury', 9],
];

describe('a victory after a closing briefing', () => {
    it.each(closingMissionList)(
        '%s is pushed only once the %i pages have been closed',
        async (mapId, pageCount) => {
            const startState = getStartState(mapId);
            // Takes the last trigger in the mission's list as its win. A trigger added behind it
            // in the map data would be picked instead and break the row.
            const winTrigger = getCompany(mapId).map.triggerList.at(-1);
            // Stays null if no briefing finishes, and the comparison below then fails, so a
            // skipped briefing cannot go unnoticed.
            let stateAtBriefingEnd: { isCompanyEnd: boolean; progress: object } | null = null;

            // Builds the game here and not through startGame, because the callback must look at
            // the game at the very moment the briefing ends. By the time the queue is idle the
            // victory has already been recorded.
            game = createHeadlessGame({
                onAnimationFinish: (action: GameAction): void => {
                    finishedList.push(action.actionType);

                    if (action.actionType === ActionType.showBriefing && game) {
                        stateAtBriefingEnd = {
                            isCompanyEnd: game.getGameContext().isCompanyEnd,
                            progress: getCompanyProgress(),
                        };
                    }
                },
            });
            // Marks what the win depends on as done, so that earlier waves and milestones need not
            // be played and the state change below is enough to fire it.
            await game.loadGame({
                ...startState,
                doneTriggerIsList: winTrigger?.dependentTriggerIdList ?? [],
            });
            // Heavens fury is left with its castles as they were, since clearing the enemies is
            // enough there. The other missions in the table also get the castles.
            await changeState(game, (gameState) =>
                mapId === 'mission-tv2-heavens-fury'
                    ? withoutPlayerUnits(gameState, PlayerId.player2)
                    : withCastlesOf(withoutPlayerUnits(gameState, PlayerId.player2), PlayerId.player1),
            );

            // The page count is compared with the mission data, while the queue shows one
            // showBriefing however many pages there are: nine pages in heavens fury still finish
            // as a single action. Progress must be empty at that point and recorded afterwards.
            expect({
                pageCount: winTrigger?.action.briefing?.briefingList.length,
                stateAtBriefingEnd,
                finished: finishedList,
                isEnded: game.getGameContext().isCompanyEnd,
                progress: getCompanyProgress(),
            }).toEqual({
                pageCount,
                stateAtBriefingEnd: { isCompanyEnd: false, progress: {} },
                finished: [ActionType.showBriefing, ActionType.companiesForceVictory],
                isEnded: true,
                progress: { [mapId]: { difficult: 'easy', isDone: true } },
            });
        },
    );

    // Here no trigger is marked as done beforehand. The owner list proves that two castles still
    // belong to the enemy when the mission ends, which the table above does not check.
    it('heavens fury is won with the castles still the enemy’s', async () => {
        const headlessGame = await startGame(getStartState('mission-tv2-heavens-fury'));

        await changeState(headlessGame, (gameState) => withoutPlayerUnits(gameState, PlayerId.player2));

        const castleOwnerList = headlessGame
            .getGameContext()
            .gameState.buildingList.filter((building) => building.buildingType === BuildingType.castle)
            .map((building) => building.gamePlayerId);

        expect({ castleOwnerList, isEnded: headlessGame.getGameContext().isCompanyEnd }).toEqual({
            castleOwnerList: [PlayerId.player1, PlayerId.player2, PlayerId.player2],
            isEnded: true,
        });
    });
});

describe('the second campaign', () => {
    it.each([
        [
            'mission-tv2-temple-raiders',
            'add-unit--mission-tv2-temple-raiders',
            'add-unit--briefing--mission-tv2-temple-raiders',
            'win--mission-tv2-temple-raiders',
        ],
        [
            'mission-tv2-path-of-shadows',
            'add-unit--mission-tv2-path-of-shadows',
            'add-unit--briefing--mission-tv2-path-of-shadows',
            'win---mission-tv2-path-of-shadows',
        ],
    ])(
        '%s: the first enemies gone, new ones come with a briefing in one run; the win waits for them to fall too',
        async (mapId, unitTriggerId, briefingTriggerId, winTriggerId) => {
            const headlessGame = await startGame(getStartState(mapId));

            // Clearing the map is what calls the second wave. Its units arrive in the same run, so
            // the win finds enemies again and must hold back.
            await changeState(headlessGame, (gameState) => withoutPlayerUnits(gameState, PlayerId.player2));

            // Captured before the second clearing. The enemy count is then that of the newcomers
            // alone, two in temple raiders and six in path of shadows.
            const afterFirstFight = {
                done: [...getDoneList()],
                enemyCount: headlessGame
                    .getGameContext()
                    .gameState.unitList.filter((unit) => unit.gamePlayerId === PlayerId.player2).length,
                isEnded: headlessGame.getGameContext().isCompanyEnd,
            };

            await changeState(headlessGame, (gameState) => withoutPlayerUnits(gameState, PlayerId.player2));

            expect({
                afterFirstFight,
                done: getDoneList(),
                isEnded: headlessGame.getGameContext().isCompanyEnd,
            }).toEqual({
                afterFirstFight: {
                    done: [unitTriggerId, briefingTriggerId],
                    enemyCount: mapId === 'mission-tv2-temple-raiders' ? 2 : 6,
                    isEnded: false,
                },
                done: [unitTriggerId, briefingTriggerId, winTriggerId],
                isEnded: true,
            });
        },
    );

    // The four rows cross the owner of the newcomers with the player to move. A unit is removed
    // when the two differ, even if the newcomer and its victim are on the same side, as with the
    // elementals.
    it.each([
        // on the king's turn the enemy's newcomers remove whatever stands on their cells
        [
            'mission-tv2-temple-raiders',
            PlayerId.player1,
            { x: 1, y: 1 },
            ['archer on soldier'],
            'soldier player1 1 1',
            false,
        ],
        // on the enemy's turn they share the cell
        ['mission-tv2-temple-raiders', PlayerId.player2, { x: 1, y: 1 }, [], 'soldier player1 1 1', true],
        // on the enemy's turn the king's own elementals remove the king's unit they land on
        [
            'mission-tv2-path-of-shadows',
            PlayerId.player2,
            { x: 4, y: 7 },
            ['elemental on soldier'],
            'soldier player1 4 7',
            false,
        ],
        // on the king's turn they share it
        ['mission-tv2-path-of-shadows', PlayerId.player1, { x: 4, y: 7 }, [], 'soldier player1 4 7', true],
    ] as const)(
        '%s: newcomers landing while %s is to move',
        async (mapId, activePlayerId, soldierCell, telefrag, soldierText, isSoldierLeft) => {
            // The step is chosen to match the player: odd steps belong to the king and even ones
            // to the enemy, as with steps 7 and 8 in the first campaign. The soldier waits on the
            // landing cell before the wave is called.
            const headlessGame = await startGame({
                ...placeUnit(getStartState(mapId), UnitType.soldier, soldierCell),
                activeGamePlayerId: activePlayerId,
                stepCount: activePlayerId === PlayerId.player1 ? 3 : 4,
            });

            await changeState(headlessGame, (gameState) => withoutPlayerUnits(gameState, PlayerId.player2));

            const { gameState } = headlessGame.getGameContext();

            // The soldier is found by his full text, so he counts as left only if he is still on
            // the cell where he was placed.
            expect({
                telefrag: getTelefragText(gameState),
                isSoldierLeft: getUnitText(gameState).includes(soldierText),
            }).toEqual({ telefrag, isSoldierLeft });
        },
    );

    // The areas overlap, so one cell can release several waves: (9, 7) lies in those of waves 2
    // and 3, and (16, 9) in those of 2, 3 and 4. The last row, (9, 5), is a cell outside them and
    // guards against areas that reach too far.
    it.each([
        [
            { x: 8, y: 0 },
            ['add-unit--briefing--mission-tv2-escort-duty-1', 'add-unit--mission-tv2-escort-duty-1'],
        ],
        [{ x: 10, y: 6 }, ['add-unit--mission-tv2-escort-duty-3']],
        [{ x: 9, y: 7 }, ['add-unit--mission-tv2-escort-duty-2', 'add-unit--mission-tv2-escort-duty-3']],
        [
            { x: 0, y: 11 },
            [
                'add-unit--briefing--mission-tv2-escort-duty-1',
                'add-unit--mission-tv2-escort-duty-1',
                'add-unit--mission-tv2-escort-duty-2',
            ],
        ],
        [
            { x: 16, y: 9 },
            [
                'add-unit--mission-tv2-escort-duty-2',
                'add-unit--mission-tv2-escort-duty-3',
                'add-unit--mission-tv2-escort-duty-4',
            ],
        ],
        [{ x: 9, y: 5 }, []],
    ])(
        'escort duty: a unit at %j releases the waves of every rectangle it stands in',
        (cell, firedIdList) => {
            const startState = getStartState('mission-tv2-escort-duty');
            const gameState = placeUnit(startState, UnitType.soldier, cell);

            // Compares the two states directly, with no game and no queue. Since nothing is marked
            // as done between rows, each cell shows its full set of waves.
            expect(
                getFiredTriggerList({ gameState, prevGameState: startState }).map(
                    (trigger) => trigger.triggerId,
                ),
            ).toEqual(firedIdList);
        },
    );

    // With done triggers kept between steps, (10, 6) releases wave 3, then (0, 7) adds the
    // briefing and waves 1 and 2, and (16, 9) adds just wave 4, because 2 and 3 are already done.
    // The counts are therefore 1, 1 + 3 = 4 and 4 + 1 = 5.
    it('escort duty: waves come in the order their fields are entered, and the win only after the fifth wave trigger', async () => {
        const headlessGame = await startGame(getStartState('mission-tv2-escort-duty'));
        const doneCountList: Array<number> = [];
        const clearEnemies = (gameState: GameState): GameState =>
            withoutPlayerUnits(gameState, PlayerId.player2);

        for (const cell of [
            { x: 10, y: 6 },
            { x: 0, y: 7 },
            { x: 16, y: 9 },
        ]) {
            // The old wave is cleared in the same change that places the soldier, before the
            // triggers see the new state. The wave released by that change therefore stays on the
            // map until the next step.
            await changeState(headlessGame, (gameState) =>
                clearEnemies(placeUnit(gameState, UnitType.soldier, cell)),
            );
            doneCountList.push(getDoneList().length);
        }

        // The wave from the last cell is still standing after the loop, so one more clearing is
        // needed before the win can fire.
        await changeState(headlessGame, clearEnemies);

        expect({
            doneCountList,
            done: getDoneList(),
            isEnded: headlessGame.getGameContext().isCompanyEnd,
        }).toEqual({
            doneCountList: [1, 4, 5],
            done: [
                'add-unit--mission-tv2-escort-duty-3',
                'add-unit--briefing--mission-tv2-escort-duty-1',
                'add-unit--mission-tv2-escort-duty-1',
                'add-unit--mission-tv2-escort-duty-2',
                'add-unit--mission-tv2-escort-duty-4',
                'win--mission-tv2-escort-duty',
            ],
            isEnded: true,
        });
    });

    // Takes away one hero at a time, so a defeat that waited for both to fall would fail here. The
    // defeat is also the sole action to finish, with no briefing before it.
    it.each([UnitType.crystal, UnitType.brannoc])(
        'escort duty: lost as soon as the %s is gone while the other hero lives',
        async (unitType) => {
            const headlessGame = await startGame(getStartState('mission-tv2-escort-duty'));

            await changeState(headlessGame, (gameState) => ({
                ...gameState,
                unitList: gameState.unitList.filter((unit) => unit.unitType !== unitType),
            }));

            expect({ done: getDoneList(), finished: finishedList }).toEqual({
                done: ['defeat--mission-tv2-escort-duty'],
                finished: [ActionType.companiesForceDefeat],
            });
        },
    );

    it('rendezvous: at step 15, on the king’s turn, Essmerel’s column joins beside the king’s units and the host removes what stands in its way', async () => {
        const startState = getStartState('mission-tv2-rendezvous');
        // The soldier stands where a golem of the king's side will arrive and the archer where the
        // demon lord will. Step 14 with the enemy to move becomes step 15 on the king's turn.
        const headlessGame = await startGame({
            ...startState,
            activeGamePlayerId: PlayerId.player2,
            stepCount: 14,
            unitList: [
                ...startState.unitList.filter((unit) => unit.unitType === UnitType.brannoc),
                makeUnit(UnitType.soldier, PlayerId.player1, 12, 16),
                makeUnit(UnitType.archer, PlayerId.player1, 0, 8),
            ],
        });

        await pushAndSettle(headlessGame, getChangeTurnAction());

        const { gameState } = headlessGame.getGameContext();

        // Three units are there before the turn change. The archer is removed, leaving Brannoc and
        // the soldier, and 17 newcomers join them, which gives 19.
        expect({
            active: gameState.activeGamePlayerId,
            done: gameState.doneTriggerIsList,
            unitCount: gameState.unitList.length,
            sharedCell: getUnitText(gameState).filter((text) => text.endsWith(' 12 16')),
            telefrag: getTelefragText(gameState),
        }).toEqual({
            active: PlayerId.player1,
            done: ['add-unit--mission-tv2-rendezvous', 'add-unit--briefing--mission-tv2-rendezvous'],
            unitCount: 2 + 17,
            sharedCell: ['soldier player1 12 16', 'golem player1 12 16'],
            telefrag: ['demon-lord on archer'],
        });
    });

    // The first text of each row just completes the test title. The same loss, the king's, appears
    // at step 13 and at step 15 because a different defeat trigger must answer for it after the
    // arrival.
    it.each([
        [
            'before the arrival, with the king alone',
            13,
            UnitType.brannoc,
            'defeat--before-essmerel-arrived--mission-tv2-rendezvous',
        ],
        [
            'after the arrival, when Essmerel falls',
            15,
            UnitType.essmerel,
            'defeat--after-essmerel-arrived--mission-tv2-rendezvous',
        ],
        [
            'after the arrival, when the king falls',
            15,
            UnitType.brannoc,
            'defeat--after-essmerel-arrived--mission-tv2-rendezvous',
        ],
    ] as const)('rendezvous: lost %s', async (_title, stepCount, fallenType, defeatId) => {
        const startState = getStartState('mission-tv2-rendezvous');
        // At step 15 the test begins after the arrival without playing it, so its triggers are
        // marked as done and Essmerel is added by hand below. At step 13 neither exists yet.
        const arrivalIdList =
            stepCount >= 15
                ? ['add-unit--mission-tv2-rendezvous', 'add-unit--briefing--mission-tv2-rendezvous']
                : [];
        const headlessGame = await startGame({
            ...startState,
            doneTriggerIsList: arrivalIdList,
            stepCount,
            unitList: [
                ...startState.unitList,
                ...(stepCount >= 15 ? [makeUnit(UnitType.essmerel, PlayerId.player1, 13, 16)] : []),
            ],
        });

        await changeState(headlessGame, (gameState) => ({
            ...gameState,
            unitList: gameState.unitList.filter((unit) => unit.unitType !== fallenType),
        }));

        // The whole list is compared, so it would also fail if both defeat triggers fired for one
        // loss.
        expect(getDoneList()).toEqual([...arrivalIdList, defeatId]);
    });

    // At step 9 the arrival has not happened, and the done list must hold the win alone. This
    // fails if the win is made to depend on the arrival triggers.
    it('rendezvous: can be won before step 15, with no enemy left and both forts held', async () => {
        const headlessGame = await startGame({ ...getStartState('mission-tv2-rendezvous'), stepCount: 9 });

        await changeState(headlessGame, (gameState) =>
            withCastlesOf(withoutPlayerUnits(gameState, PlayerId.player2), PlayerId.player1),
        );

        expect({ done: getDoneList(), isEnded: headlessGame.getGameContext().isCompanyEnd }).toEqual({
            done: ['win--briefing--mission-tv2-rendezvous'],
            isEnded: true,
        });
    });
});

describe('a mission saved and loaded again', () => {
    it('keeps its done triggers: the scout of the first mission does not come a second time', async () => {
        const firstGame = await startGame(
            placeUnit(getStartState('mission-tv1-regroup'), UnitType.brannoc, { x: 5, y: 7 }),
        );

        // Puts Brannoc inside the trigger area, so the scout and the briefing come in the first
        // game and are part of what is saved.
        await changeState(firstGame, (gameState) => placeUnit(gameState, UnitType.brannoc, { x: 4, y: 8 }));

        // A deep copy stands in for the save, so the second game shares no object with the first.
        // It also throws if the state holds a function, which keeps the state to plain data.
        const savedState = structuredClone(firstGame.getGameContext().gameState);

        // Disposed of here because startGame is about to overwrite the variable, after which
        // afterEach could reach only the second game.
        firstGame.dispose();
        game = null;

        const loadedGame = await startGame(savedState);

        // A different cell of the same area, so that Brannoc enters it anew in the loaded game.
        // Without the saved done list both triggers could fire again.
        await changeState(loadedGame, (gameState) => placeUnit(gameState, UnitType.brannoc, { x: 3, y: 9 }));

        // The mission starts with no enemy unit, so a count of one is the scout from before the
        // save; a repeated arrival would also show as extra ids in the done list.
        expect({
            done: getDoneList(),
            scoutCount: loadedGame
                .getGameContext()
                .gameState.unitList.filter((unit) => unit.gamePlayerId === PlayerId.player2).length,
        }).toEqual({
            done: ['add-unit--briefing--mission-tv1--regroup', 'add-unit--mission-tv1--regroup'],
            scoutCount: 1,
        });
    });
});

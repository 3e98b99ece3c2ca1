/*
 * Drives the saving code from storing a game to listing it: saves by hand and automatic ones, the
 * default name of a save, and the model behind the load popup. Before each test a fresh key-value
 * backend is set and a user map is registered, because the popup model hides games whose map can't
 * be found. Tests that need a limited or damaged store put in their own backend, and those that
 * look the map up afterwards register it again. Helpers build small and crowded game states, and
 * some tests play a loaded state in a headless game, with computer players where turns must pass
 * by themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import { getChangeTurnAction } from '../game/changeTurn';
import { createHeadlessGame, type HeadlessGame } from '../game/headlessGame';
import type { GameState } from '../gameState';
import { getDefaultMapData } from '../map/mapData';
import { whenMapRegistryFilled } from '../map/mapRegistry';
import { readLandscapeText } from '../map/mapTextCode';
import { addUserMap } from '../map/userMapStore';
import { attachBotDriver, type BotDriver } from '../opponent/botDriver';
import { readStoredText, setKeyValueBackend, unreadableKeySuffix } from '../storage/keyValueStore';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { browserQuotaLength, makeQuotaBackend } from '../testing/quotaBackend';
import { autoSaveFailedLangKey, createAutoSave } from './autoSave';
import { getSavedGameName } from './savedGameName';
import {
    addAutoSavedGame,
    addSavedGame,
    autoSavedGameListMaxLength,
    autoSavedGameListStorageKey,
    clearAutoSavedGameList,
    getAutoSavedGameList,
    getSavedGameList,
    removeSavedGame,
    type SavedGame,
    savedGameListStorageKey,
} from './savedGameStore';
import { getLoadGameListModel, saveFailedLangKey, saveGame, saveSuccessfulLangKey } from './savePopupModel';

/**
 * The map registered before each test and the games from getUserMapGame share this id. A game with
 * another id, such as 'gone', counts as one whose map is lost.
 */
const userMapId = 'user-map-test';
/**
 * Shows the looked-up key in the result, so a name test can tell which key was used. The text is
 * never blank, so getMapName does not fall back to the map's own name with it.
 */
const localize = (stringKey: string): string => '<' + stringKey + '>';

const soldier = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0);

/** Each player holds a castle, so nobody is beaten at once on a skirmish map. */
function getUserMapGame(overrides: Partial<GameState> = {}): GameState {
    // The overrides are spread last, so a test can replace any field, the map id included.
    return {
        ...makeGameState({
            buildingList: [
                makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0),
                makeBuilding(BuildingType.castle, PlayerId.player2, 2, 2),
                makeBuilding(BuildingType.castle, PlayerId.player3, 2, 0),
            ],
            unitList: [soldier],
        }),
        mapId: userMapId,
        ...overrides,
    };
}

/** A 25 × 25 field with 100 units: about 40 KB of text, a late game on a large map. */
function getCrowdedGame(stepCount: number): GameState {
    // Units stand at (index % 25, index % 24). As 25 and 24 share no factor, the first 100 pairs
    // all differ: 24 gives (24, 0) and 25 gives (0, 1). Two crowded games differ in their step
    // count alone, which keeps an automatic save from being skipped as equal to the one before.
    return getUserMapGame({
        landscape: readLandscapeText(Array(25).fill(Array(25).fill('t0').join(' '))),
        stepCount,
        unitList: Array.from({ length: 100 }, (_, index: number) =>
            makeUnit(
                UnitType.soldier,
                index % 2 ? PlayerId.player2 : PlayerId.player1,
                index % 25,
                index % 24,
                {
                    unitId: 'crowd-' + index,
                },
            ),
        ),
    });
}

/**
 * Builds an entry to be written straight into the backend, past addSavedGame. The id doubles as
 * the name, so a test can delete by one and check by the other.
 */
function makeStoredGame(id: string, gameState: GameState): SavedGame {
    return { date: '2024-05-01T10:00:00.000Z', gameState, id, name: id };
}

/** The stored items as they are, odd ones included. */
function readStoredItemList(key: string): Array<unknown> {
    // A key that was never written reads as an empty list. Nothing is filtered here, unlike in the
    // lists the store hands out.
    return JSON.parse(readStoredText(key) ?? '[]');
}

/** The step counts of the stored games, oldest first, and whether they are the newest in a row. */
function readStepRun(savedGameList: ReadonlyArray<SavedGame>, newestStepCount: number) {
    const stepCountList = savedGameList.map((savedGame) => savedGame.gameState.stepCount);

    // With newest step 100 and 28 games, index 0 must hold 100 - 28 + 1 + 0 = 73 and index 27 must
    // hold 100. A gap, a repeat or a wrong order breaks the run. An empty list passes it, so the
    // count is given as well.
    return {
        isNewestRun: stepCountList.every(
            (stepCount, index) => stepCount === newestStepCount - stepCountList.length + 1 + index,
        ),
        count: stepCountList.length,
    };
}

/**
 * Call it after the human's turn change was pushed. It lets ticks pass until player1 is active
 * again, then waits until the game is idle, so the caller doesn't go on in the middle of an
 * action.
 */
async function waitForHumanTurn(game: HeadlessGame): Promise<void> {
    // The limit turns a computer player that never ends its turn into a clear error instead of an
    // endless loop.
    for (let pass = 0; pass < 1000; pass += 1) {
        await game.store.waitTick();

        if (game.getGameContext().gameState.activeGamePlayerId === PlayerId.player1) {
            return game.waitForIdle();
        }
    }

    throw new Error('the turn never came back');
}

// Built-in maps are looked up by id in the name tests, so the registry has to be filled before the
// first test runs.
beforeAll(async (): Promise<void> => {
    await whenMapRegistryFilled();
});

// The backend is replaced first and the map added second, so that the map belongs to the store the
// test will use. Starting empty matters, since many tests count entries or take the first one.
beforeEach((): void => {
    setKeyValueBackend();
    addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
});

// Undoes the console spies, so that a silenced warning or a call count does not carry over into
// the next test.
afterEach((): void => {
    vi.restoreAllMocks();
});

describe('saved games', () => {
    it('keeps a saved game whole: saved, read back and loaded, the state is the same', async () => {
        const gameState = getUserMapGame({ stepCount: 12 });

        expect(addSavedGame('before the bridge', gameState)).toEqual({ isSuccess: true });

        const [savedGame] = getSavedGameList();

        // Object.keys gives the keys in their stored order, so this checks the order as well as
        // the absence of extra fields.
        expect(Object.keys(savedGame)).toEqual(['date', 'gameState', 'id', 'name']);
        expect(savedGame).toMatchObject({ gameState, name: 'before the bridge' });
        expect(savedGame.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

        const game: HeadlessGame = createHeadlessGame({ hasTriggerRunner: false });

        // Loading the state into a game checks more than reading it back: the game must take it
        // over unchanged and start running.
        await game.loadGame(savedGame.gameState);
        expect(game.getGameContext().gameState).toEqual(gameState);
        expect(game.getGameContext().isGameRunning).toBe(true);
        game.dispose();
    });

    it('appends oldest first and removes one entry by id', () => {
        addSavedGame('first', getUserMapGame());
        addSavedGame('second', getUserMapGame());

        // addSavedGame does not return the new id, so the ids are taken from the list. Both saves
        // hold equal states and both are kept, because skipping equal states applies to automatic
        // saves alone.
        const [first, second] = getSavedGameList();

        removeSavedGame(first.id);
        expect(getSavedGameList()).toEqual([second]);
    });

    it('reports a save that the full storage refuses, and keeps the older saves as they were', () => {
        // The limit has room for the map and one small game. The big game's trigger list alone
        // takes about 20 000 characters: 1000 entries of 17 letters and spaces, plus quotes and a
        // comma each.
        const backend = makeQuotaBackend(6000);

        setKeyValueBackend(backend);
        addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
        expect(saveGame('small', getUserMapGame()).isFailed).toBe(false);

        // Taken from the backend's own map, so the later comparison sees the text really stored
        // and not a list the store may have remembered.
        const storedText = backend.valueMap.get(savedGameListStorageKey);
        const bigGame = getUserMapGame({ doneTriggerIsList: Array(1000).fill('a long trigger id') });

        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect(saveGame('big', bigGame)).toMatchObject({
            isFailed: true,
            snackbarLangKey: saveFailedLangKey,
        });
        expect(backend.valueMap.get(savedGameListStorageKey)).toBe(storedText);
        expect(getSavedGameList().map((savedGame) => savedGame.name)).toEqual(['small']);
        // There are no older automatic saves to give up here, so the save fails. isFailed is what
        // sets this apart from a skipped save, where both flags are false.
        expect(addAutoSavedGame(bigGame, 'auto')).toEqual({ isSaved: false, isFailed: true });
        // the automatic save tells the player it failed, never that it saved
        expect(
            createAutoSave(bigGame, localize).update({ ...bigGame, activeGamePlayerId: PlayerId.player2 }),
        ).toEqual({ isFailed: true, snackbarLangKey: autoSaveFailedLangKey });
        expect(getAutoSavedGameList()).toEqual([]);
    });

    // The first text does not parse at all; the second parses, but to an object instead of a list.
    // Both must end the same way.
    it.each([
        ['not JSON', '[{"date":'],
        ['not a list', '{"date":"x"}'],
    ])(
        'reads a list that is %s as empty, with a warning, and keeps its text aside before writing',
        (_name, text) => {
            const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
            const backend = makeQuotaBackend(100_000);

            setKeyValueBackend(backend);
            // Written to the backend itself, before the first read of this key, as if the text had
            // been there from an earlier session.
            backend.setItem(savedGameListStorageKey, text);
            addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });

            expect(getSavedGameList()).toEqual([]);
            // The second read is deliberate: it must give the same empty list without warning
            // again, which the count of one below checks.
            expect(getSavedGameList()).toEqual([]);
            expect(warn).toHaveBeenCalledTimes(1);

            addSavedGame('new', getUserMapGame());
            // Saving replaces the unreadable text under the main key, so the old text must by then
            // be stored under the key with the suffix, character for character.
            expect(readStoredText(savedGameListStorageKey + unreadableKeySuffix)).toBe(text);
            expect(getSavedGameList().map((savedGame) => savedGame.name)).toEqual(['new']);
        },
    );

    // The second entry has all four fields of a saved game, but its empty game state lacks what
    // isGameStateShape asks for. It shows that a plausible outside is not enough to be listed.
    const oddItemList: Array<unknown> = [
        null,
        { date: 'x', gameState: {}, id: 'odd', name: 'from elsewhere' },
    ];

    it.each([
        ['saved games', savedGameListStorageKey, (gameState: GameState) => addSavedGame('new', gameState)],
        [
            'auto-saved games',
            autoSavedGameListStorageKey,
            (gameState: GameState) => addAutoSavedGame(gameState, 'new'),
        ],
    ])('lists the %s around odd entries, and keeps every entry through the next save', (_name, key, add) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const first = makeStoredGame('first', getUserMapGame({ stepCount: 2 }));
        const second = makeStoredGame('second', getUserMapGame({ stepCount: 3 }));

        // Reads the key once on the old backend, so the test also shows that nothing remembered
        // from there survives the change of backend.
        readStoredText(key);
        setKeyValueBackend().setItem(key, JSON.stringify([first, oddItemList[0], second, oddItemList[1]]));
        addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });

        // Must be read before the next save, which adds a third game to the list.
        const shownList = key === savedGameListStorageKey ? getSavedGameList() : getAutoSavedGameList();

        // Step 4 differs from the newest entry's step 3; an equal state would be skipped by the
        // automatic save and 'new' would be missing.
        add(getUserMapGame({ stepCount: 4 }));
        // The entries go in as first, null, second, odd and come out with the odd ones moved to
        // the front, in their own order, then the readable games oldest first. An entry that is
        // null has no name, so it stands for itself in the compared list.
        expect({
            shownList,
            storedList: readStoredItemList(key).map((item) => (item as SavedGame | null)?.name ?? item),
            warningCount: warn.mock.calls.length,
        }).toEqual({
            shownList: [first, second],
            storedList: [null, 'from elsewhere', 'first', 'second', 'new'],
            warningCount: 1,
        });
    });

    it('deletes the chosen game only, never the odd entries beside it', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        setKeyValueBackend().setItem(
            savedGameListStorageKey,
            JSON.stringify([oddItemList[1], makeStoredGame('first', getUserMapGame()), 7]),
        );

        removeSavedGame('first');
        // The number 7 is no saved game at all, yet it stays, and the order of the remaining
        // entries is kept.
        expect(readStoredItemList(savedGameListStorageKey)).toEqual([oddItemList[1], 7]);
    });

    const playerWithoutBuyList: Record<string, unknown> = { ...makePlayer(PlayerId.player2) };

    // The key itself has to go, because readStoredPlayer fills in null only where the key is
    // absent.
    delete playerWithoutBuyList.availableToBuyUnitList;

    it.each([
        ['without a telefrag list, as an empty one', { telefragList: undefined }, {}],
        [
            'with a player without a buy list of its own, as null',
            { playerList: [makePlayer(PlayerId.player1), playerWithoutBuyList] },
            {
                playerList: [
                    makePlayer(PlayerId.player1),
                    makePlayer(PlayerId.player2, { availableToBuyUnitList: null }),
                ],
            },
        ],
    ])('reads a game stored %s, its keys in order', (_name, storedPart, readPart) => {
        const gameState = getUserMapGame();

        // JSON.stringify leaves out a field that is undefined, so the first case is really stored
        // without its telefrag list.
        setKeyValueBackend().setItem(
            savedGameListStorageKey,
            JSON.stringify([makeStoredGame('older', { ...gameState, ...storedPart } as GameState)]),
        );

        // Comparing texts makes the key order count, which toEqual would ignore. That is why
        // readStoredGameState puts the telefrag list and the unit list last and readStoredPlayer
        // puts the buy list first.
        expect(JSON.stringify(getSavedGameList()[0]?.gameState)).toBe(
            JSON.stringify({ ...gameState, ...readPart }),
        );
    });

    it('hands out frozen games: one loaded from a save plays on with computer players, and the save stays as stored', async () => {
        const game = createHeadlessGame({ hasTriggerRunner: false });
        // All three players are computer players, so the game moves on without the test pushing
        // any action.
        const startState = getUserMapGame({
            playerList: [
                makePlayer(PlayerId.player1, { playerType: PlayerType.bot }),
                makePlayer(PlayerId.player2, { playerType: PlayerType.bot, money: 300 }),
                makePlayer(PlayerId.player3, { playerType: PlayerType.bot }),
            ],
        });

        addSavedGame('bots', startState);

        const storedText = readStoredText(savedGameListStorageKey);
        const [savedGame] = getSavedGameList();
        // Attached before the game is loaded, so that the driver is already in place when the
        // first turn begins.
        const driver: BotDriver = attachBotDriver(game.store);

        // Pushing to a frozen array throws a TypeError, so code that changed a loaded state in
        // place would fail at once instead of altering the save unnoticed.
        expect(() => savedGame.gameState.unitList.push(soldier)).toThrow(TypeError);
        await game.loadGame(savedGame.gameState);

        // The start state is at step 1, so the computer players must take the game eleven steps
        // further before the save is compared.
        while (game.getGameContext().gameState.stepCount < 12) {
            await game.store.waitTick();
        }

        driver.dispose();
        game.dispose();
        expect({
            storedText: readStoredText(savedGameListStorageKey),
            savedGame: getSavedGameList()[0],
        }).toEqual({
            storedText,
            savedGame: { ...savedGame, gameState: startState },
        });
    });

    it('saves a blank name as the empty name and tells the player it saved', () => {
        expect(saveGame('   ', getUserMapGame()).snackbarLangKey).toBe(saveSuccessfulLangKey);
        // saveGame trims the three spaces to an empty name and does not refuse it.
        expect(getSavedGameList()[0].name).toBe('');
    });
});

describe('auto-saved games', () => {
    it('skips a state equal to the newest entry and keeps the newest 100', () => {
        expect(addAutoSavedGame(getUserMapGame(), 'one')).toEqual({ isSaved: true, isFailed: false });
        // The name differs but the state does not, so it is the state that decides. A skipped save
        // is not a failure.
        expect(addAutoSavedGame(getUserMapGame(), 'one again')).toEqual({ isSaved: false, isFailed: false });

        // These 100 saves, steps 2 to 101, come on top of 'one' and make 101. The oldest is
        // dropped, so the list begins with 'step 2'.
        for (let stepCount = 2; stepCount <= 101; stepCount += 1) {
            addAutoSavedGame(getUserMapGame({ stepCount }), 'step ' + String(stepCount));
        }

        const savedGameList = getAutoSavedGameList();

        expect(savedGameList).toHaveLength(100);
        expect(savedGameList[0].name).toBe('step 2');
        expect(savedGameList.at(-1)?.name).toBe('step 101');
        clearAutoSavedGameList();
        // Clearing leaves an empty list under the key; the key itself is not removed.
        expect(readStoredText(autoSavedGameListStorageKey)).toBe('[]');
    });

    it('keep to their share of a browser-sized store beside 70 crowded games saved by hand, which then still find room', () => {
        const backend = makeQuotaBackend();

        setKeyValueBackend(backend);
        addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
        // At about 40 KB a game, 70 of them take up roughly 2.8 MB. Writing them in one go also
        // spares 70 separate saves.
        backend.setItem(
            savedGameListStorageKey,
            JSON.stringify(
                Array.from({ length: 70 }, (_, index) => makeStoredGame('hand ' + index, getCrowdedGame(1))),
            ),
        );

        const resultList = Array.from({ length: 100 }, (_, index) =>
            addAutoSavedGame(getCrowdedGame(index + 1), 'auto ' + index),
        );

        // The fields are evaluated from top to bottom, so the order matters: the automatic list is
        // measured first, then the save by hand is made, then the games saved by hand are counted,
        // which gives 71. Of the 100 automatic saves the newest 28 fit into the share, steps 73 to
        // 100.
        expect({
            isEverySaved: resultList.every((result) => result.isSaved),
            isWithinShare:
                (readStoredText(autoSavedGameListStorageKey)?.length ?? 0) <= autoSavedGameListMaxLength,
            stepRun: readStepRun(getAutoSavedGameList(), 100),
            handSaveResult: addSavedGame('by hand', getCrowdedGame(100)),
            handSavedCount: getSavedGameList().length,
        }).toEqual({
            isEverySaved: true,
            isWithinShare: true,
            stepRun: { isNewestRun: true, count: 28 },
            handSaveResult: { isSuccess: true },
            handSavedCount: 71,
        });
    });

    it('go on saving on a store that games saved by hand have nearly filled, giving up their oldest games', () => {
        const backend = makeQuotaBackend();
        const handSavedGame = makeStoredGame('hand', getCrowdedGame(1));
        // Each stored game costs its own text plus one comma. Taking six off the number that would
        // fill the store leaves room for about six more games of this size.
        const handSavedCount =
            Math.floor(browserQuotaLength / (JSON.stringify(handSavedGame).length + 1)) - 6;

        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        setKeyValueBackend(backend);
        addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
        backend.setItem(savedGameListStorageKey, JSON.stringify(Array(handSavedCount).fill(handSavedGame)));

        const resultList = Array.from({ length: 30 }, (_, index) =>
            addAutoSavedGame(getCrowdedGame(index + 1), 'auto ' + index),
        );

        // All 30 saves succeed though only six fit at a time, so the list ends with steps 25 to
        // 30. The count of games saved by hand must not change: room is made from the automatic
        // saves alone.
        expect({
            isEverySaved: resultList.every((result) => result.isSaved),
            stepRun: readStepRun(getAutoSavedGameList(), 30),
            handSavedCount: getSavedGameList().length,
        }).toEqual({
            isEverySaved: true,
            stepRun: { isNewestRun: true, count: 6 },
            handSavedCount,
        });
    });

    it('saves at every change of turn to a human, from the state after the change, never when it starts', () => {
        const startState = getUserMapGame();
        const autoSave = createAutoSave(startState, localize);

        // createAutoSave remembers the player to move at the start, so the same state again is no
        // change of turn.
        expect(autoSave.update(startState)).toBe(null);

        const nextState = { ...startState, activeGamePlayerId: PlayerId.player2, stepCount: 2 };

        expect(autoSave.update(nextState)).toEqual({
            isFailed: false,
            snackbarLangKey: 'POPUP__USERS_MAP__GAME_SAVED',
        });
        // The state has changed but the player to move has not, so nothing is saved and the single
        // entry below is still the one from the turn change.
        expect(autoSave.update({ ...nextState, unitList: [] })).toBe(null);
        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState)).toEqual([nextState]);
    });

    it('logs an active player that is not in the game and saves nothing', () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const gameState = getUserMapGame();

        // An unknown player is caught before the turn is compared, so the call gives null instead
        // of a failure report, and no notice is shown.
        expect(
            createAutoSave(gameState, localize).update({
                ...gameState,
                activeGamePlayerId: PlayerId.player4,
            }),
        ).toBe(null);
        expect(consoleError).toHaveBeenCalledWith('Can not get player by id: player4');
    });

    it('saves once per cycle of turns when one human plays against computer players', async () => {
        const game = createHeadlessGame({ hasTriggerRunner: false });
        const startState = getUserMapGame({
            playerList: [
                makePlayer(PlayerId.player1),
                makePlayer(PlayerId.player2, { playerType: PlayerType.bot }),
                makePlayer(PlayerId.player3, { playerType: PlayerType.bot }),
            ],
            unitList: [],
        });
        const autoSave = createAutoSave(startState, localize);
        // Follows the game through its publications and passes on states of a running game alone.
        // The auto save starts from the same state that is loaded below, so the loading itself
        // saves nothing.
        const unsubscribe = game.store.onPublication((gameContext): void => {
            if (gameContext.isGameRunning) {
                autoSave.update(gameContext.gameState);
            }
        });
        const driver: BotDriver = attachBotDriver(game.store);

        await game.loadGame(startState);

        for (let cycle = 0; cycle < 3; cycle += 1) {
            // the human ends the turn; the two computer players take theirs
            await game.pushAction(getChangeTurnAction());
            // Without this wait the next cycle could push its turn change while a computer player
            // is still to move.
            await waitForHumanTurn(game);
        }

        // The game starts at step 1 and a cycle has three turn changes, one per player, so the
        // human is to move again at steps 4, 7 and 10. The turns that pass to computer players
        // leave no entry.
        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState.stepCount)).toEqual([4, 7, 10]);
        driver.dispose();
        unsubscribe();
        game.dispose();
    });
});

describe('the default name of a save', () => {
    // A fixed local time. The expected names format the same date with toLocaleString, so the
    // tests hold in any time zone and language setting.
    const date = new Date(2024, 0, 2, 3, 4, 5);

    // The step is padded to three digits but never cut, so 1000 keeps its four.
    it.each([
        [7, '007'],
        [42, '042'],
        [1000, '1000'],
    ])('at step %i on a user map writes %s', (stepCount, stepText) => {
        expect(getSavedGameName(getUserMapGame({ stepCount }), localize, date)).toBe(
            '<UI__BUTTON__USER_MAPS>: <UI__EMPTY_STRING> / ' + stepText + ', ' + date.toLocaleString(),
        );
    });

    it('uses the map name when its key has no text, and "no name map" for a lost map', () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

        // The prefix is used as it comes, which leaves the leading space. The map name is trimmed
        // to nothing and so falls back to the name stored with the map.
        expect(getSavedGameName(getUserMapGame(), () => ' ', date)).toBe(
            ' : Two rivers / 001, ' + date.toLocaleString(),
        );
        expect(getSavedGameName(getUserMapGame({ mapId: 'gone' }), localize, date)).toBe(
            '<UI__EMPTY_STRING>: no name map / 001, ' + date.toLocaleString(),
        );
        // The kind of game is looked up before the map name, hence the order of the two messages.
        // The call with the known map above logs neither.
        expect(consoleError.mock.calls).toEqual([
            ['can not detect game type'],
            ['can not get map by id: gone'],
        ]);
    });

    it('names a built-in skirmish map by its key', () => {
        // The id belongs to a map that the test did not add, and a skirmish map that is no user
        // map gets the skirmish prefix.
        expect(getSavedGameName(getUserMapGame({ mapId: 'mini-map-2-vs-2' }), localize, date)).toBe(
            '<UI__BUTTON__SKIRMISH>: <MAP_NAME__MINI_MAP_2_VS_2> / 001, ' + date.toLocaleString(),
        );
    });
});

describe('the load popup’s lists', () => {
    it('lists the games of existing maps newest first, with the deletes each list offers', () => {
        addSavedGame('old', getUserMapGame());
        addSavedGame('lost map', getUserMapGame({ mapId: 'gone' }));
        addSavedGame('new', getUserMapGame());

        const savedModel = getLoadGameListModel(false);

        // The list is stored oldest first and turned round for the popup. The game on the lost map
        // is left out here but stays in the store.
        expect(savedModel.savedGameList.map((savedGame) => savedGame.name)).toEqual(['new', 'old']);
        expect(savedModel).toMatchObject({
            headingLangKey: 'SAVE_LOAD__LOAD_GAME',
            isStoredListEmpty: false,
            canDeleteItem: true,
            canDeleteAll: false,
        });
        expect(getLoadGameListModel(true)).toMatchObject({
            headingLangKey: 'SAVE_LOAD__QUICK_LOAD_GAME',
            isStoredListEmpty: true,
            savedGameList: [],
            canDeleteItem: false,
            canDeleteAll: false,
        });
    });

    it('shows neither entries nor the empty notice when every save belongs to a removed map', () => {
        addAutoSavedGame(getUserMapGame({ mapId: 'gone' }), 'lost');

        // Emptiness is judged on the stored list, before games with lost maps are filtered out. So
        // the popup must not claim that there are no saves, and deleting all stays possible, which
        // is the way to get rid of the hidden entry.
        expect(getLoadGameListModel(true)).toMatchObject({
            isStoredListEmpty: false,
            savedGameList: [],
            canDeleteAll: true,
        });
    });
});

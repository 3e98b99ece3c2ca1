import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildingType, PlayerId, PlayerType, UnitType } from '../enums';
import { getChangeTurnAction } from '../game/changeTurn';
import { createHeadlessGame, type HeadlessGame } from '../game/headlessGame';
import type { GameState } from '../gameState';
import { getDefaultMapData } from '../map/mapData';
import { whenMapRegistryFilled } from '../map/mapRegistry';
import { addUserMap } from '../map/userMapStore';
import { attachBotDriver, type BotDriver } from '../opponent/botDriver';
import {
    type KeyValueBackend,
    readStoredText,
    setKeyValueBackend,
    unreadableKeySuffix,
} from '../storage/keyValueStore';
import { makeBuilding, makeGameState, makePlayer, makeUnit } from '../testing/fixture';
import { autoSaveFailedLangKey, createAutoSave } from './autoSave';
import { getSavedGameName } from './savedGameName';
import {
    addAutoSavedGame,
    addSavedGame,
    autoSavedGameListStorageKey,
    clearAutoSavedGameList,
    getAutoSavedGameList,
    getSavedGameList,
    removeSavedGame,
    savedGameListStorageKey,
} from './savedGameStore';
import { getLoadGameListModel, saveFailedLangKey, saveGame, saveSuccessfulLangKey } from './savePopupModel';

const userMapId = 'user-map-test';
const localize = (stringKey: string): string => '<' + stringKey + '>';

/** A store that refuses any write that would take it over its size, as a full device store does. */
function makeLimitedBackend(limit: number): KeyValueBackend & { valueMap: Map<string, string> } {
    const valueMap = new Map<string, string>();

    return {
        valueMap,
        getItem: (key: string): string | null => valueMap.get(key) ?? null,
        setItem: (key: string, value: string): void => {
            let size = value.length - (valueMap.get(key)?.length ?? 0);

            for (const storedValue of valueMap.values()) {
                size += storedValue.length;
            }

            if (size > limit) {
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }

            valueMap.set(key, value);
        },
        removeItem: (key: string): void => {
            valueMap.delete(key);
        },
    };
}

const soldier = makeUnit(UnitType.soldier, PlayerId.player1, 0, 0);

/** Each player holds a castle, so nobody is beaten at once on a skirmish map. */
function getUserMapGame(overrides: Partial<GameState> = {}): GameState {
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

async function waitForHumanTurn(game: HeadlessGame): Promise<void> {
    for (let pass = 0; pass < 1000; pass += 1) {
        await game.store.waitTick();

        if (game.getGameContext().gameState.activeGamePlayerId === PlayerId.player1) {
            return game.waitForIdle();
        }
    }

    throw new Error('the turn never came back');
}

beforeAll(async (): Promise<void> => {
    await whenMapRegistryFilled();
});

beforeEach((): void => {
    setKeyValueBackend();
    addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
});

afterEach((): void => {
    vi.restoreAllMocks();
});

describe('saved games', () => {
    it('keeps a saved game whole: saved, read back and loaded, the state is the same', async () => {
        const gameState = getUserMapGame({ stepCount: 12 });

        expect(addSavedGame('before the bridge', gameState)).toEqual({ isSuccess: true });

        const [savedGame] = getSavedGameList();

        expect(Object.keys(savedGame)).toEqual(['date', 'gameState', 'id', 'name']);
        expect(savedGame).toMatchObject({ gameState, name: 'before the bridge' });
        expect(savedGame.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

        const game: HeadlessGame = createHeadlessGame({ hasTriggerRunner: false });

        await game.loadGame(savedGame.gameState);
        expect(game.getGameContext().gameState).toEqual(gameState);
        expect(game.getGameContext().isGameRunning).toBe(true);
        game.dispose();
    });

    it('appends oldest first and removes one entry by id', () => {
        addSavedGame('first', getUserMapGame());
        addSavedGame('second', getUserMapGame());

        const [first, second] = getSavedGameList();

        removeSavedGame(first.id);
        expect(getSavedGameList()).toEqual([second]);
    });

    it('reports a save that the full storage refuses, and keeps the older saves as they were', () => {
        const backend = makeLimitedBackend(6000);

        setKeyValueBackend(backend);
        addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });
        expect(saveGame('small', getUserMapGame()).isFailed).toBe(false);

        const storedText = backend.valueMap.get(savedGameListStorageKey);
        const bigGame = getUserMapGame({ doneTriggerIsList: Array(1000).fill('a long trigger id') });

        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        expect(saveGame('big', bigGame)).toMatchObject({
            isFailed: true,
            snackbarLangKey: saveFailedLangKey,
        });
        expect(backend.valueMap.get(savedGameListStorageKey)).toBe(storedText);
        expect(getSavedGameList().map((savedGame) => savedGame.name)).toEqual(['small']);
        expect(addAutoSavedGame(bigGame, 'auto')).toEqual({ isSaved: false, isFailed: true });
        // the automatic save tells the player it failed, never that it saved
        expect(
            createAutoSave(bigGame, localize).update({ ...bigGame, activeGamePlayerId: PlayerId.player2 }),
        ).toEqual({ isFailed: true, snackbarLangKey: autoSaveFailedLangKey });
        expect(getAutoSavedGameList()).toEqual([]);
    });

    it.each([
        ['not JSON', '[{"date":'],
        ['not a list', '{"date":"x"}'],
        ['an entry of another shape', '[{"date":"x","gameState":{},"id":"1","name":"n"}]'],
    ])(
        'reads a list that is %s as empty, with a warning, and keeps its text aside before writing',
        (_name, text) => {
            const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
            const backend = makeLimitedBackend(100_000);

            setKeyValueBackend(backend);
            backend.setItem(savedGameListStorageKey, text);
            addUserMap({ ...getDefaultMapData(), mapId: userMapId, mapName: 'Two rivers' });

            expect(getSavedGameList()).toEqual([]);
            expect(getSavedGameList()).toEqual([]);
            expect(warn).toHaveBeenCalledTimes(1);

            addSavedGame('new', getUserMapGame());
            expect(readStoredText(savedGameListStorageKey + unreadableKeySuffix)).toBe(text);
            expect(getSavedGameList().map((savedGame) => savedGame.name)).toEqual(['new']);
        },
    );

    it('saves a blank name as the empty name and tells the player it saved', () => {
        expect(saveGame('   ', getUserMapGame()).snackbarLangKey).toBe(saveSuccessfulLangKey);
        expect(getSavedGameList()[0].name).toBe('');
    });
});

describe('auto-saved games', () => {
    it('skips a state equal to the newest entry and keeps the newest 100', () => {
        expect(addAutoSavedGame(getUserMapGame(), 'one')).toEqual({ isSaved: true, isFailed: false });
        expect(addAutoSavedGame(getUserMapGame(), 'one again')).toEqual({ isSaved: false, isFailed: false });

        for (let stepCount = 2; stepCount <= 101; stepCount += 1) {
            addAutoSavedGame(getUserMapGame({ stepCount }), 'step ' + String(stepCount));
        }

        const savedGameList = getAutoSavedGameList();

        expect(savedGameList).toHaveLength(100);
        expect(savedGameList[0].name).toBe('step 2');
        expect(savedGameList.at(-1)?.name).toBe('step 101');
        clearAutoSavedGameList();
        expect(readStoredText(autoSavedGameListStorageKey)).toBe('[]');
    });

    it('saves at every change of turn to a human, from the state after the change, never when it starts', () => {
        const startState = getUserMapGame();
        const autoSave = createAutoSave(startState, localize);

        expect(autoSave.update(startState)).toBe(null);

        const nextState = { ...startState, activeGamePlayerId: PlayerId.player2, stepCount: 2 };

        expect(autoSave.update(nextState)).toEqual({
            isFailed: false,
            snackbarLangKey: 'POPUP__USERS_MAP__GAME_SAVED',
        });
        expect(autoSave.update({ ...nextState, unitList: [] })).toBe(null);
        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState)).toEqual([nextState]);
    });

    it('logs an active player that is not in the game and saves nothing', () => {
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const gameState = getUserMapGame();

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
            await waitForHumanTurn(game);
        }

        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState.stepCount)).toEqual([4, 7, 10]);
        driver.dispose();
        unsubscribe();
        game.dispose();
    });
});

describe('the default name of a save', () => {
    const date = new Date(2024, 0, 2, 3, 4, 5);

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

        expect(getSavedGameName(getUserMapGame(), () => ' ', date)).toBe(
            ' : Two rivers / 001, ' + date.toLocaleString(),
        );
        expect(getSavedGameName(getUserMapGame({ mapId: 'gone' }), localize, date)).toBe(
            '<UI__EMPTY_STRING>: no name map / 001, ' + date.toLocaleString(),
        );
        expect(consoleError.mock.calls).toEqual([
            ['can not detect game type'],
            ['can not get map by id: gone'],
        ]);
    });

    it('names a built-in skirmish map by its key', () => {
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

        expect(getLoadGameListModel(true)).toMatchObject({
            isStoredListEmpty: false,
            savedGameList: [],
            canDeleteAll: true,
        });
    });
});

// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BuildingType, PlayerId } from '../../engine/enums';
import { getChangeTurnAction } from '../../engine/game/changeTurn';
import { getDefaultMapData } from '../../engine/map/mapData';
import { addUserMap } from '../../engine/map/userMapStore';
import { getAutoSavedGameList } from '../../engine/save/savedGameStore';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { makeBuilding, makeGameState } from '../../engine/testing/fixture';
import { LocalizationProvider } from '../localization/localization';
import { SettingsProvider } from '../setting/settingsContext';
import { AutoSave } from './AutoSave';
import { GameProvider, useGameContext } from './GameProvider';

// the kit's click sound preloads its file when first imported; there is no server to answer here
vi.hoisted(() => {
    vi.stubGlobal('fetch', (): Promise<Response> => new Promise<Response>(() => undefined));
});

// the bars themselves need the Web Animations that jsdom lacks; the request is what counts here
const snackbar = vi.fn();

vi.mock('../kit/snackbar/SnackbarProvider', async (importOriginal) => ({
    ...(await importOriginal<typeof import('../kit/snackbar/SnackbarProvider')>()),
    useSnackbarContext: () => ({ snackbar }),
}));

type ContextProbe = { current: ReturnType<typeof useGameContext> | null };

function Probe({ probe }: { probe: ContextProbe }) {
    probe.current = useGameContext();

    return null;
}

/** Mounts the automatic save while a game runs, as the battle page does. */
function BattlePage() {
    return useGameContext().isGameRunning ? <AutoSave /> : null;
}

describe('AutoSave', () => {
    it('saves when the turn passes to the next human, once, and says so in a snackbar', async () => {
        setKeyValueBackend();
        addUserMap({ ...getDefaultMapData(), mapId: 'user-map-react', mapName: 'Ford' });

        const probe: ContextProbe = { current: null };

        render(
            <StrictMode>
                <LocalizationProvider>
                    <SettingsProvider>
                        <GameProvider>
                            <Probe probe={probe} />
                            <BattlePage />
                        </GameProvider>
                    </SettingsProvider>
                </LocalizationProvider>
            </StrictMode>,
        );

        await act(async (): Promise<void> => {
            await probe.current?.loadGame(
                makeGameState({
                    mapId: 'user-map-react',
                    buildingList: [
                        makeBuilding(BuildingType.castle, PlayerId.player1, 0, 0),
                        makeBuilding(BuildingType.castle, PlayerId.player2, 2, 2),
                    ],
                }),
            );
        });
        await act(async (): Promise<void> => {
            await probe.current?.waitTick();
        });
        // a game that starts or is loaded is not saved
        expect(getAutoSavedGameList()).toEqual([]);

        await act(async (): Promise<void> => {
            void probe.current?.pushAction(getChangeTurnAction());
        });
        await act(async (): Promise<void> => {
            await probe.current?.waitTick();
        });

        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState.activeGamePlayerId)).toEqual([
            PlayerId.player2,
        ]);
        expect(getAutoSavedGameList()[0].name).toMatch(/^My maps: Ford \/ 002, /);
        expect(snackbar).toHaveBeenCalledTimes(1);
        expect(snackbar.mock.calls[0][0]).toMatchObject({
            elementProps: { children: 'Battle on your map saved automatically.', hasError: false },
            id: 'game-auto-saved',
        });
    });
});

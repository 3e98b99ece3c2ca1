// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BuildingType, PlayerId } from '../../engine/enums';
import { getChangeTurnAction } from '../../engine/game/changeTurn';
import { getDefaultMapData } from '../../engine/map/mapData';
import { addUserMap } from '../../engine/map/userMapStore';
import type { AutoSaveReport } from '../../engine/save/autoSave';
import { getAutoSavedGameList } from '../../engine/save/savedGameStore';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { makeBuilding, makeGameState } from '../../engine/testing/fixture';
import { waitTick } from '../../engine/wait';
import { AutoSave } from './AutoSave';
import { GameProvider, useGameContext } from './GameProvider';

type ContextProbe = { current: ReturnType<typeof useGameContext> | null };

function Probe({ probe }: { probe: ContextProbe }) {
    probe.current = useGameContext();

    return null;
}

/** Mounts the automatic save while a game runs, as the battle page does. */
function BattlePage({ reportList }: { reportList: Array<AutoSaveReport> }) {
    return useGameContext().isGameRunning ? (
        <AutoSave onAutoSave={(report) => reportList.push(report)} />
    ) : null;
}

describe('AutoSave', () => {
    it('saves when the turn passes to the next human, once, and reports it', async () => {
        setKeyValueBackend();
        addUserMap({ ...getDefaultMapData(), mapId: 'user-map-react', mapName: 'Ford' });

        const probe: ContextProbe = { current: null };
        const reportList: Array<AutoSaveReport> = [];

        render(
            <StrictMode>
                <GameProvider>
                    <Probe probe={probe} />
                    <BattlePage reportList={reportList} />
                </GameProvider>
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
            await waitTick();
        });
        // a game that starts or is loaded is not saved
        expect(getAutoSavedGameList()).toEqual([]);

        await act(async (): Promise<void> => {
            void probe.current?.pushAction(getChangeTurnAction());
        });
        await act(async (): Promise<void> => {
            await waitTick();
        });

        expect(getAutoSavedGameList().map((savedGame) => savedGame.gameState.activeGamePlayerId)).toEqual([
            PlayerId.player2,
        ]);
        expect(getAutoSavedGameList()[0].name).toMatch(/^UI__BUTTON__USER_MAPS: Ford \/ 002, /);
        expect(reportList).toEqual([{ isFailed: false, snackbarLangKey: 'POPUP__USERS_MAP__GAME_SAVED' }]);
    });
});

// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActionType, ConditionName, MapType, PlayerId, UnitType } from '../../engine/enums';
import { makeGameAction } from '../../engine/gameAction';
import type { GameState } from '../../engine/gameState';
import { getDefaultMapData } from '../../engine/map/mapData';
import { addUserMap } from '../../engine/map/userMapStore';
import { setKeyValueBackend } from '../../engine/storage/keyValueStore';
import { makeGameState, makeUnit } from '../../engine/testing/fixture';
import { GameProvider, useGameContext } from './GameProvider';
import { TriggerRunner } from './TriggerRunner';

/**
 * The list gets an entry for each render of Probe, so a test can prove that a state was never
 * shown, which current, holding just the newest value, could not tell.
 */
type ContextProbe = { current: ReturnType<typeof useGameContext> | null; renderedStepList: Array<number> };

function makeProbe(): ContextProbe {
    return { current: null, renderedStepList: [] };
}

function Probe({ probe }: { probe: ContextProbe }) {
    const gameContext = useGameContext();

    probe.current = gameContext;
    probe.renderedStepList.push(gameContext.gameState.stepCount);

    // The step count is also written to the page, so a test can check what has really been
    // rendered and not only what the context holds.
    return <output>{gameContext.gameState.stepCount}</output>;
}

/** Mounts the trigger runner while a game runs, as the battle page does. */
function BattlePage() {
    // The runner mounts only after a game is running, so its effects start with the loaded game
    // and not with the provider's initial state.
    return useGameContext().isGameRunning ? <TriggerRunner /> : null;
}

afterEach((): void => {
    document.body.innerHTML = '';
});

describe('GameProvider', () => {
    it('gives a screen outside any provider the context of no game', () => {
        const probe = makeProbe();

        // There is no GameProvider around the probe, so useGameContext has to fall back to a
        // default value instead of throwing.
        render(<Probe probe={probe} />);
        expect(probe.current).toMatchObject({ activePoint: { x: -1, y: -1 }, isGameRunning: false });
    });

    it('ends a tick only after the publication has been rendered', async () => {
        const probe = makeProbe();
        const view = render(
            <GameProvider>
                <Probe probe={probe} />
            </GameProvider>,
        );

        await act(async (): Promise<void> => {
            // Two requests are made within one pass. The step count 7 must be overtaken by 8
            // without ever reaching a render, which the recorded list shows at the end.
            probe.current?.setGameState(
                (gameState: GameState): GameState => ({ ...gameState, stepCount: 7 }),
            );
            probe.current?.setGameState(
                (gameState: GameState): GameState => ({ ...gameState, stepCount: 8 }),
            );
            // the requests wait for the next pass
            expect(probe.current?.gameState.stepCount).toBe(1);
            await probe.current?.waitTick();
            // Checked inside the act callback, straight after the tick. After act the text would
            // be 8 in any case, since act flushes pending renders on its way out, and the test
            // would no longer prove that waitTick itself waits for the render.
            expect(view.container.textContent).toBe('8');
        });

        // both requests were published together, in one pass
        expect(probe.renderedStepList).not.toContain(7);
    });

    it('plays a whole action through the provider', async () => {
        const probe = makeProbe();

        render(
            <GameProvider>
                <Probe probe={probe} />
            </GameProvider>,
        );

        await act(async (): Promise<void> => {
            await probe.current?.loadGame(
                makeGameState({ unitList: [makeUnit(UnitType.golem, PlayerId.player1, 0, 0)] }),
            );
            await probe.current?.waitTick();
        });

        expect(probe.current?.isGameRunning).toBe(true);

        await act(async (): Promise<void> => {
            // The promise is left alone and one tick is awaited instead, so the test can look at
            // the game while the action's animation is still listed.
            void probe.current?.pushAction(makeGameAction(ActionType.changeTurn));
            await probe.current?.waitTick();
        });

        // The turn has already passed to player2 although the animation is not finished: the state
        // does not wait for it.
        expect(probe.current?.gameState).toMatchObject({
            activeGamePlayerId: PlayerId.player2,
            stepCount: 2,
        });
        expect(probe.current?.animationList).toHaveLength(1);

        await act(async (): Promise<void> => {
            // No component here plays the animation, so the test reports its end itself; that is
            // what takes the entry off the list.
            await probe.current?.animationList[0].animationOnFinish();
        });

        expect(probe.current?.animationList).toEqual([]);
    });
});

describe('TriggerRunner', () => {
    it('fires a trigger once, also when its effects run twice', async () => {
        setKeyValueBackend();
        // The map has to be stored before loadGame, because the game state names it only by its
        // mapId and the trigger belongs to the map.
        addUserMap({
            ...getDefaultMapData(),
            mapId: 'mission-react',
            mapType: MapType.companies,
            triggerList: [
                {
                    action: makeGameAction(ActionType.showBriefing),
                    conditionName: ConditionName.turnCount,
                    dependentTriggerIdList: [],
                    forPlayerId: PlayerId.player1,
                    placeList: { rectangleList: [], unitTypeList: [] },
                    triggerId: 'opening',
                    turnCount: 1,
                },
            ],
        });

        const probe = makeProbe();

        // In development StrictMode runs the effects of a newly mounted component twice, which is
        // the double run that must not fire the trigger again.
        render(
            <StrictMode>
                <GameProvider>
                    <Probe probe={probe} />
                    <BattlePage />
                </GameProvider>
            </StrictMode>,
        );

        // The runner can mount only after the loaded game has been rendered, and what it then
        // requests needs a further pass to be published, hence two ticks.
        await act(async (): Promise<void> => {
            await probe.current?.loadGame(makeGameState({ mapId: 'mission-react' }));
            await probe.current?.waitTick();
            await probe.current?.waitTick();
        });

        // Checked in both places, since a second firing could show up as a repeated id in the
        // state or as a second briefing in the queue.
        expect(probe.current?.gameState.doneTriggerIsList).toEqual(['opening']);
        expect(probe.current?.animationList.map((animation) => animation.action.actionType)).toEqual([
            ActionType.showBriefing,
        ]);
    });
});

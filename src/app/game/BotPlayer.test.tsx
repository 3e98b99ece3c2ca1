// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerId, PlayerType, UnitType } from '../../engine/enums';
import type { GameAction } from '../../engine/gameAction';
import { makeGameState, makePlayer, makeUnit } from '../../engine/testing/fixture';
import { BotPlayer } from './BotPlayer';
import { GameProvider, useGameContext } from './GameProvider';

/**
 * Carries the context value out of the React tree; it is null until Probe has rendered.
 */
type ContextProbe = { current: ReturnType<typeof useGameContext> | null };

function Probe({ probe }: { probe: ContextProbe }) {
    probe.current = useGameContext();

    return null;
}

/** Mounts the opponent while a game runs, as the battle page does. */
function BattlePage() {
    return useGameContext().isGameRunning ? <BotPlayer /> : null;
}

/** A few passes, each rendered before the next, as on a page. */
async function settle(probe: ContextProbe): Promise<void> {
    // Each pass has its own act, so its state is rendered and its effects have run before the next
    // tick is awaited.
    for (let index = 0; index < 6; index += 1) {
        await act(async (): Promise<void> => {
            await probe.current?.waitTick();
        });
    }
}

afterEach((): void => {
    document.body.innerHTML = '';
});

describe('BotPlayer', () => {
    it('plays a bot’s turn through the queue, following each acting unit with the view', async () => {
        const probe: ContextProbe = { current: null };
        // Each x is the centre of the map minus the centre of the cell. The map is 4 × 24 = 96
        // wide, so its centre is 48: cell 0, centred at 12, gives 36, and cell 2, centred at 60,
        // gives -12. The second point thus shows that the soldier has moved next to the enemy in
        // cell 3.
        const viewPointList: Array<{ x: number; y: number }> = [];

        render(
            <StrictMode>
                <GameProvider>
                    <Probe probe={probe} />
                    <BattlePage />
                </GameProvider>
            </StrictMode>,
        );

        // Looks at the probe anew on each call, since a value kept in a variable would be stale
        // after the next render.
        const gameContext = (): ReturnType<typeof useGameContext> => {
            if (!probe.current) {
                throw new Error('no game context');
            }

            return probe.current;
        };

        // No map view is mounted to provide a gesture, so the test puts in its own before the game
        // loads. It records the target and resolves at once, so the bot need not wait for a real
        // pan.
        gameContext().useGestureRef.current = {
            animateGestureState: async (state): Promise<void> => {
                viewPointList.push({ x: state.x, y: state.y });
            },
            currentState: { x: 0, y: 0, zoom: 1 },
        };

        // The bot has the first turn and its soldier stands three cells from the enemy, which
        // makes it move before it attacks.
        await act(async (): Promise<void> => {
            await gameContext().loadGame(
                makeGameState({
                    landscape: ['t0 t0 t0 t0'],
                    playerList: [
                        makePlayer(PlayerId.player1, { playerType: PlayerType.bot }),
                        makePlayer(PlayerId.player2),
                    ],
                    unitList: [
                        makeUnit(UnitType.soldier, PlayerId.player1, 0, 0),
                        makeUnit(UnitType.soldier, PlayerId.player2, 3, 0, { health: 30 }),
                    ],
                }),
            );
        });
        await settle(probe);

        const finishedList: Array<GameAction> = [];

        // Nothing finishes an animation by itself here: the test ends the head, then lets the bot
        // queue its next action. The loop is over once the turn has passed to the human player and
        // nothing more is queued.
        while (gameContext().animationList.length > 0) {
            // the strict double effects must not have queued a second action
            expect(gameContext().animationList).toHaveLength(1);

            const [head] = gameContext().animationList;

            finishedList.push(head.action);
            await act(async (): Promise<void> => {
                await head.animationOnFinish();
            });
            await settle(probe);
        }

        expect(finishedList.map((action) => action.actionType)).toEqual([
            'unit-move',
            'unit-to-unit-attack',
            'change-turn',
        ]);
        expect(gameContext().gameState.activeGamePlayerId).toBe(PlayerId.player2);
        // the view centres the soldier's cell before the move and before the attack (4 × 1 map, cells of 24)
        expect(viewPointList).toEqual([
            { x: 36, y: 0 },
            { x: -12, y: 0 },
        ]);
    });
});

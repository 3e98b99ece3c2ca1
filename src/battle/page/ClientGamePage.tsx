import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Outlet, useNavigate } from 'react-router';
import { useGameContext } from '../../app/game/GameProvider';
import { TriggerRunner } from '../../app/game/TriggerRunner';
import { PageFrame } from '../../app/kit/page/PageFrame';
import { useMountEffect } from '../../app/kit/useMountEffect';
import { appRoute } from '../../app/route/appRoute';
import { getPlayer1HeroPoint } from '../../engine/board/mapQuery';
import { logAndThrow } from '../../engine/error';
import { getAutoSavedGameList } from '../../engine/save/savedGameStore';
import { ClientGameActionLayer } from '../action/ClientGameActionLayer';
import { ActivePlayerInfo } from '../info/ActivePlayerInfo';
import { BuildingInfoPanel } from '../info/BuildingInfoPanel';
import infoPanelStyle from '../info/infoPanel.module.css';
import { UnitInfoPanel } from '../info/UnitInfoPanel';
import { LandscapeLayer } from '../landscape/LandscapeLayer';
import { BuildingLayer } from '../layer/BuildingLayer';
import { GraveLayer } from '../layer/GraveLayer';
import { HouseSmokeLayer } from '../layer/HouseSmokeLayer';
import { UnitLayer } from '../layer/UnitLayer';
import { GameViewport } from '../viewport/GameViewport';
import { drawBattleBackdropIndex, getBattleBackdropClassName } from './battleBackdrop';

// The router keeps the index of the current history entry; 0 is the first page of this visit.
function hasPreviousHistoryEntry(): boolean {
    const historyState: unknown = window.history.state;

    return (
        typeof historyState === 'object' &&
        historyState !== null &&
        typeof (historyState as { idx?: unknown }).idx === 'number' &&
        (historyState as { idx: number }).idx > 0
    );
}

/**
 * Opened with no game installed (a reload of this page, say): the newest automatic save, else back to
 * where the player came from, or to the start page when this visit began here.
 */
function useOpenGameWhenEmpty(): void {
    const { gameState, isGameRunning, loadGame } = useGameContext();
    const navigate = useNavigate();
    const isOpeningRef = useRef<boolean>(false);
    const isGameMissing = isGameRunning && gameState.mapId === '';

    useEffect((): void => {
        if (!isGameMissing) {
            isOpeningRef.current = false;
            return;
        }

        if (isOpeningRef.current) {
            return;
        }

        isOpeningRef.current = true;

        const newestAutoSave = getAutoSavedGameList().at(-1);

        if (newestAutoSave) {
            loadGame(newestAutoSave.gameState).catch(logAndThrow);
            return;
        }

        const navigation = hasPreviousHistoryEntry()
            ? navigate(-1)
            : navigate(appRoute.root.path, { replace: true });

        Promise.resolve(navigation).catch(logAndThrow);
    });
}

/** The page on which every game is watched and played; the game itself lives in the game context. */
export function ClientGamePage(): ReactNode {
    const { gameState, isGameRunning, moveViewToPoint, setActivePoint, setIsGameRunning, useGestureRef } =
        useGameContext();
    const [backdropIndex] = useState<number>(drawBattleBackdropIndex);

    useEffect((): (() => void) => {
        setIsGameRunning(true);

        return (): void => setIsGameRunning(false);
    }, [setIsGameRunning]);

    useOpenGameWhenEmpty();

    useMountEffect(async (): Promise<void> => {
        const heroPoint = getPlayer1HeroPoint(gameState.unitList);

        if (!heroPoint) {
            console.log('can not find hero');
            return;
        }

        setActivePoint(heroPoint);
        await moveViewToPoint(heroPoint);
    });

    return (
        <>
            <PageFrame className={getBattleBackdropClassName(backdropIndex)}>
                <GameViewport useGestureRef={useGestureRef}>
                    <LandscapeLayer landscape={gameState.landscape} />
                    <BuildingLayer />
                    <GraveLayer />
                    <UnitLayer isMapEditor={false} />
                    <HouseSmokeLayer />
                    <ClientGameActionLayer />
                </GameViewport>
                {isGameRunning ? <TriggerRunner /> : null}
                <div className={infoPanelStyle.sidePanelColumn}>
                    <BuildingInfoPanel />
                    <UnitInfoPanel />
                </div>
                <ActivePlayerInfo />
            </PageFrame>
            <Outlet />
        </>
    );
}

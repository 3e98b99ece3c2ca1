/*
 * Puts the whole battle screen together and starts what must run while it is open. Mounting raises
 * the running flag in the game context; with that flag up, a missing game is replaced by the
 * newest automatic save or the page is left. The start sequence decides which opening popup shows,
 * and the quit guard's setter is shared with the end popups and the empty-game path. Bot,
 * triggers, saving and end popups are mounted only for a game that is really there.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Outlet, useNavigate } from 'react-router';
import { AutoSave } from '../../app/game/AutoSave';
import { BotPlayer } from '../../app/game/BotPlayer';
import { useGameContext } from '../../app/game/GameProvider';
import { TriggerRunner } from '../../app/game/TriggerRunner';
import { PageFrame } from '../../app/kit/page/PageFrame';
import { GameFacedSnackbar } from '../../app/kit/snackbar/GameFacedSnackbar';
import { useMountEffect } from '../../app/kit/useMountEffect';
import { useSettingsContext } from '../../app/setting/settingsContext';
import { getPlayer1HeroPoint } from '../../engine/board/mapQuery';
import { runDetached } from '../../engine/error';
import { getSkirmishEnd } from '../../engine/game/skirmishEnd';
import type { BriefingPage } from '../../engine/gameAction';
import { getTelefragList } from '../../engine/gameState';
import { findMapById, whenMapRegistryFilled } from '../../engine/map/mapRegistry';
import { getAutoSavedGameList } from '../../engine/save/savedGameStore';
import { ClientGameActionLayer } from '../action/ClientGameActionLayer';
import { ClientGameEffect } from '../effect/ClientGameEffect';
import { ClientGameUnitFight } from '../fight/ClientGameUnitFight';
import { ActivePlayerInfo } from '../info/ActivePlayerInfo';
import { BuildingInfoPanel } from '../info/BuildingInfoPanel';
import infoPanelStyle from '../info/infoPanel.module.css';
import { UnitInfoPanel } from '../info/UnitInfoPanel';
import { LandscapeLayer } from '../landscape/LandscapeLayer';
import { BuildingLayer } from '../layer/BuildingLayer';
import { GraveLayer } from '../layer/GraveLayer';
import { HouseSmokeLayer } from '../layer/HouseSmokeLayer';
import { UnitLayer } from '../layer/UnitLayer';
import { BattleMenuButton } from '../menu/BattleMenuButton';
import { GameMenu } from '../menu/GameMenu';
import { ActionBriefing } from '../story/ActionBriefing';
import { CompanyEndPopup } from '../story/CompanyEndPopup';
import { CompanyStoryPopup } from '../story/CompanyStoryPopup';
import { MapObjectivePopup } from '../story/MapObjectivePopup';
import { SkirmishEndPopup } from '../story/SkirmishEndPopup';
import { SuddenDeathPopup } from '../story/SuddenDeathPopup';
import { ChangeTurnBanner } from '../turn/ChangeTurnBanner';
import { EndTurnButton } from '../turn/EndTurnButton';
import { PlayerDefeatedSnackbar } from '../turn/PlayerDefeatedSnackbar';
import { RevertMoveButton } from '../turn/RevertMoveButton';
import { GameViewport } from '../viewport/GameViewport';
import { drawBattleBackdropIndex, getBattleBackdropClassName } from './battleBackdrop';
import { goBackOrHome } from './historyBack';
import { useBattleMusic } from './useBattleMusic';
import { useInterstitial } from './useInterstitial';
import { useQuitGuard } from './useQuitGuard';
import { useStartSequence } from './useStartSequence';

/**
 * One shared array, so a map that is unknown or has no briefing gives the snackbar the same list
 * on every render instead of a new one each time.
 */
const noBriefingPageList: Array<BriefingPage> = [];

/**
 * Opened with no game installed (a reload of this page, say): the newest automatic save, else back to
 * where the player came from, or to the start page when this visit began here. The save opens once
 * the built-in maps have loaded, so that its map is known from its first render.
 */
function useOpenGameWhenEmpty(setIsBlockToExit: (isBlockToExit: boolean) => void): void {
    const { gameState, isGameRunning, loadGame } = useGameContext();
    const navigate = useNavigate();
    // Remembers that an opening has begun. A ref serves here because changing it causes no render
    // and the next effect run sees it at once.
    const isOpeningRef = useRef<boolean>(false);
    // Depends on the running flag, which the page raises in an effect after mounting and lowers
    // when it unmounts.
    const isGameMissing = isGameRunning && gameState.mapId === '';

    // Without a dependency list this runs after every render, so the ref alone keeps a slow load
    // from being started again by each render in between.
    useEffect((): void => {
        if (!isGameMissing) {
            // Once a game is there, or the page no longer runs one, the mark is cleared, so a game
            // that goes missing later gets a fresh attempt.
            isOpeningRef.current = false;
            return;
        }

        if (isOpeningRef.current) {
            return;
        }

        isOpeningRef.current = true;

        // Takes the last entry, so the list must have its newest save at the end. An empty list
        // gives undefined and leads to the way out below.
        const newestAutoSave = getAutoSavedGameList().at(-1);

        if (newestAutoSave) {
            runDetached(
                whenMapRegistryFilled().then((): Promise<void> => loadGame(newestAutoSave.gameState)),
            );
            return;
        }

        // Must come before the navigation: the blocker reads this value when the navigation
        // happens, and would otherwise ask the player whether to quit a game that does not exist.
        setIsBlockToExit(false);
        runDetached(goBackOrHome(navigate));
    });
}

/** The page on which every game is watched and played; the game itself lives in the game context. */
export function ClientGamePage(): ReactNode {
    const {
        gameState,
        isCompanyEnd,
        isGameRunning,
        moveViewToPoint,
        setActivePoint,
        setIsGameRunning,
        useGestureRef,
    } = useGameContext();
    const { isAutoSaveEnable } = useSettingsContext().setting.booleanSetting;
    // The function is passed, not its result, so React uses it for the initial state only and the
    // backdrop stays the same through later renders.
    const [backdropIndex] = useState<number>(drawBattleBackdropIndex);
    const [isGameMenuOpen, setIsGameMenuOpen] = useState<boolean>(false);
    // The setter goes to the empty-game hook and to both end popups, which can thereby let the
    // player out without a question.
    const { setIsBlockToExit } = useQuitGuard();
    // Also supplies the setter with which the menu's objective button reopens the start message.
    const startSequence = useStartSequence(gameState);
    // the empty game of a page opened without one has nothing to run, save or check
    const isGameShown = isGameRunning && gameState.mapId !== '';
    // While this list has entries, neither end popup is mounted, even if the game is already
    // decided.
    const hasNoTelefrag = getTelefragList(gameState).length === 0;

    // The cleanup lowers the flag on unmount, so the game context does not go on counting the game
    // as running after the page is gone.
    useEffect((): (() => void) => {
        setIsGameRunning(true);

        return (): void => setIsGameRunning(false);
    }, [setIsGameRunning]);

    // On a mount where the running flag is still down, this does nothing at first; it acts after
    // the render that follows the flag going up.
    useOpenGameWhenEmpty(setIsBlockToExit);
    // Either kind of ending, of the company or of the skirmish, keeps the battle music from being
    // started or paused here.
    useBattleMusic(startSequence.isGameCompanyStoryOpen, isCompanyEnd || getSkirmishEnd(gameState).isEnded);
    useInterstitial(gameState, isGameShown);

    useMountEffect(async (): Promise<void> => {
        const heroPoint = getPlayer1HeroPoint(gameState.unitList);

        // With no hero for player 1, the active point and the view are left as they are.
        if (!heroPoint) {
            console.log('can not find hero');
            return;
        }

        // The point becomes active first, without waiting for the view to finish its move.
        setActivePoint(heroPoint);
        await moveViewToPoint(heroPoint);
    });

    // The viewport's children go from the landscape up to the action layer; where the styles give
    // equal stacking, a later one paints over an earlier one, so their order matters. The outlet
    // renders nested routes beside the battle, which stays mounted meanwhile. The menu button
    // toggles with an updater function, so it flips the latest flag rather than the one from its
    // render.
    return (
        <>
            <PageFrame className={getBattleBackdropClassName(backdropIndex)}>
                <GameViewport useGestureRef={useGestureRef}>
                    <LandscapeLayer landscape={gameState.landscape} />
                    <BuildingLayer />
                    <GraveLayer />
                    <UnitLayer isMapEditor={false} />
                    <HouseSmokeLayer />
                    <ClientGameEffect />
                    <ClientGameActionLayer />
                </GameViewport>
                <ClientGameUnitFight />
                <BattleMenuButton
                    toggleGameMenu={(): void => setIsGameMenuOpen((isOpen: boolean): boolean => !isOpen)}
                />
                {isGameShown ? <BotPlayer /> : null}
                {isGameShown ? <TriggerRunner /> : null}
                <EndTurnButton />
                <div className={infoPanelStyle.sidePanelColumn}>
                    <BuildingInfoPanel />
                    <UnitInfoPanel />
                </div>
                <MapObjectivePopup
                    isGameStarMessageOpen={startSequence.isGameStarMessageOpen}
                    setIsGameStarMessageOpen={startSequence.setIsGameStarMessageOpen}
                />
                <CompanyStoryPopup
                    isGameCompanyStoryOpen={startSequence.isGameCompanyStoryOpen}
                    setIsGameCompanyStoryOpen={startSequence.handleStoryClosed}
                />
                {isCompanyEnd ? null : <ChangeTurnBanner />}
                {isGameShown && hasNoTelefrag ? (
                    <SkirmishEndPopup setIsBlockToExit={setIsBlockToExit} />
                ) : null}
                {isGameShown && hasNoTelefrag ? (
                    <CompanyEndPopup setIsBlockToExit={setIsBlockToExit} />
                ) : null}
                <GameMenu
                    isOpen={isGameMenuOpen}
                    setIsGameMenuOpen={setIsGameMenuOpen}
                    setIsGameStarMessageOpen={startSequence.setIsGameStarMessageOpen}
                />
                {isAutoSaveEnable && isGameShown && !isCompanyEnd ? <AutoSave /> : null}
                {isGameShown && !isCompanyEnd ? <PlayerDefeatedSnackbar /> : null}
                <RevertMoveButton />
                <ActionBriefing />
                <GameFacedSnackbar
                    dataList={findMapById(gameState.mapId)?.briefingList ?? noBriefingPageList}
                    isOpen={startSequence.isBriefingOpen}
                    onHideLastItem={startSequence.handleBriefingEnded}
                    refId="from-game"
                />
                <ActivePlayerInfo />
            </PageFrame>
            <Outlet />
            <SuddenDeathPopup />
        </>
    );
}

/*
 * Lists the stored games and lets the player load or delete them. The storage is the single
 * source: the list model is computed from it during render, so a delete has to be followed by a
 * forced redraw. Each choice goes through a prompt first, and its work runs in the prompt's yes
 * callback. Loading closes this popup as soon as the question is asked, then awaits the game
 * before the menu is closed, while deleting leaves the popup open.
 */
import { type ReactNode, useState } from 'react';
import { runDetached } from '../../engine/error';
import { clearAutoSavedGameList, removeSavedGame, type SavedGame } from '../../engine/save/savedGameStore';
import {
    gameLoadedSnackbarId,
    getLoadGameListModel,
    loadSuccessfulLangKey,
} from '../../engine/save/savePopupModel';
import type { StoreWriteResult } from '../../engine/storage/keyValueStore';
import { useDevModeContext } from '../devMode/devModeContext';
import { GameButton } from '../kit/button/GameButton';
import { uiIconImageMap } from '../kit/icon/uiIconImageMap';
import { GamePopup } from '../kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName, popupTextClassName } from '../kit/popup/popupClassName';
import { usePromptContext } from '../kit/prompt/PromptProvider';
import { SnackbarName, useSnackbarContext } from '../kit/snackbar/SnackbarProvider';
import { Locale, useLocale } from '../localization/localization';
import { useGameContext } from './GameProvider';
import style from './saveLoadPopup.module.css';

export type LoadGamePopupProps = {
    /**
     * Decides whether the popup is shown; the owner holds this flag and changes it in
     * `handleClose`.
     */
    isLoadGamePopupOpen: boolean;
    handleClose: () => void;
    /** The automatic saves; otherwise the games saved by hand. */
    isQuickLoad: boolean;
    /**
     * Called with false once a load has gone through, as the last step.
     */
    setIsGameMenuOpen: (isOpen: boolean) => void;
    /**
     * Extra work of the owner between the loaded game and the closing of the menu; the menu waits
     * for its promise.
     */
    afterLoad?: () => Promise<void>;
};

/**
 * A failed write is told to the console only. The callers redraw the list in either case, so the
 * player sees what the storage really holds.
 */
function reportFailedWrite(writeResult: StoreWriteResult): void {
    if (!writeResult.isSuccess) {
        console.error('[Load game]: the saved games could not be written');
    }
}

// The whole record, for whoever looks into a save by hand.
async function showSavedGame(savedGame: SavedGame): Promise<void> {
    // The text is made once, so the alert and the clipboard get the same record.
    const text = JSON.stringify(savedGame);

    window.alert(text);
    // The browser may refuse the clipboard; the promise then rejects and the last alert does not
    // appear, so that alert stands for a finished copy.
    await navigator.clipboard.writeText(text);
    window.alert('text copied to clipboard');
}

/** The saved or the automatically saved games, newest first; the list is read afresh at every render. */
export function LoadGamePopup(props: LoadGamePopupProps): ReactNode {
    return (
        <GamePopup isOpen={props.isLoadGamePopupOpen} setIsOpen={props.handleClose}>
            <LoadGameList {...props} />
        </GamePopup>
    );
}

// drawn only while the popup is on screen, so a closed popup reads nothing from the storage
function LoadGameList(props: LoadGamePopupProps): ReactNode {
    const { handleClose, isQuickLoad, setIsGameMenuOpen, afterLoad } = props;
    const { loadGame, waitTick } = useGameContext();
    const { getLocalizedString } = useLocale();
    const { prompt } = usePromptContext();
    const { snackbar } = useSnackbarContext();
    const { isDevModeEnable } = useDevModeContext();
    // a delete changes the stored list only: this redraws the popup from it
    const [, setListVersion] = useState<number>(0);
    const { headingLangKey, isStoredListEmpty, savedGameList, canDeleteItem, canDeleteAll } =
        getLoadGameListModel(isQuickLoad);

    // The number itself is never read; it only has to differ from the previous one, since React
    // skips a redraw for an equal state. Two deletes take it from 0 to 1 to 2, and the updater
    // form counts both even when they fall into one batch.
    function redrawList(): void {
        setListVersion((version: number): number => version + 1);
    }

    async function load(savedGame: SavedGame): Promise<void> {
        snackbar({
            constructorName: SnackbarName.gameSnackbar,
            elementProps: {
                children: getLocalizedString(loadSuccessfulLangKey),
                isOpen: true,
                setIsOpen: (): void => undefined,
                useClosingOverlay: false,
            },
            id: gameLoadedSnackbarId,
        });
        // The steps run strictly in this order, and a rejection in one of them skips the rest: if
        // `loadGame` fails, `afterLoad` is not called and the menu stays open.
        await loadGame(savedGame.gameState);
        await waitTick();
        // Without an `afterLoad` this awaits undefined and simply goes on.
        await afterLoad?.();
        setIsGameMenuOpen(false);
    }

    function askToLoad(savedGame: SavedGame): void {
        prompt({
            header: 'SAVE_LOAD__LOAD_GAME',
            index: 0,
            onNo: (): void => undefined,
            onYes: (): Promise<void> => load(savedGame),
            text: 'SAVE_LOAD__ARE_YOU_SURE_TO_LOAD_GAME',
        });
        // Runs right after the prompt is requested, not after its answer, so answering no does not
        // bring the list back. `load` still works once the list is gone, because it holds the
        // functions it needs from this render.
        handleClose();
    }

    function askToDelete(savedGame: SavedGame): void {
        prompt({
            header: 'SAVE_LOAD__ARE_YOU_SURE_TO_DELETE_SAVED_GAME',
            index: 0,
            onNo: (): void => undefined,
            onYes: (): void => {
                // The write result is returned directly, not as a promise, so the redraw that
                // follows already reads the changed storage.
                reportFailedWrite(removeSavedGame(savedGame.id));
                redrawList();
            },
        });
    }

    function askToDeleteAll(): void {
        prompt({
            header: 'SAVE_LOAD__ARE_YOU_SURE_TO_DELETE_ALL_AUTOSAVED_GAMES',
            index: 0,
            onNo: (): void => undefined,
            onYes: (): void => {
                reportFailedWrite(clearAutoSavedGameList());
                redrawList();
            },
        });
    }

    return (
        <>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey={headingLangKey} />
            </h3>
            {isStoredListEmpty ? (
                <p className={popupTextClassName}>
                    <Locale stringKey="SAVE_LOAD__NO_SAVED_GAMES" />
                </p>
            ) : null}
            <ul className={style.list}>
                {savedGameList.map(
                    (savedGame: SavedGame): ReactNode => (
                        <li className={style.item} key={savedGame.id}>
                            <p className={style.itemName}>{savedGame.name}</p>
                            <div className={style.itemButtons}>
                                <GameButton
                                    langKey="SAVE_LOAD__LOAD"
                                    isTextToCenter
                                    onClick={(): void => askToLoad(savedGame)}
                                />
                                {canDeleteItem ? (
                                    <GameButton
                                        langKey="SAVE_LOAD__DELETE"
                                        isTextToCenter
                                        onClick={(): void => askToDelete(savedGame)}
                                    />
                                ) : null}
                                {isDevModeEnable ? (
                                    <button
                                        type="button"
                                        onClick={(): void => runDetached(showSavedGame(savedGame))}
                                    >
                                        Show saved game
                                    </button>
                                ) : null}
                            </div>
                        </li>
                    ),
                )}
            </ul>
            <div className={popupButtonsClassName}>
                {canDeleteAll ? (
                    <GameButton langKey="SAVE_LOAD__DELETE_ALL" isTextToCenter onClick={askToDeleteAll} />
                ) : null}
                <GameButton langKey="UI__CLOSE" iconSrc={uiIconImageMap.close} onClick={handleClose} />
            </div>
        </>
    );
}

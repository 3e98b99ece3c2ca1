/*
 * Asks for a name and stores the current game state under it. Opening the popup fills the field
 * with a proposed name, the player edits it in local state, and the save button hands that text
 * together with the state from the game context to the engine. The outcome, good or bad, is told
 * by a snackbar after the popup has closed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { getSavedGameName } from '../../engine/save/savedGameName';
import { saveGame } from '../../engine/save/savePopupModel';
import { GameButton } from '../kit/button/GameButton';
import { uiIconImageMap } from '../kit/icon/uiIconImageMap';
import { GamePopup } from '../kit/popup/GamePopup';
import { popupButtonsClassName, popupHeaderClassName } from '../kit/popup/popupClassName';
import { SnackbarName, useSnackbarContext } from '../kit/snackbar/SnackbarProvider';
import { Locale, useLocale } from '../localization/localization';
import { useGameContext } from './GameProvider';
import style from './saveLoadPopup.module.css';

export type SaveGamePopupProps = {
    isSaveGamePopupOpen: boolean;
    setIsSaveGamePopupOpen: (isOpen: boolean) => void;
};

/** The notice of the newest save replaces the one before it. */
const gameSavedSnackbarId = 'game-saved';

/** Saves the running game by hand, under a name the player may change. */
export function SaveGamePopup(props: SaveGamePopupProps): ReactNode {
    const { isSaveGamePopupOpen, setIsSaveGamePopupOpen } = props;
    const { gameState } = useGameContext();
    const { getLocalizedString } = useLocale();
    const { snackbar } = useSnackbarContext();
    // Empty until the first opening; the effect below fills it.
    const [nameText, setNameText] = useState<string>('');

    // The component stays mounted while closed, so the initial state alone could not give a new
    // name at each opening. A closed popup is left alone, which spares the work on every published
    // game state.
    useEffect((): void => {
        if (isSaveGamePopupOpen) {
            setNameText(getSavedGameName(gameState, getLocalizedString));
        }
    }, [isSaveGamePopupOpen, gameState, getLocalizedString]);

    function handleSave(): void {
        // The engine reports a failure in its result, along with the key of the message to show,
        // so one snackbar call serves both outcomes.
        const { isFailed, snackbarLangKey } = saveGame(nameText, gameState);

        // Closes after a failed save too; `hasError` on the snackbar is what tells the two apart.
        setIsSaveGamePopupOpen(false);
        snackbar({
            constructorName: SnackbarName.gameSnackbar,
            elementProps: {
                children: getLocalizedString(snackbarLangKey),
                hasError: isFailed,
                isOpen: true,
                useClosingOverlay: false,
            },
            id: gameSavedSnackbarId,
        });
    }

    return (
        <GamePopup isOpen={isSaveGamePopupOpen} setIsOpen={setIsSaveGamePopupOpen}>
            <h3 className={popupHeaderClassName}>
                <Locale stringKey="SAVE_LOAD__SAVE_GAME" />
            </h3>
            <input
                className={style.nameField}
                type="text"
                aria-label={getLocalizedString('SAVE_LOAD__SAVE_GAME')}
                value={nameText}
                onChange={(event): void => setNameText(event.currentTarget.value)}
            />
            <div className={popupButtonsClassName}>
                <GameButton langKey="SAVE_LOAD__SAVE" isTextToCenter onClick={handleSave} />
                <GameButton
                    langKey="UI__CLOSE"
                    iconSrc={uiIconImageMap.close}
                    onClick={(): void => setIsSaveGamePopupOpen(false)}
                />
            </div>
        </GamePopup>
    );
}

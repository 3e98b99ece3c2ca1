import { useEffect, useRef } from 'react';
import { type AutoSave as AutoSaveState, createAutoSave } from '../../engine/save/autoSave';
import { SnackbarName, useSnackbarContext } from '../kit/snackbar/SnackbarProvider';
import { useLocale } from '../localization/localization';
import { useGameContext } from './GameProvider';

/** The notice of the newest automatic save replaces the one before it. */
const autoSaveSnackbarId = 'game-auto-saved';

/**
 * Saves the game each time the turn passes to a human player; mounted by the battle page while a
 * game runs with auto-saving on. The turn it was mounted in is never saved. A save that the
 * storage refuses is shown as such, and the game goes on.
 */
export function AutoSave(): null {
    const { gameState } = useGameContext();
    const { getLocalizedString } = useLocale();
    const { snackbar } = useSnackbarContext();
    const localizeRef = useRef(getLocalizedString);
    const autoSaveRef = useRef<AutoSaveState | null>(null);

    localizeRef.current = getLocalizedString;

    if (autoSaveRef.current === null) {
        autoSaveRef.current = createAutoSave(gameState, (stringKey: string): string =>
            localizeRef.current(stringKey),
        );
    }

    // biome-ignore lint/correctness/useExhaustiveDependencies: one look at every new game state
    useEffect((): void => {
        const report = autoSaveRef.current?.update(gameState);

        if (!report) {
            return;
        }

        snackbar({
            constructorName: SnackbarName.gameSnackbar,
            elementProps: {
                children: localizeRef.current(report.snackbarLangKey),
                hasError: report.isFailed,
                isOpen: true,
                useClosingOverlay: false,
            },
            id: autoSaveSnackbarId,
        });
    }, [gameState]);

    return null;
}

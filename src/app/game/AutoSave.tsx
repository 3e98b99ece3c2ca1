import { useEffect, useRef } from 'react';
import { emptyLangKey } from '../../engine/map/mapData';
import {
    type AutoSaveReport,
    type AutoSave as AutoSaveState,
    createAutoSave,
} from '../../engine/save/autoSave';
import type { GetLocalizedString } from '../../engine/save/savedGameName';
import { useGameContext } from './GameProvider';

type AutoSaveProps = {
    /** The texts of the default save name in the current language. */
    getLocalizedString?: GetLocalizedString;
    /** Shows the notice of a save, or of a save the storage refused. */
    onAutoSave?: (report: AutoSaveReport) => void;
};

/** Without a language at hand, a key stands for its own text and the empty key for the empty text. */
function getKeyAsText(stringKey: string): string {
    return stringKey === emptyLangKey ? '' : stringKey;
}

/**
 * Saves the game each time the turn passes to a human player; mounted by the battle page while a
 * game runs with auto-saving on. The turn it was mounted in is never saved.
 */
export function AutoSave({ getLocalizedString = getKeyAsText, onAutoSave }: AutoSaveProps): null {
    const { gameState } = useGameContext();
    const localizeRef = useRef<GetLocalizedString>(getLocalizedString);
    const onAutoSaveRef = useRef<AutoSaveProps['onAutoSave']>(onAutoSave);
    const autoSaveRef = useRef<AutoSaveState | null>(null);

    localizeRef.current = getLocalizedString;
    onAutoSaveRef.current = onAutoSave;

    if (autoSaveRef.current === null) {
        autoSaveRef.current = createAutoSave(gameState, (stringKey: string): string =>
            localizeRef.current(stringKey),
        );
    }

    useEffect((): void => {
        const report = autoSaveRef.current?.update(gameState);

        if (report) {
            onAutoSaveRef.current?.(report);
        }
    }, [gameState]);

    return null;
}

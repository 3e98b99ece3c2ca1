/*
 * Nests the shared contexts around the children; a provider can read only the contexts outside it,
 * so the order is part of the behaviour.
 */
import type { ReactNode } from 'react';
import { GameProvider } from './game/GameProvider';
import { AlertProvider } from './kit/alert/AlertProvider';
import { PromptProvider } from './kit/prompt/PromptProvider';
import { SnackbarProvider } from './kit/snackbar/SnackbarProvider';
import { LocalizationProvider } from './localization/localization';
import { SettingsProvider } from './setting/settingsContext';

/** The shared contexts every screen sees, outermost first. */
export function AppProviders(props: { children: ReactNode }): ReactNode {
    // Language and settings stay outside the game, which reads them. The nesting test lists this
    // exact order, so a provider added or moved here changes that list too.
    return (
        <LocalizationProvider>
            <SettingsProvider>
                <GameProvider>
                    <PromptProvider>
                        <AlertProvider>
                            <SnackbarProvider>{props.children}</SnackbarProvider>
                        </AlertProvider>
                    </PromptProvider>
                </GameProvider>
            </SettingsProvider>
        </LocalizationProvider>
    );
}

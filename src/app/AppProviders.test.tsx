// @vitest-environment jsdom
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { App } from './App';
import { AppProviders } from './AppProviders';

/** The components of a chain of elements, each the only child of the one before, outermost first. */
function listNesting(node: ReactNode): Array<string> {
    const nameList: Array<string> = [];
    let element: ReactNode = node;

    while (isValidElement<{ children?: ReactNode }>(element)) {
        const { type } = element;

        nameList.push(typeof type === 'string' ? type : (type as { name: string }).name);
        element = element.props.children;
    }

    return nameList;
}

describe('the root', () => {
    // the game context reads the language and the settings; the kits draw their popups over every page
    it.each([
        [
            'the shared contexts',
            AppProviders({ children: <main /> }),
            [
                'LocalizationProvider',
                'SettingsProvider',
                'GameProvider',
                'PromptProvider',
                'AlertProvider',
                'SnackbarProvider',
                'main',
            ],
        ],
        [
            'the application',
            App({ defaultThemeName: null }),
            ['AppErrorBoundary', 'DevModeProvider', 'ThemeProvider', 'AppProviders', 'RouterProvider'],
        ],
    ])('nests %s outermost first', (_name, root, nameList) => {
        expect(listNesting(root)).toEqual(nameList);
    });
});

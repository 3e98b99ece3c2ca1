/*
 * Shares the theme name and the markdown font size through a context. The font size starts from
 * storage and is saved by an effect whenever it changes, while the theme name lives only in the
 * provider's state here.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { noop } from '../../engine/error';
import { getSavedMdFontSize, isMdFontSizeAllowed, saveMdFontSize } from './mdFontSize';

export enum ThemeName {
    dark = 'dark',
    light = 'light',
    neon = 'neon',
    twilight = 'twilight',
}

export type ThemeContextValue = {
    mdFontSize: number;
    setMdFontSize: (size: number) => void;
    setThemeName: (themeName: ThemeName) => void;
    themeName: ThemeName;
};

/**
 * Read once as the module loads; the default context and the provider's first state both start
 * from it.
 */
const startMdFontSize = getSavedMdFontSize();

export const defaultThemeContext: ThemeContextValue = {
    mdFontSize: startMdFontSize,
    setMdFontSize: noop,
    setThemeName: noop,
    themeName: ThemeName.light,
};

const ThemeContext = createContext<ThemeContextValue>(defaultThemeContext);

export function ThemeProvider(props: { defaultThemeName: ThemeName | null; children: ReactNode }): ReactNode {
    // The prop only sets the first value: passing another name later does not switch the theme.
    const [themeName, setThemeName] = useState<ThemeName>(props.defaultThemeName ?? ThemeName.light);
    const [mdFontSize, setMdFontSizeState] = useState<number>(startMdFontSize);

    const setMdFontSize = useCallback((size: number): void => {
        // A size outside the range is ignored, not brought into it: asking for 25 leaves the
        // current size.
        if (isMdFontSizeAllowed(size)) {
            setMdFontSizeState(size);
        }
    }, []);

    // Also runs after mounting, so a stored 30 is replaced by the 24 it was read as.
    useEffect((): void => {
        saveMdFontSize(mdFontSize);
    }, [mdFontSize]);

    const value = useMemo(
        (): ThemeContextValue => ({ mdFontSize, setMdFontSize, setThemeName, themeName }),
        [mdFontSize, setMdFontSize, themeName],
    );

    return (
        <ThemeContext.Provider value={value}>
            <div data-theme-name={themeName}>{props.children}</div>
        </ThemeContext.Provider>
    );
}

export function useThemeContext(): ThemeContextValue {
    return useContext(ThemeContext);
}

/*
 * Holds the settings in React state and shares them, with their setters, through a context. The
 * provider reads the stored record once when it mounts; each setter replaces the state with a new
 * object, which renders the consumers again and triggers the effect that saves it.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { noop } from '../../engine/error';
import {
    type BooleanSetting,
    getSavedSetting,
    type NumberSetting,
    type SettingData,
    saveSetting,
} from './settingData';

export type SettingsContextValue = {
    setting: SettingData;
    setBoolean: (key: keyof BooleanSetting, value: boolean) => void;
    setNumber: (key: keyof NumberSetting, value: number) => void;
    /**
     * Takes either a whole record or a function that derives the next record from the current one.
     */
    setSetting: (next: SettingData | ((setting: SettingData) => SettingData)) => void;
};

export function getDefaultSettingContext(): SettingsContextValue {
    return { setting: getSavedSetting(), setBoolean: noop, setNumber: noop, setSetting: noop };
}

/**
 * The default is built when the module loads, so storage is read then; a component outside the
 * provider gets those settings and setters that do nothing.
 */
const SettingsContext = createContext<SettingsContextValue>(getDefaultSettingContext());

export function SettingsProvider(props: { children: ReactNode }): ReactNode {
    const [setting, setSetting] = useState<SettingData>(getSavedSetting);

    // Builds on the current state instead of a captured one, so two changes in a row both survive
    // and the callback never needs renewing. The spreads also carry along stored keys the types do
    // not know.
    const setBoolean = useCallback((key: keyof BooleanSetting, value: boolean): void => {
        setSetting(
            (current: SettingData): SettingData => ({
                ...current,
                booleanSetting: { ...current.booleanSetting, [key]: value },
            }),
        );
    }, []);

    const setNumber = useCallback((key: keyof NumberSetting, value: number): void => {
        setSetting(
            (current: SettingData): SettingData => ({
                ...current,
                numberSetting: { ...current.numberSetting, [key]: value },
            }),
        );
    }, []);

    // Runs after the first render too, so a repaired record is written back even if the player
    // changes nothing.
    useEffect((): void => {
        saveSetting(setting);
    }, [setting]);

    const value = useMemo(
        (): SettingsContextValue => ({ setting, setBoolean, setNumber, setSetting }),
        [setting, setBoolean, setNumber],
    );

    return <SettingsContext.Provider value={value}>{props.children}</SettingsContext.Provider>;
}

export function useSettingsContext(): SettingsContextValue {
    return useContext(SettingsContext);
}

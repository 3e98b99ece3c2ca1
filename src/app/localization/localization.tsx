import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { FormattedMessage, IntlProvider, useIntl } from 'react-intl';
import { storyImageValueMap } from '../../battle/image/campaignImageMap';
import { getEnumValue } from '../../engine/enumValue';
import { readStoredText, reportUnreadableValue, writeStoredText } from '../../engine/storage/keyValueStore';
import { localeDictionaryMap } from './localeDictionary';
import { LocaleName, localeConfig } from './localeName';

export type LocaleValueMap = Record<string, string | number | ReactNode>;

export type LocaleContextValue = {
    localeName: LocaleName;
    setLocaleName: (localeName: LocaleName) => void;
    getLocalizedString: (stringKey: string) => string;
};

/** The stored language when it is exactly one of ours; anything else starts in English. */
function getStartLocaleName(): LocaleName {
    const text = readStoredText(localeConfig.storageKey);
    const localeName = getEnumValue(LocaleName, text);

    if (text !== null && localeName === null) {
        reportUnreadableValue(localeConfig.storageKey, text, 'not a language of the game');
    }

    return localeName ?? localeConfig.defaultLocaleName;
}

const startLocaleName = getStartLocaleName();

function saveLocaleName(data: { localeName: LocaleName }): void {
    writeStoredText(localeConfig.storageKey, data.localeName);
}

const reportedErrorSet = new Set<string>();

// A missing key shows the key itself and is reported once.
function reportLocalizationError(error: { message?: string }): void {
    const message = error.message ?? String(error);

    if (!reportedErrorSet.has(message)) {
        reportedErrorSet.add(message);
        console.warn('[Localization]: ' + message);
    }
}

const LocaleContext = createContext<LocaleContextValue>({
    localeName: startLocaleName,
    setLocaleName: (): void => undefined,
    getLocalizedString: (stringKey: string): string =>
        localeDictionaryMap[startLocaleName][stringKey] ?? stringKey,
});

function LocaleContextBridge(props: {
    children: ReactNode;
    localeName: LocaleName;
    setLocaleName: (localeName: LocaleName) => void;
}): ReactNode {
    const { children, localeName, setLocaleName } = props;
    const intl = useIntl();
    // a story text names its pictures by placeholder, so that no language carries a copy of them
    const getLocalizedString = useCallback(
        (stringKey: string): string =>
            intl.formatMessage({ id: stringKey }, storyImageValueMap, { ignoreTag: true }),
        [intl],
    );
    const value = useMemo(
        (): LocaleContextValue => ({ localeName, setLocaleName, getLocalizedString }),
        [localeName, setLocaleName, getLocalizedString],
    );

    return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** Keeps the current language; a language set here is stored for the next start. */
export function LocalizationProvider(props: { children: ReactNode }): ReactNode {
    const [localeName, setLocaleNameState] = useState<LocaleName>(startLocaleName);
    const setLocaleName = useCallback((nextLocaleName: LocaleName): void => {
        setLocaleNameState(nextLocaleName);
        saveLocaleName({ localeName: nextLocaleName });
    }, []);

    return (
        <IntlProvider
            locale={localeName}
            messages={localeDictionaryMap[localeName]}
            // an empty text is a text, not a missing key
            fallbackOnEmptyString={false}
            onError={reportLocalizationError}
        >
            <LocaleContextBridge localeName={localeName} setLocaleName={setLocaleName}>
                {props.children}
            </LocaleContextBridge>
        </IntlProvider>
    );
}

export function useLocale(): LocaleContextValue {
    return useContext(LocaleContext);
}

/** The text of a key in the current language, with its placeholders filled. */
export function Locale(props: { stringKey: string; valueMap?: LocaleValueMap }): ReactNode {
    return <FormattedMessage id={props.stringKey} values={props.valueMap} ignoreTag />;
}

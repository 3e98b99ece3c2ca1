import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FormattedMessage, IntlProvider, useIntl } from 'react-intl';
import { getEnumValue } from '../../engine/enumValue';
import { runDetached } from '../../engine/error';
import { readStoredText, reportUnreadableValue, writeStoredText } from '../../engine/storage/keyValueStore';
import { useMountEffect } from '../kit/useMountEffect';
import { getLoadedLocaleDictionary, type LocaleDictionary, loadLocaleDictionary } from './localeDictionary';
import { LocaleName, localeConfig } from './localeName';
import { getTextValueMap } from './textValueMap';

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

// asked for at once, while the rest of the program loads
const startDictionaryLoad: Promise<LocaleDictionary> = loadLocaleDictionary(startLocaleName);

// The browser's first look at a language's number and date data takes a while; it is done while the
// texts are on their way, not in the way of the first screen.
setTimeout((): void => {
    Intl.NumberFormat.supportedLocalesOf(startLocaleName);
    Intl.DateTimeFormat.supportedLocalesOf(startLocaleName);
}, 0);

/**
 * Until the start language's texts have arrived. Start-up draws the first screen only then, so that
 * no key flashes by in place of its text; texts that can not be loaded leave the keys on screen.
 */
export function whenStartDictionaryLoaded(): Promise<void> {
    return startDictionaryLoad.then(
        (): void => undefined,
        (error: unknown): void => {
            console.error('[Localization]: can not load the texts of ' + startLocaleName, error);
        },
    );
}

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
        getLoadedLocaleDictionary(startLocaleName)?.[stringKey] ?? stringKey,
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
            intl.formatMessage({ id: stringKey }, getTextValueMap(), { ignoreTag: true }),
        [intl],
    );
    const value = useMemo(
        (): LocaleContextValue => ({ localeName, setLocaleName, getLocalizedString }),
        [localeName, setLocaleName, getLocalizedString],
    );

    return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

type ShownLocale = { localeName: LocaleName; dictionary: LocaleDictionary };

/**
 * Keeps the current language; a language set here is stored for the next start and shown once its
 * texts have arrived (until then the screens keep the language they have).
 */
export function LocalizationProvider(props: { children: ReactNode }): ReactNode {
    const [shownLocale, setShownLocale] = useState<ShownLocale>(
        (): ShownLocale => ({
            localeName: startLocaleName,
            dictionary: getLoadedLocaleDictionary(startLocaleName) ?? {},
        }),
    );
    // the last choice wins, whichever language's texts arrive first
    const chosenLocaleNameRef = useRef<LocaleName>(startLocaleName);
    const showLocale = useCallback((nextLocaleName: LocaleName): void => {
        chosenLocaleNameRef.current = nextLocaleName;
        runDetached(
            loadLocaleDictionary(nextLocaleName).then((dictionary: LocaleDictionary): void => {
                if (chosenLocaleNameRef.current === nextLocaleName) {
                    setShownLocale({ localeName: nextLocaleName, dictionary });
                }
            }),
        );
    }, []);
    const setLocaleName = useCallback(
        (nextLocaleName: LocaleName): void => {
            saveLocaleName({ localeName: nextLocaleName });
            showLocale(nextLocaleName);
        },
        [showLocale],
    );

    // drawn before the start texts arrived (start-up waits for them; a bench may not)
    useMountEffect((): void => {
        if (!getLoadedLocaleDictionary(startLocaleName)) {
            showLocale(startLocaleName);
        }
    });

    return (
        <IntlProvider
            locale={shownLocale.localeName}
            messages={shownLocale.dictionary}
            // an empty text is a text, not a missing key
            fallbackOnEmptyString={false}
            onError={reportLocalizationError}
        >
            <LocaleContextBridge localeName={shownLocale.localeName} setLocaleName={setLocaleName}>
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

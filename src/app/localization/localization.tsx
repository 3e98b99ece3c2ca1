import {
    createContext,
    type ReactNode,
    useCallback,
    useContext,
    useMemo,
    useRef,
    useState,
    useSyncExternalStore,
} from 'react';
import { FormattedMessage, IntlProvider, useIntl } from 'react-intl';
import { runDetached } from '../../engine/error';
import { writeStoredText } from '../../engine/storage/keyValueStore';
import { useMountEffect } from '../kit/useMountEffect';
import { DictionaryPart } from './dictionaryPart';
import {
    getLoadedDictionaryPart,
    getLoadedLocaleDictionary,
    type LocaleDictionary,
    listenToDictionaryArrival,
    loadDictionaryPart,
    loadLocaleDictionary,
} from './localeDictionary';
import { type LocaleName, localeConfig } from './localeName';
import { getStartLocaleName } from './startLocaleName';
import { getTextValueMap } from './textValueMap';

export type LocaleValueMap = Record<string, string | number | ReactNode>;

export type LocaleContextValue = {
    localeName: LocaleName;
    setLocaleName: (localeName: LocaleName) => void;
    getLocalizedString: (stringKey: string) => string;
};

const startLocaleName = getStartLocaleName();

// asked for at once, while the rest of the program loads; the maps' texts come with the maps
const startDictionaryLoad: Promise<LocaleDictionary> = loadDictionaryPart(
    startLocaleName,
    DictionaryPart.screen,
);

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
        getLoadedLocaleDictionary(startLocaleName)[stringKey] ?? stringKey,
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

/**
 * Keeps the current language; a language set here is stored for the next start and shown once both
 * chunks of its texts have arrived (until then the screens keep the language they have).
 */
export function LocalizationProvider(props: { children: ReactNode }): ReactNode {
    const [shownLocaleName, setShownLocaleName] = useState<LocaleName>(startLocaleName);
    // the texts of the language on screen join it as each chunk arrives: the maps' with the maps
    const dictionary = useSyncExternalStore(
        listenToDictionaryArrival,
        (): LocaleDictionary => getLoadedLocaleDictionary(shownLocaleName),
    );
    // the last choice wins, whichever language's texts arrive first
    const chosenLocaleNameRef = useRef<LocaleName>(startLocaleName);
    const setLocaleName = useCallback((nextLocaleName: LocaleName): void => {
        saveLocaleName({ localeName: nextLocaleName });
        chosenLocaleNameRef.current = nextLocaleName;
        // both chunks: a screen may show a map already, and its texts change in the same swap
        runDetached(
            loadLocaleDictionary(nextLocaleName).then((): void => {
                if (chosenLocaleNameRef.current === nextLocaleName) {
                    setShownLocaleName(nextLocaleName);
                }
            }),
        );
    }, []);

    // drawn before the start texts arrived (start-up waits for them; a bench may not), or after
    // they failed to come: one more try
    useMountEffect((): void => {
        if (!getLoadedDictionaryPart(startLocaleName, DictionaryPart.screen)) {
            runDetached(loadDictionaryPart(startLocaleName, DictionaryPart.screen));
        }
    });

    return (
        <IntlProvider
            locale={shownLocaleName}
            messages={dictionary}
            // an empty text is a text, not a missing key
            fallbackOnEmptyString={false}
            onError={reportLocalizationError}
        >
            <LocaleContextBridge localeName={shownLocaleName} setLocaleName={setLocaleName}>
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

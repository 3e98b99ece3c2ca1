import { getEnumValue } from '../../engine/enumValue';
import { readStoredText, reportUnreadableValue } from '../../engine/storage/keyValueStore';
import { LocaleName, localeConfig } from './localeName';

let startLocaleName: LocaleName | null = null;

/**
 * The stored language when it is exactly one of ours; anything else starts in English. Read once,
 * when the language's module starts, so a choice made later does not change it.
 */
export function getStartLocaleName(): LocaleName {
    if (startLocaleName !== null) {
        return startLocaleName;
    }

    const text = readStoredText(localeConfig.storageKey);
    const localeName = getEnumValue(LocaleName, text);

    if (text !== null && localeName === null) {
        reportUnreadableValue(localeConfig.storageKey, text, 'not a language of the game');
    }

    startLocaleName = localeName ?? localeConfig.defaultLocaleName;

    return startLocaleName;
}

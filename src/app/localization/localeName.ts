/**
 * The languages on offer; each value is the tag that gets stored and handed to Intl.
 */
export enum LocaleName {
    enUs = 'en-US',
    ruRu = 'ru-RU',
    svSe = 'sv-SE',
}

export const localeConfig = {
    defaultLocaleName: LocaleName.enUs,
    storageKey: 'my-locale-name-v.1.0',
} as const;

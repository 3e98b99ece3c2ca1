/**
 * A language comes in two chunks: the screens' texts, and the texts that only the built-in maps show
 * (their titles, the campaigns' stories and briefings), which load with the maps.
 */
export enum DictionaryPart {
    screen = 'screen',
    content = 'content',
}

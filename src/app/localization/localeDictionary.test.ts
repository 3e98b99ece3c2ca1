/*
 * Checks the game's texts from two sides: the area files as written, read directly, and the chunks
 * as the page gets them through the loader. The setup hook fills one table with whole languages
 * and one with their separate chunks, and the tests only read those tables. Lists of expected keys
 * are built beforehand from enums, error tables and the map lists, so a new unit type, tile or
 * mission widens the checks by itself. Most checks collect the offending keys and compare the list
 * with an empty one, so a failure names each culprit at once.
 */
import { createIntl } from 'react-intl';
import { beforeAll, describe, expect, it } from 'vitest';
import {
    companiesTv1CompanyListAsync,
    companiesTv2CompanyListAsync,
} from '../../content/campaigns/companyList';
import { skirmishMapListAsync } from '../../content/skirmish/skirmishMapList';
import { LandscapeType, UnitType } from '../../engine/enums';
import { mapFileErrorLangKey, mapFileNumberedErrorLangKeyList } from '../../engine/map/mapFile';
import { MapResizeOperation } from '../../engine/map/mapResize';
import { DictionaryPart } from './dictionaryPart';
import {
    type AreaDictionary,
    type LocaleDictionary,
    loadDictionaryPart,
    loadLocaleDictionary,
} from './localeDictionary';
import { LocaleName } from './localeName';

/**
 * The order is that of the enum's declaration, and two tests lean on it: the key comparison reads
 * places 0, 1 and 2, and the last test expects English, Russian and Swedish in that order.
 */
const localeNameList = Object.values(LocaleName);

// the area files as they are written, every language side by side
const areaDictionaryMap = import.meta.glob<AreaDictionary>(['./dictionary/*.ts', '!./dictionary/*.test.ts'], {
    eager: true,
    import: 'default',
});

// each language as the page loads it: whole, and its screens' chunk and maps' chunk
const localeDictionaryMap = {} as Record<LocaleName, LocaleDictionary>;
/**
 * Starts empty behind a cast, so it may be read only inside a test's body. The tables given to
 * it.each are evaluated while the tests are being collected, before the hook below has run, which
 * is why they list language names and not dictionaries.
 */
const partDictionaryMap = {} as Record<LocaleName, Record<DictionaryPart, LocaleDictionary>>;

// Runs once before the tests. A chunk that fails to load rejects here, so the suite fails at its
// setup and not with a string of misleading missing keys.
beforeAll(async () => {
    for (const localeName of localeNameList) {
        localeDictionaryMap[localeName] = await loadLocaleDictionary(localeName);
        // The call above has already requested both chunks, and the loader keeps each load by
        // language and part, so these two calls get the same promises back and import nothing
        // again.
        partDictionaryMap[localeName] = {
            [DictionaryPart.screen]: await loadDictionaryPart(localeName, DictionaryPart.screen),
            [DictionaryPart.content]: await loadDictionaryPart(localeName, DictionaryPart.content),
        };
    }
});

// Words that read the same in English and in Swedish (names, numbers). A Swedish text equal to its
// English one and made of other words was left untranslated.
const sameInSwedishWordList: Array<string> = [
    'Arena',
    'Berlin',
    'Brannoc',
    'Essmerel',
    'Golem',
    'Info',
    'Morkhal',
    'Normal',
    'OK',
];

/**
 * Decides whether a Swedish text may equal the English one. The match is by whole word and exact
 * case, so 'Golem' passes, while 'Morkhal,' with its comma would not.
 */
function isSameInSwedish(text: string): boolean {
    // The pattern accepts digits only, and also the empty word that splitting an empty text
    // yields, so an empty text counts as the same in both languages.
    return text.split(' ').every((word) => /^\d*$/.test(word) || sameInSwedishWordList.includes(word));
}

/**
 * Counts from 1 and pads to two digits: the prefix INSTRUCTION__ with a count of 20 gives
 * INSTRUCTION__01 up to INSTRUCTION__20.
 */
function getNumberedKeyList(prefix: string, count: number): Array<string> {
    return Array.from({ length: count }, (_value, index) => prefix + String(index + 1).padStart(2, '0'));
}

// The keys the screens and the engine's catalogue ask for.
const programKeyList: Array<string> = [
    ...'ABOUT COMPANIES INSTRUCTIONS LOAD_GAME MAP_EDITOR PLAY SETTINGS SKIRMISH USER_MAPS'
        .split(' ')
        .map((name) => 'UI__BUTTON__' + name),
    ...'CLEAN CLOSE DELETE EMPTY_STRING EXPORT IMPORT INFO LOAD NO OK REPLACE SAVE YES'
        .split(' ')
        .map((name) => 'UI__' + name),
    ...[
        'ACTION_ICON_ANIMATION',
        'AI_DIFFICULTY',
        'AI_DIFFICULT__EASY',
        'AI_DIFFICULT__HARD',
        'AI_DIFFICULT__NORMAL',
        'AUTOSAVE',
        'BACKGROUND_MUSIC',
        'END_TURN_CONFIRMATION',
        'FAST',
        'FASTEST',
        'GAME_SPEED',
        'GENERAL_VOLUME',
        'HEADER__GENERAL_SETTINGS',
        'HEADER__SOUND_SETTINGS',
        'HIT_UNIT_ANIMATION',
        'LANGUAGE',
        'NORMAL',
        'NUMBER_ANIMATION',
        'SLOW',
        'SLOWEST',
        'SMOKE_FROM_HOUSES',
        'UI_SOUND_EFFECTS',
        'UI_SOUND_EFFECTS__CLICK',
        'UNIT_FIGHT_ANIMATION',
        'UNIT_IDLE_ANIMATION',
        'UNIT_SPAWN_ANIMATION',
        'WATER_ANIMATION',
    ].map((name) => 'SETTINGS__' + name),
    ...[
        'ARE_YOU_SURE_TO_DELETE_ALL_AUTOSAVED_GAMES',
        'ARE_YOU_SURE_TO_DELETE_SAVED_GAME',
        'ARE_YOU_SURE_TO_LOAD_GAME',
        'DELETE',
        'DELETE_ALL',
        'LOAD',
        'LOAD_GAME',
        'LOAD_SUCCESSFUL',
        'NO_SAVED_GAMES',
        'QUICK_LOAD_GAME',
        'SAVE',
        'SAVE_FAILED',
        'SAVE_GAME',
        'SAVE_SUCCESSFUL',
    ].map((name) => 'SAVE_LOAD__' + name),
    ...[
        'ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR',
        'CLEAN_MAP_NOT_SAVED_DATA_WILL_BE_LOST',
        'ENTER_MAP_NAME',
        'MAPS',
        'MAP_HAS_BEEN_SAVED',
        'MAP_NAME',
        'MAP_WAS_LOADED',
        'MAP_WAS_REMOVED',
        'NEED_MORE_UNITS_OR_BUILDINGS',
        'NO_SAVED_MAPS',
        'UNSAVED_MAP_PROGRESS_WILL_BE_LOST',
        'YOU_ARE_SURE_TO_DELETE_MAP',
        'YOU_ARE_SURE_TO_IMPORT_MAP',
        'MAP_NOT_SAVED',
        'MAP_NOT_REMOVED',
        'TERRAIN',
        'BUILDINGS',
        'UNITS',
        'RANDOM_FOREST',
        'RANDOM_WATER',
        ...Object.values(MapResizeOperation).map((operation) => operation.toUpperCase().replace('-', '_')),
        ...Object.values(LandscapeType).map((tile) => 'TILE__' + tile.toUpperCase()),
        'SHOW_BUILDINGS',
        'SHOW_UNITS',
        'CASTLE',
        'FARM',
        'BROKEN_FARM',
        'TEMPLE',
        'WELL',
        'ERASER',
    ].map((name) => 'MAP_EDITOR__' + name),
    ...Object.values(mapFileErrorLangKey),
    ...'BOT FIGHT MONEY NONE PLAYER TEAM UNIT_LIMIT'.split(' ').map((name) => 'SETUP_SKIRMISH__' + name),
    'GAME__END_TURN',
    'GAME__REVERT_MOVE',
    'BATTLE_MENU__MENU',
    'BATTLE_MENU__RETURN_TO_GAME',
    ...[
        'AUTO_SAVE_FAILED',
        'COMPANIES__GAME_SAVED',
        'DO_YOU_REALLY_WANT_TO_QUIT',
        'END_TURN_PROMPT',
        'GAME_SAVED',
        'SKIRMISH__GAME_SAVED',
        'SUDDEN_DEATH',
        'SUDDEN_DEATH__KILLERS',
        'SUDDEN_DEATH__VICTIMS',
        'USERS_MAP__GAME_SAVED',
    ].map((name) => 'POPUP__' + name),
    ...'BLACK_DEFEAT BLUE_DEFEAT DEFEAT GRAY_DEFEAT GREEN_DEFEAT QUIT_BATTLE RED_DEFEAT VICTORY'
        .split(' ')
        .map((name) => 'END_GAME__' + name),
    ...'BLACKS__FIGHT BLUES__FIGHT GRAYS__FIGHT GREENS__FIGHT INCOME OBJECTIVE REDS__FIGHT SKIRMISH_OBJECTIVE'
        .split(' ')
        .map((name) => 'NOTIFICATION__' + name),
    ...'BLACK BLUE GRAY GREEN RED'.split(' ').map((name) => 'COLOR__' + name),
    'UNIT_STORE__HEADER',
    'UNIT_STORE__NOT_AT_CASTLE',
    ...Object.values(UnitType).flatMap((unitType) => {
        // replaceAll matters for a type with more than one hyphen: 'morkhal-heavens-fury' would
        // otherwise keep its second hyphen and match no key.
        const base = 'UNIT__' + unitType.toUpperCase().replaceAll('-', '_');

        return [base + '__NAME', base + '__DESCRIPTION'];
    }),
    'MISSION_HEADER__TV1',
    'MISSION_HEADER__TV2',
    'MISSION_DESCRIPTION__TV1',
    'MISSION_DESCRIPTION__TV2',
    ...getNumberedKeyList('INSTRUCTION__', 20),
    'RATE_APP__DO_YOU_LIKE_THIS_GAME',
    'ABOUT_TEXT__ABOUT_TEXT',
    'META__LANGUAGE_NAME',
];

/**
 * Names the values a text is given when it is formatted. A key absent from this table is formatted
 * with none, so a placeholder in its text shows up as an error; a key listed here must use each of
 * its names in every language.
 */
const placeholderMap: Record<string, Array<string>> = {
    NOTIFICATION__INCOME: ['income'],
    SETUP_SKIRMISH__TEAM: ['number'],
    MAP_EDITOR__MAP_HAS_BEEN_SAVED: ['mapName'],
    // the story pictures, filled in by the localization itself
    MAP_NAME__TV2_MISSION__STORY_1_1: ['story1part1'],
    MAP_NAME__TV2_MISSION__STORY_1_2: ['story1part2'],
    MAP_NAME__TV2_MISSION__STORY_1_3: ['story1part3'],
    MAP_NAME__TV2_MISSION__STORY_8_2: ['story8part2'],
    ...Object.fromEntries(mapFileNumberedErrorLangKeyList.map((langKey) => [langKey, ['number']])),
};

/** Every text the campaign missions name: names, objectives, story, briefing and location pages. */
const missionKeyList: Array<string> = [
    ...companiesTv1CompanyListAsync,
    ...companiesTv2CompanyListAsync,
].flatMap(({ map }) => [
    map.mapNameLangKey,
    map.mapObjectiveLangKey,
    ...map.storyMarkdownLangKeyList,
    ...map.briefingList.map((page) => page.markdownLangKey),
    ...map.triggerList.flatMap((trigger) =>
        (trigger.action.briefing?.briefingList ?? []).map((page) => page.markdownLangKey),
    ),
]);

describe('the dictionaries', () => {
    // Each entry is a pair of path and area, so every file gets a test of its own with its path in
    // the title.
    it.each(Object.entries(areaDictionaryMap))(
        'area %s has the same keys in every language',
        (_path, area) => {
            // Sorting makes the order of keys in a file irrelevant. A language left out of an area
            // becomes an empty list, which fails the comparison below instead of throwing here.
            const keyListByLocale = localeNameList.map((localeName) =>
                Object.keys(area[localeName] ?? {}).sort(),
            );

            // Without this, an area with three empty records would pass, as empty lists equal each
            // other.
            expect(keyListByLocale[0].length).toBeGreaterThan(0);
            expect(keyListByLocale[1]).toEqual(keyListByLocale[0]);
            expect(keyListByLocale[2]).toEqual(keyListByLocale[0]);
        },
    );

    // Merging the areas keeps only the last text of a repeated key, so a clash would otherwise
    // show up as a wrong text and no error.
    it('give no key to two areas', () => {
        const ownerMap = new Map<string, string>();
        const repeatedList: Array<string> = [];

        for (const [path, area] of Object.entries(areaDictionaryMap)) {
            // The English keys are enough, because the test above holds the other languages to the
            // same set.
            for (const key of Object.keys(area[LocaleName.enUs])) {
                if (ownerMap.has(key)) {
                    repeatedList.push(key + ' in ' + ownerMap.get(key) + ' and ' + path);
                }
                // The latest file becomes the owner, so a key found in files A, B and C is
                // reported as A with B, then as B with C.
                ownerMap.set(key, path);
            }
        }

        expect(repeatedList).toEqual([]);
    });

    it.each(localeNameList)(
        '%s holds every key the program asks for, the empty text empty and no other',
        (localeName) => {
            const dictionary = localeDictionaryMap[localeName];

            // Asks whether the key exists, not whether its text has content, so that an
            // intentionally empty text still counts as present.
            expect(programKeyList.filter((key) => !(key in dictionary))).toEqual([]);
            expect(dictionary.UI__EMPTY_STRING).toBe('');
            // Trimming makes a text of spaces alone count as blank. Only UI__EMPTY_STRING is
            // excused.
            expect(
                Object.keys(dictionary).filter(
                    (key) => key !== 'UI__EMPTY_STRING' && !dictionary[key].trim(),
                ),
            ).toEqual([]);
            // A key is an area prefix, a double underscore and a name, in capitals, digits and
            // underscores: MAP_NAME__ISLANDS_2 fits, while MAP_NAME with its single underscore
            // does not.
            expect(
                Object.keys(dictionary).filter((key) => !/^[A-Z0-9]+(_[A-Z0-9]+)*__[A-Z0-9_]+$/.test(key)),
            ).toEqual([]);
        },
    );

    it.each(localeNameList)('%s texts format cleanly, with only their own placeholders', (localeName) => {
        const errorList: Array<string> = [];
        // By default react-intl treats an empty message as absent and falls back to another text;
        // turning that off lets the empty text come back as it is, which the last line of this
        // test confirms.
        const intl = createIntl({
            locale: localeName,
            messages: localeDictionaryMap[localeName],
            fallbackOnEmptyString: false,
            // react-intl reports a malformed message or an absent value here and still returns a
            // string, so the errors have to be gathered and checked after the loop.
            onError: (error) => errorList.push(error.message),
        });

        for (const key of Object.keys(localeDictionaryMap[localeName])) {
            const placeholderList = placeholderMap[key] ?? [];
            // Each value is its own name in angle brackets: NOTIFICATION__INCOME is formatted with
            // income set to '<income>', which is easy to find in the result.
            const valueMap = Object.fromEntries(placeholderList.map((name) => [name, '<' + name + '>']));
            // ignoreTag keeps angle brackets in a text as plain characters; otherwise they would
            // be parsed as rich-text tags that need handlers.
            const formatted = intl.formatMessage({ id: key }, valueMap, { ignoreTag: true });

            // When formatting fails, the raw pattern may be returned with its braces, so a brace
            // left over marks the text, and the key is given as the failure's message.
            expect(formatted.includes('{'), key).toBe(false);
            for (const name of placeholderList) {
                // Catches a translation that dropped its placeholder, which formats without any
                // error.
                expect(formatted, key).toContain('<' + name + '>');
            }
        }

        expect(errorList).toEqual([]);
        expect(intl.formatMessage({ id: 'UI__EMPTY_STRING' })).toBe('');
    });

    it('hold every text of the campaign missions in each language, in words of its own', () => {
        const problemList = missionKeyList.flatMap((key) => {
            const textList = localeNameList.map((localeName) => localeDictionaryMap[localeName][key] ?? '');

            // Checked first, so that a key with blank texts is reported as missing and not as two
            // languages being the same.
            if (textList.some((text) => text.trim() === '')) {
                return [key + ' is missing in a language'];
            }

            // A set drops repeats: three texts of which two are equal leave a size of 2 against a
            // length of 3, and the key is reported.
            return new Set(textList).size === textList.length ? [] : [key + ' is the same in two languages'];
        });

        // Looks the other way round, for texts in the mission areas that no mission names. The
        // areas are picked by file name, so a mission area named otherwise would escape this
        // check.
        const strayKeyList = Object.entries(areaDictionaryMap)
            .filter(([path]) => /campaign[12]Mission/.test(path))
            .flatMap(([, area]) => Object.keys(area[LocaleName.enUs]))
            .filter((key) => !missionKeyList.includes(key));

        // The count is of distinct keys, so a text named by two missions counts once. It has to be
        // updated when missions gain or lose texts, and it keeps the lists above from passing
        // because they were empty.
        expect({ keyCount: new Set(missionKeyList).size, problemList, strayKeyList }).toEqual({
            keyCount: 136,
            problemList: [],
            strayKeyList: [],
        });
    });

    // a screen that does not wait for the maps would show a key in place of a text of the maps' chunk
    it.each(localeNameList)(
        "%s brings the screens' texts with the first screen and the maps' texts with the maps",
        (localeName) => {
            const mapKeyList = [...missionKeyList, ...skirmishMapListAsync.map((map) => map.mapNameLangKey)];
            const { screen, content } = partDictionaryMap[localeName];

            // The third list matters because the two chunks are spread into one record, where a
            // key in both would silently take the text of the maps' chunk.
            expect({
                screenKeyElsewhereList: programKeyList.filter((key) => !(key in screen)),
                mapKeyElsewhereList: mapKeyList.filter((key) => !(key in content)),
                sharedKeyList: Object.keys(screen).filter((key) => key in content),
            }).toEqual({ screenKeyElsewhereList: [], mapKeyElsewhereList: [], sharedKeyList: [] });
        },
    );

    it.each(localeNameList)('%s as loaded holds the texts of every area in that language', (localeName) => {
        // Compares what the build delivers with the source files, so an area left out of both
        // chunks, or a text changed on the way, is found here. The order of keys plays no part in
        // the comparison.
        expect(localeDictionaryMap[localeName]).toEqual(
            Object.assign({}, ...Object.values(areaDictionaryMap).map((area) => area[localeName])),
        );
    });

    // Each row holds a language, a test for texts that are excused, and the letters required. The
    // Russian pattern needs one Cyrillic letter somewhere, so a Latin name may stand beside it;
    // the Swedish one covers the whole text and allows none. The letter ё is listed apart because
    // it lies outside the range а to я.
    it.each([
        // every Russian text is written in Cyrillic, the empty one aside
        [LocaleName.ruRu, (_key: string, text: string) => text === '', /[а-яё]/i],
        // a map's title is often a name or a word both languages share
        [
            LocaleName.svSe,
            (key: string, text: string) => key.startsWith('MAP_NAME__') || isSameInSwedish(text),
            /^[^а-яё]*$/i,
        ],
    ])(
        '%s leaves no text in English and writes each in its own letters',
        (localeName, isSameText, letters) => {
            const englishDictionary = localeDictionaryMap[LocaleName.enUs];
            const dictionary = localeDictionaryMap[localeName];

            // An excused text skips both checks, the one against the English and the one on
            // letters. A Swedish 'Soldier' for UNIT__SOLDIER__NAME would be reported, while
            // 'Golem' passes through the list of shared words.
            expect(
                Object.keys(dictionary).filter(
                    (key) =>
                        !isSameText(key, dictionary[key]) &&
                        (dictionary[key] === englishDictionary[key] || !letters.test(dictionary[key])),
                ),
            ).toEqual([]);
        },
    );

    it('name each language in its own words', () => {
        expect(
            localeNameList.map((localeName) => localeDictionaryMap[localeName].META__LANGUAGE_NAME),
        ).toEqual(['English', 'Русский', 'Svenska']);
    });
});

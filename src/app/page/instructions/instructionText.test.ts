/*
 * Checks the numbering of the joined instructions with a made-up text getter, then checks the real
 * texts of each language.
 */
import { describe, expect, it } from 'vitest';
import { loadLocaleDictionary } from '../../localization/localeDictionary';
import { LocaleName } from '../../localization/localeName';
import { getInstructionMarkdown, instructionLangKeyList } from './instructionText';

describe('the instructions', () => {
    it('number twenty entries from 01 to 20, an empty text keeping its number', () => {
        // Answers with the end of the key, so "INSTRUCTION__02" gives "02!" and an entry shows
        // whether number and key match.
        const markdown = getInstructionMarkdown((key) =>
            key === 'INSTRUCTION__07' ? '' : key.slice(-2) + '!',
        );
        const entryList = markdown.split('\n\n');

        expect(instructionLangKeyList).toHaveLength(20);
        expect(entryList).toHaveLength(20);
        expect(entryList.slice(0, 2)).toEqual(['01 - 01!', '02 - 02!']);
        expect(entryList[6]).toBe('07 - ');
        expect(entryList[19]).toBe('20 - 20!');
    });

    it.each(Object.values(LocaleName))('in %s keep to single paragraphs', async (localeName) => {
        const dictionary = await loadLocaleDictionary(localeName);

        // Comparing the offending keys with an empty list makes a failure name them; a key without
        // a text throws here and fails too.
        expect(instructionLangKeyList.filter((key) => dictionary[key].includes('\n'))).toEqual([]);
    });
});

/*
 * Checks how campaign progress is read from and written to storage, using raw JSON placed in the
 * backend as an earlier save would have left it. The reading cases cover difficulties that can not
 * be used, and the writing case compares the whole stored record, so an entry lost or rewritten by
 * a save shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { companyProgressStorageKey, getCompanyProgress, saveMissionProgress } from './companyProgress';
import { Difficulty } from './enums';
import { type KeyValueBackend, readStoredText, setKeyValueBackend } from './storage/keyValueStore';

describe('the campaign progress', () => {
    let backend: KeyValueBackend;

    beforeEach(() => {
        // A new backend for each test, so no record carries over from the case before.
        backend = setKeyValueBackend();
    });

    it.each([
        ['missing', { isDone: true }],
        ['unknown', { difficult: 'legendary', isDone: true }],
        ['of another kind', { difficult: 3, isDone: true }],
    ])(
        'reads a mission whose difficulty is %s as won at easy, beside the others as stored',
        (_name, entry) => {
            backend.setItem(
                companyProgressStorageKey,
                JSON.stringify({ 'mission-1': { difficult: 'hard', isDone: true }, 'mission-2': entry }),
            );

            expect(getCompanyProgress()).toEqual({
                'mission-1': { difficult: Difficulty.hard, isDone: true },
                'mission-2': { difficult: Difficulty.easy, isDone: true },
            });
        },
    );

    it('writes a new win into the whole record, every other entry as it was stored', () => {
        const storedRecord = {
            'mission-1': { difficult: 'hard', isDone: true },
            'mission-2': { difficult: 'legendary', isDone: true },
            'mission-3': 'won',
        };

        backend.setItem(companyProgressStorageKey, JSON.stringify(storedRecord));

        // Read before the saves, so it shows the stored record alone: 'mission-3' holds a text
        // instead of an object and is left out.
        const shownProgress = getCompanyProgress();

        saveMissionProgress('mission-4', Difficulty.normal);
        // The stored 'legendary' reads as easy, rank 1, which ties with the easy win, so this save
        // replaces the unknown text with 'easy'.
        saveMissionProgress('mission-2', Difficulty.easy);
        expect({
            shownProgress,
            storedRecord: JSON.parse(readStoredText(companyProgressStorageKey) ?? ''),
        }).toEqual({
            shownProgress: {
                'mission-1': { difficult: Difficulty.hard, isDone: true },
                'mission-2': { difficult: Difficulty.easy, isDone: true },
            },
            storedRecord: {
                ...storedRecord,
                'mission-2': { difficult: Difficulty.easy, isDone: true },
                'mission-4': { difficult: Difficulty.normal, isDone: true },
            },
        });
    });
});

/*
 * Checks the stored rate-the-app record and the rule that says when the next showing is due. The
 * storage tests write raw texts and read them back through the state functions, so damaged records
 * are covered too. The due tests pass both the record and the present time as arguments, so they
 * depend on neither the storage nor the real clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredText, setKeyValueBackend, writeStoredText } from '../../engine/storage/keyValueStore';
import {
    getRateAppState,
    isRateAppDue,
    oneYearInMs,
    rateAppStorageKey,
    rateAppWaitInMs,
    recordRateAppFirstRunDate,
    saveRateAppState,
} from './rateAppState';

const firstRun = Date.parse('2030-03-01T12:00:00.000Z');
const hourInMs = 3_600_000;

function at(time: number): string {
    return new Date(time).toISOString();
}

describe('the rate-the-app state', () => {
    beforeEach(() => {
        setKeyValueBackend();
        vi.restoreAllMocks();
        // Set after the restore above, which would otherwise undo it again.
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('records the first run once and leaves the last showing empty', () => {
        recordRateAppFirstRunDate(firstRun);
        // The second start comes a week later and must not move the date, or the wait would begin
        // anew with each start.
        recordRateAppFirstRunDate(firstRun + rateAppWaitInMs);

        expect(JSON.parse(readStoredText(rateAppStorageKey) ?? '')).toEqual({
            firstRunDate: '2030-03-01T12:00:00.000Z',
            lastShowPopupDate: '',
        });
    });

    it.each([
        ['nothing stored', null],
        ['an empty text', ''],
        ['text that is not JSON', '{"firstRunDate":'],
        ['a list', '["2030-03-01T12:00:00.000Z"]'],
    ])('reads %s as the empty record', (_name, text) => {
        // The null row writes nothing, which is a different case from a stored empty text.
        if (text !== null) {
            writeStoredText(rateAppStorageKey, text);
        }

        // The list is valid JSON, so it is the record check and not the parser that turns it away.
        expect(getRateAppState()).toEqual({ firstRunDate: '', lastShowPopupDate: '' });
    });

    it('reads keys that are not texts as empty and keeps the other keys when saving a part', () => {
        writeStoredText(
            rateAppStorageKey,
            '{"firstRunDate":"2030-03-01T12:00:00.000Z","lastShowPopupDate":5}',
        );

        expect(getRateAppState()).toEqual({
            firstRunDate: '2030-03-01T12:00:00.000Z',
            lastShowPopupDate: '',
        });

        // Only one key is given; the first run date has to come from the record already stored.
        // 365 days from 1 March 2030 end on 1 March 2031, as no leap day lies between.
        saveRateAppState({ lastShowPopupDate: at(firstRun + oneYearInMs) });

        expect(getRateAppState()).toEqual({
            firstRunDate: '2030-03-01T12:00:00.000Z',
            lastShowPopupDate: '2031-03-01T12:00:00.000Z',
        });
    });

    // The limit itself counts as due: exactly 604,800,000 ms is enough, one hour less is not.
    it.each([
        [
            'six days and 23 hours after the first run',
            { lastShowPopupDate: '' },
            rateAppWaitInMs - hourInMs,
            false,
        ],
        ['seven days after the first run', { lastShowPopupDate: '' }, rateAppWaitInMs, true],
        [
            'right after a showing',
            { lastShowPopupDate: at(firstRun + rateAppWaitInMs) },
            rateAppWaitInMs,
            false,
        ],
        ['a week after a showing', { lastShowPopupDate: at(firstRun) }, rateAppWaitInMs, true],
        [
            'a year after an answer',
            { lastShowPopupDate: at(firstRun + oneYearInMs) },
            oneYearInMs + rateAppWaitInMs - hourInMs,
            false,
        ],
        [
            'a year and a week after an answer',
            { lastShowPopupDate: at(firstRun + oneYearInMs) },
            oneYearInMs + rateAppWaitInMs,
            true,
        ],
        ['a last showing that is not a date', { lastShowPopupDate: 'soon' }, oneYearInMs, false],
    ])('is due %s: %s', (_name, part, sinceFirstRun, isDue) => {
        // Once a last showing is set, the first run no longer matters. A year and a week less an
        // hour after the first run, with a showing dated a year after it, leaves 6 days and 23
        // hours: not due. The text "soon" parses to NaN, and a comparison with NaN is false.
        expect(isRateAppDue({ firstRunDate: at(firstRun), ...part }, firstRun + sinceFirstRun)).toBe(isDue);
    });

    it('is never due without a valid first run', () => {
        expect(isRateAppDue({ firstRunDate: '', lastShowPopupDate: '' }, firstRun)).toBe(false);
        // This text passes the check for an empty date and is stopped by the NaN comparison
        // instead.
        expect(isRateAppDue({ firstRunDate: 'yesterday', lastShowPopupDate: '' }, firstRun)).toBe(false);
    });
});

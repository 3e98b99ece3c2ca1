/*
 * Checks which missions of a campaign are open and what badge each one shows, given a progress
 * record. Every table case runs the whole list of four missions through describeList, which joins
 * both answers into one short text per mission, so a case also shows that the other missions stay
 * unaffected.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyProgress } from '../companyProgress';
import { Difficulty } from '../enums';
import { getMissionBadge, isCompanyMissionAvailable } from './companyUnlock';

const mapIdList = ['mission-1', 'mission-2', 'mission-3', 'mission-4'];

function describeList(progress: CompanyProgress): Array<string> {
    return mapIdList.map((mapId, index) => {
        const { isDone, best } = getMissionBadge(mapId, progress);

        // The difficulty is added for won missions alone, because getMissionBadge gives easy as
        // best even when there is no record. A mission can be locked and won at once, as in the
        // third case, where mission-2 has no win but mission-3 has.
        return (
            (isCompanyMissionAvailable(mapIdList, index, progress) ? 'open' : 'locked') +
            (isDone ? ' won ' + best : '')
        );
    });
}

describe('the campaign list', () => {
    it.each<[string, CompanyProgress, Array<string>]>([
        ['with no progress opens only the first mission', {}, ['open', 'locked', 'locked', 'locked']],
        [
            'opens the mission after a won one and marks the win with its difficulty',
            { 'mission-1': { difficult: Difficulty.hard, isDone: true } },
            ['open won hard', 'open', 'locked', 'locked'],
        ],
        [
            'keeps a mission locked after one that is open but not won, whatever comes later',
            {
                'mission-1': { difficult: Difficulty.easy, isDone: true },
                'mission-3': { difficult: Difficulty.normal, isDone: true },
            },
            ['open won easy', 'open', 'locked won normal', 'open'],
        ],
        [
            'does not open on a record that is not done',
            { 'mission-1': { difficult: Difficulty.normal, isDone: false } },
            ['open', 'locked', 'locked', 'locked'],
        ],
        [
            'reads an unknown difficulty of a won mission as easy',
            { 'mission-2': { difficult: 'legendary' as Difficulty, isDone: true } },
            ['open', 'locked won easy', 'open', 'locked'],
        ],
    ])('%s', (_title, progress, expected) => {
        expect(describeList(progress)).toEqual(expected);
    });

    it('never takes an inherited name of a record for a won mission', () => {
        // An empty object still inherits constructor and toString, so a plain progress[mapId]
        // would find a function there; the lookup has to count own keys only.
        expect([
            isCompanyMissionAvailable(['constructor', 'next'], 1, {}),
            getMissionBadge('toString', {}).isDone,
        ]).toEqual([false, false]);
    });
});

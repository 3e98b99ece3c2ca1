/*
 * Checks the choice between a map's own texts and the general ones, with a plain table in place of
 * the localization.
 */
import { describe, expect, it } from 'vitest';
import { getMapObjectiveText } from './mapObjective';

describe('the start message', () => {
    // The spaces around the name and the line break after the objective are absent from the
    // expected texts, so the second row covers trimming as well.
    const textMap: Record<string, string> = {
        UI__EMPTY_STRING: '',
        MISSION_NAME: '  The ford  ',
        MISSION_OBJECTIVE: 'Hold the ford.\n',
        NOTIFICATION__OBJECTIVE: 'Objective',
        NOTIFICATION__SKIRMISH_OBJECTIVE: 'Crush every enemy army.',
    };

    it.each([
        ['UI__EMPTY_STRING', 'UI__EMPTY_STRING', { heading: 'Objective', text: 'Crush every enemy army.' }],
        ['MISSION_NAME', 'MISSION_OBJECTIVE', { heading: 'The ford', text: 'Hold the ford.' }],
    ])('of a map named %s with the objective %s', (mapNameLangKey, mapObjectiveLangKey, objectiveText) => {
        expect(
            getMapObjectiveText(
                { mapNameLangKey, mapObjectiveLangKey },
                (key: string) => textMap[key] ?? key,
            ),
        ).toEqual(objectiveText);
    });
});

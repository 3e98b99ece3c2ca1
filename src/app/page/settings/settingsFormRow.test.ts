/*
 * Checks that the form's row lists stay in step with the stored settings, and that a speed chosen
 * as text turns back into a usable step.
 */
import { describe, expect, it } from 'vitest';
import { animationStepTimeList, defaultBooleanSetting } from '../../setting/settingData';
import { booleanSettingRowList, gameSpeedChoiceList, readAnimationStepTime } from './settingsFormRow';

describe('the settings form rows', () => {
    it('offer every boolean setting once and every stored game speed', () => {
        // Only the row keys are sorted here, so the default settings must declare their keys in
        // alphabetical order to match.
        expect(booleanSettingRowList.map((row) => row.key).sort()).toEqual(
            Object.keys(defaultBooleanSetting),
        );
        expect(gameSpeedChoiceList.map((choice) => choice.animationStepTime)).toEqual([
            50, 100, 200, 400, 800,
        ]);
        expect(gameSpeedChoiceList.map((choice) => choice.animationStepTime)).toEqual(animationStepTimeList);
    });

    // Zero parses to 0, and the empty text and the word to NaN; all are falsy, so each falls back
    // to 200.
    it.each([
        ['50', 50],
        ['800', 800],
        ['0', 200],
        ['', 200],
        ['fast', 200],
    ])('reads the chosen speed %j as %i', (value, animationStepTime) => {
        expect(readAnimationStepTime(value)).toBe(animationStepTime);
    });
});

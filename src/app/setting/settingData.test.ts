/*
 * Checks how stored settings are read, repaired and written back. Most cases put raw text under
 * the settings key, call getSavedSetting and compare either the result or the text that
 * saveSetting then leaves in the store. Damaged records must end as the defaults, with the damaged
 * text kept under a second key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredText, setKeyValueBackend, writeStoredText } from '../../engine/storage/keyValueStore';
import { defaultBooleanSetting, getSavedSetting, saveSetting, settingStorageKey } from './settingData';

/**
 * Compared as text, so the order of the keys counts too: it has to follow the order in the default
 * objects.
 */
const defaultText =
    '{"booleanSetting":{"isActionIconAnimation":true,"isAutoSaveEnable":true,"isEndTurnConfirmationEnable":true,' +
    '"isHitUnitAnimationEnable":true,"isNumberAnimationEnable":true,"isSmokeFromHousesEnable":true,' +
    '"isUnitFightAnimationEnable":true,"isUnitIdleAnimationEnable":true,"isUnitSpawnAnimationEnable":true,' +
    '"isWaterAnimationEnable":true},"numberSetting":{"animationStepTime":200,"fightAnimationFrameTime":200}}';

describe('the stored settings', () => {
    beforeEach(() => {
        setKeyValueBackend();
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('are the defaults, written in their normal form, when nothing is stored', () => {
        saveSetting(getSavedSetting());

        expect(readStoredText(settingStorageKey)).toBe(defaultText);
    });

    // The null numberSetting counts as absent, not as damaged, and gives plain defaults.
    it('lay a partial record over the defaults and keep keys of their own', () => {
        writeStoredText(
            settingStorageKey,
            '{"booleanSetting":{"isWaterAnimationEnable":false,"isNewThing":1},"numberSetting":null}',
        );
        const setting = getSavedSetting();

        expect(setting.booleanSetting).toEqual({
            ...defaultBooleanSetting,
            isWaterAnimationEnable: false,
            isNewThing: 1,
        });
        expect(setting.numberSetting).toEqual({ animationStepTime: 200, fightAnimationFrameTime: 200 });
        // An unknown key comes last because the defaults are spread first and stored keys are laid
        // over them.
        expect(Object.keys(setting.booleanSetting).at(-1)).toBe('isNewThing');
    });

    it.each([
        ['not JSON', '{oops'],
        ['a list', '[1,2]'],
        ['a number', '42'],
        ['a step time outside the choices', '{"numberSetting":{"animationStepTime":0}}'],
        ['a step time as text', '{"numberSetting":{"animationStepTime":"50"}}'],
        ['a negative frame time', '{"numberSetting":{"fightAnimationFrameTime":-5}}'],
        ['a setting flag as text', '{"booleanSetting":{"isAutoSaveEnable":"no"}}'],
        ['a part of the wrong kind', '{"booleanSetting":[false],"numberSetting":"fast"}'],
    ])('read %s as the defaults for what is wrong', (_name, text) => {
        writeStoredText(settingStorageKey, text);

        saveSetting(getSavedSetting());

        // Saving has already replaced the damaged record here, so the next check also shows that
        // the copy outlives the overwrite.
        expect(readStoredText(settingStorageKey)).toBe(defaultText);
        expect(readStoredText(settingStorageKey + '.unreadable')).toBe(text);
    });

    // Each value is judged alone: 50 is one of the offered step times and stays, while the text
    // beside it falls back to 200.
    it('keep a good value beside a bad one', () => {
        writeStoredText(
            settingStorageKey,
            '{"numberSetting":{"animationStepTime":50,"fightAnimationFrameTime":"x"}}',
        );

        expect(getSavedSetting().numberSetting).toEqual({
            animationStepTime: 50,
            fightAnimationFrameTime: 200,
        });
    });
});

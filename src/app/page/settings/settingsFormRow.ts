import { AudioRowName } from '../../../engine/enums';
import type { BooleanSetting } from '../../setting/settingData';
import { defaultAnimationStepTime } from '../../setting/settingData';

/** The check boxes of the form, in display order. */
export const booleanSettingRowList: ReadonlyArray<{ key: keyof BooleanSetting; langKey: string }> = [
    { key: 'isUnitIdleAnimationEnable', langKey: 'SETTINGS__UNIT_IDLE_ANIMATION' },
    { key: 'isUnitFightAnimationEnable', langKey: 'SETTINGS__UNIT_FIGHT_ANIMATION' },
    { key: 'isHitUnitAnimationEnable', langKey: 'SETTINGS__HIT_UNIT_ANIMATION' },
    { key: 'isUnitSpawnAnimationEnable', langKey: 'SETTINGS__UNIT_SPAWN_ANIMATION' },
    { key: 'isNumberAnimationEnable', langKey: 'SETTINGS__NUMBER_ANIMATION' },
    { key: 'isActionIconAnimation', langKey: 'SETTINGS__ACTION_ICON_ANIMATION' },
    { key: 'isWaterAnimationEnable', langKey: 'SETTINGS__WATER_ANIMATION' },
    { key: 'isSmokeFromHousesEnable', langKey: 'SETTINGS__SMOKE_FROM_HOUSES' },
    { key: 'isEndTurnConfirmationEnable', langKey: 'SETTINGS__END_TURN_CONFIRMATION' },
    { key: 'isAutoSaveEnable', langKey: 'SETTINGS__AUTOSAVE' },
];

/** The sound rows of the form; the fight row follows the background music. */
export const audioSettingRowList: ReadonlyArray<{ audioRowName: AudioRowName; langKey: string }> = [
    { audioRowName: AudioRowName.master, langKey: 'SETTINGS__GENERAL_VOLUME' },
    { audioRowName: AudioRowName.ambient, langKey: 'SETTINGS__BACKGROUND_MUSIC' },
    { audioRowName: AudioRowName.uiEffect, langKey: 'SETTINGS__UI_SOUND_EFFECTS' },
];

/** The game speeds, fastest first, as values of `animationStepTime`. */
export const gameSpeedChoiceList: ReadonlyArray<{ animationStepTime: number; langKey: string }> = [
    { animationStepTime: defaultAnimationStepTime / 4, langKey: 'SETTINGS__FASTEST' },
    { animationStepTime: defaultAnimationStepTime / 2, langKey: 'SETTINGS__FAST' },
    { animationStepTime: defaultAnimationStepTime, langKey: 'SETTINGS__NORMAL' },
    { animationStepTime: defaultAnimationStepTime * 2, langKey: 'SETTINGS__SLOW' },
    { animationStepTime: defaultAnimationStepTime * 4, langKey: 'SETTINGS__SLOWEST' },
];

/** The chosen speed read as a whole decimal number; nothing, or 0, gives the default step. */
export function readAnimationStepTime(value: string): number {
    const animationStepTime = Number.parseInt(value, 10);

    return animationStepTime || defaultAnimationStepTime;
}

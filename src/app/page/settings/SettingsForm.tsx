/*
 * Draws the settings form, with no submit step: each control hands its new value on from its own
 * change handler. Language, checkboxes and game speed read their values from shared hooks and
 * write through the setters of the same hooks. The sound rows work differently: the functions of
 * audioRowChange update the store and the audio elements, while the form keeps its own copy of all
 * rows for drawing. Each sound handler therefore has to update both sides, or the slider and what
 * is heard drift apart.
 */
import { type ChangeEvent, type ReactNode, useState } from 'react';
import { AudioRowName } from '../../../engine/enums';
import { getEnumValue } from '../../../engine/enumValue';
import { noop } from '../../../engine/error';
import { getAudioElement } from '../../audio/audioElement';
import { GameButton } from '../../kit/button/GameButton';
import { joinClassNames } from '../../kit/joinClassNames';
import metaDictionary from '../../localization/dictionary/meta';
import { LocaleName, localeConfig } from '../../localization/localeName';
import { Locale, useLocale } from '../../localization/localization';
import { useSettingsContext } from '../../setting/settingsContext';
import {
    type AudioRowFormState,
    changeAudioRowIsMuted,
    changeAudioRowVolume,
    readAudioRowFormState,
} from './audioRowChange';
import style from './settingsForm.module.css';
import {
    audioSettingRowList,
    booleanSettingRowList,
    gameSpeedChoiceList,
    readAnimationStepTime,
} from './settingsFormRow';

/**
 * The order here is the order of the options; a locale missing from this list cannot be chosen in
 * the form.
 */
const localeChoiceList: ReadonlyArray<LocaleName> = [LocaleName.enUs, LocaleName.svSe, LocaleName.ruRu];

/**
 * Each language is named from its own dictionary, so its name stays the same whatever language is
 * currently set.
 */
function LanguageLine(): ReactNode {
    const { localeName, setLocaleName } = useLocale();

    function handleChange(event: ChangeEvent<HTMLSelectElement>): void {
        // The select gives plain text, so it is matched against the enum first; the default locale
        // steps in when no value comes back.
        setLocaleName(getEnumValue(LocaleName, event.currentTarget.value) ?? localeConfig.defaultLocaleName);
    }

    return (
        <label className={style.line}>
            <span className={style.label}>
                <Locale stringKey="SETTINGS__LANGUAGE" />
            </span>
            <select
                className={style.select}
                value={localeName}
                onChange={handleChange}
                data-setting="language"
            >
                {localeChoiceList.map(
                    (choice: LocaleName): ReactNode => (
                        <option key={choice} value={choice}>
                            {metaDictionary[choice].META__LANGUAGE_NAME}
                        </option>
                    ),
                )}
            </select>
        </label>
    );
}

/**
 * Returns a bare array of lines, which is why each label carries the setting's key. The new value
 * is the opposite of the one drawn, not read from the event.
 */
function BooleanSettingLines(): ReactNode {
    const { setting, setBoolean } = useSettingsContext();

    return booleanSettingRowList.map(({ key, langKey }): ReactNode => {
        const isChecked = setting.booleanSetting[key];

        return (
            <label key={key} className={style.line}>
                <input
                    className={style.checkbox}
                    type="checkbox"
                    checked={isChecked}
                    onChange={(): void => setBoolean(key, !isChecked)}
                    data-setting={key}
                />
                <span className={style.label}>
                    <Locale stringKey={langKey} />
                </span>
            </label>
        );
    });
}

/**
 * The chosen value is a step time in number form, but the DOM hands it back as text, so
 * readAnimationStepTime turns it into a number before it is stored.
 */
function GameSpeedLine(): ReactNode {
    const { setting, setNumber } = useSettingsContext();

    return (
        <label className={style.line}>
            <span className={style.label}>
                <Locale stringKey="SETTINGS__GAME_SPEED" />
            </span>
            <select
                className={style.select}
                value={setting.numberSetting.animationStepTime}
                onChange={(event: ChangeEvent<HTMLSelectElement>): void =>
                    setNumber('animationStepTime', readAnimationStepTime(event.currentTarget.value))
                }
                data-setting="animationStepTime"
            >
                {gameSpeedChoiceList.map(
                    ({ animationStepTime, langKey }): ReactNode => (
                        <LocalizedOption
                            key={animationStepTime}
                            value={animationStepTime}
                            langKey={langKey}
                        />
                    ),
                )}
            </select>
        </label>
    );
}

// An option holds plain text only, so its label is looked up rather than drawn by `Locale`.
function LocalizedOption(props: { value: number; langKey: string }): ReactNode {
    const { getLocalizedString } = useLocale();

    return <option value={props.value}>{getLocalizedString(props.langKey)}</option>;
}

/**
 * play() gives a promise that rejects when the browser refuses or interrupts playback; noop takes
 * that rejection so that it does not surface as unhandled.
 */
function playRowSound(): void {
    // the button's own click is already on the row; playing the row again keeps it to one click
    getAudioElement(AudioRowName.uiEffect).play().catch(noop);
}

/**
 * Draws one sound row from the state of all rows, because the master's mute also decides how the
 * other rows look. The checkbox shows the row's own mute, while the slider shows what is heard:
 * with the master muted, a row that is on keeps its tick but its slider stands at 0.
 */
function AudioRowLines(props: {
    audioRowName: AudioRowName;
    langKey: string;
    formState: AudioRowFormState;
    setFormState: (update: (formState: AudioRowFormState) => AudioRowFormState) => void;
}): ReactNode {
    const { audioRowName, langKey, formState, setFormState } = props;
    const rowState = formState[audioRowName];
    const isMasterMuted = formState[AudioRowName.master].isMuted;
    const isOff = isMasterMuted || rowState.isMuted;
    // The master's own line is never dimmed, as it is the way to end the master mute. On the other
    // rows dimming is only a look plus aria-disabled: the box still works, and its change counts
    // once the master is on again.
    const isMuteLineDimmed = audioRowName !== AudioRowName.master && isMasterMuted;
    // Only the shown value drops to 0; the row's volume stays in the state and returns on
    // unmuting. The slider is disabled meanwhile, so this 0 is not written back as the volume.
    const shownVolume = isOff ? 0 : rowState.volume;

    // Merges the change into the row and, for the ambient row, into the fight row too, just as
    // audioRowChange does in the store. A change of { volume: 0.5 } on ambient sets both volumes
    // and leaves both mutes alone. The updater form builds on the latest state, so quick slider
    // moves do not undo each other.
    function updateRow(change: Partial<AudioRowFormState[AudioRowName]>): void {
        setFormState(
            (current: AudioRowFormState): AudioRowFormState => ({
                ...current,
                [audioRowName]: { ...current[audioRowName], ...change },
                ...(audioRowName === AudioRowName.ambient
                    ? { [AudioRowName.fight]: { ...current[AudioRowName.fight], ...change } }
                    : {}),
            }),
        );
    }

    function handleMuteChange(event: ChangeEvent<HTMLInputElement>): void {
        // The box means "sound on", so the mute is its opposite. It is read here and not inside
        // the state updater, which may run after the event has ended, when currentTarget is no
        // longer set.
        const isMuted = !event.currentTarget.checked;

        changeAudioRowIsMuted(audioRowName, isMuted);
        updateRow({ isMuted });
    }

    function handleVolumeChange(event: ChangeEvent<HTMLInputElement>): void {
        const volume = Number(event.currentTarget.value);

        // The slider's limits of 0 and 1 match the range audioRowChange clamps to, so the stored
        // volume and the one put in the form state agree.
        changeAudioRowVolume(audioRowName, volume);
        updateRow({ volume });
    }

    // The percentage is rounded because a product such as 0.29 * 100 comes out just under 29 in
    // floating point; it would otherwise show a long fraction.
    return (
        <div className={style.audioRow} data-audio-row-setting={audioRowName}>
            <label className={joinClassNames(style.line, { [style.dimmed]: isMuteLineDimmed })}>
                <input
                    className={style.checkbox}
                    type="checkbox"
                    checked={!rowState.isMuted}
                    onChange={handleMuteChange}
                    aria-disabled={isMuteLineDimmed ? true : undefined}
                    data-setting="is-sound-on"
                />
                <span className={style.label}>
                    <Locale stringKey={langKey} />
                </span>
            </label>
            <div className={joinClassNames(style.line, style.volumeLine, { [style.dimmed]: isOff })}>
                <input
                    className={style.slider}
                    type="range"
                    min={0}
                    max={1}
                    step={0.01}
                    value={shownVolume}
                    disabled={isOff}
                    onChange={handleVolumeChange}
                    data-setting="volume"
                />
                <span className={style.percent}>{Math.round(shownVolume * 100)}%</span>
                {audioRowName === AudioRowName.uiEffect ? (
                    <GameButton
                        isSquared
                        langKey="SETTINGS__UI_SOUND_EFFECTS__CLICK"
                        onClick={playRowSound}
                    />
                ) : null}
            </div>
        </div>
    );
}

/** Every change takes effect at once and is stored at once. */
export function SettingsForm(): ReactNode {
    // The reader is passed uncalled, so the store is read once on mount and not on every render.
    // The state lives here, above the rows, because a master change redraws all of them and an
    // ambient change also touches fight. Later changes made to the store elsewhere do not reach
    // this copy.
    const [audioFormState, setAudioFormState] = useState<AudioRowFormState>(readAudioRowFormState);

    return (
        <div className={style.form}>
            <h3 className={style.heading}>
                <Locale stringKey="SETTINGS__HEADER__GENERAL_SETTINGS" />
            </h3>
            <LanguageLine />
            <BooleanSettingLines />
            <GameSpeedLine />
            <h3 className={style.heading}>
                <Locale stringKey="SETTINGS__HEADER__SOUND_SETTINGS" />
            </h3>
            {audioSettingRowList.map(
                ({ audioRowName, langKey }): ReactNode => (
                    <AudioRowLines
                        key={audioRowName}
                        audioRowName={audioRowName}
                        langKey={langKey}
                        formState={audioFormState}
                        setFormState={setAudioFormState}
                    />
                ),
            )}
        </div>
    );
}

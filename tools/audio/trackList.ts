/*
 * Ties each track name to the score it is made from and the loudness it should reach, and holds
 * the output settings shared by the tracks. It is plain data and renders nothing itself.
 */
import path from 'node:path';
import type { LevelTarget } from './mastering';
import type { Score } from './score';
import { battle1Score } from './scores/battle1';
import { battle2Score } from './scores/battle2';
import { bg1Score } from './scores/bg1';
import { bg2Score } from './scores/bg2';
import { bgStoryScore } from './scores/bgStory';
import { clickScore } from './scores/click';
import { defeatScore } from './scores/defeat';
import { mainThemeScore } from './scores/mainTheme';
import { victoryScore } from './scores/victory';

/**
 * Resolved from this module's own folder, so the result does not depend on where the command is
 * started.
 */
export const audioOutputFolder = path.resolve(import.meta.dirname, '../../public/build-asset');
export const audioSampleRate = 32000;
export const audioKilobitsPerSecond = 64;

/**
 * A misspelt name in the list fails to compile, but a name added here without a list entry does
 * not, so change both together.
 */
export type AudioTrackName =
    'bg1' | 'bg2' | 'battle1' | 'battle2' | 'bgStory' | 'victory' | 'defeat' | 'click' | 'mainTheme';

export type AudioTrack = {
    trackName: AudioTrackName;
    score: Score;
    level: LevelTarget;
};

const musicLevel: LevelTarget = { rmsDecibels: -17, peakDecibels: -1 };

/**
 * The click sets a peak and no RMS target, unlike the other entries.
 */
export const audioTrackList: Array<AudioTrack> = [
    { trackName: 'bg1', score: bg1Score, level: musicLevel },
    { trackName: 'bg2', score: bg2Score, level: musicLevel },
    { trackName: 'battle1', score: battle1Score, level: musicLevel },
    { trackName: 'battle2', score: battle2Score, level: musicLevel },
    { trackName: 'bgStory', score: bgStoryScore, level: { rmsDecibels: -18, peakDecibels: -1 } },
    { trackName: 'victory', score: victoryScore, level: { rmsDecibels: -17, peakDecibels: -1 } },
    { trackName: 'defeat', score: defeatScore, level: { rmsDecibels: -18, peakDecibels: -1 } },
    { trackName: 'click', score: clickScore, level: { peakDecibels: -6 } },
    { trackName: 'mainTheme', score: mainThemeScore, level: musicLevel },
];

/** Every track is stored under its own name, so the game finds "build-asset/<name>.mp3". */
export function getAudioFileName(trackName: AudioTrackName): string {
    return `${trackName}.mp3`;
}

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { getSeedFromText } from '../../src/engine/seededRandom';
import { fadeLoopEdges, setLevel, trimTail } from './mastering';
import { encodeMp3 } from './pcmEncoding';
import { renderScore } from './renderScore';
import { type AudioTrack, audioKilobitsPerSecond, audioSampleRate, getAudioFileName } from './trackList';

/** A track's mix brought to its level, before its ends are finished. */
export function renderTrackMix(track: AudioTrack): Float32Array {
    const mix = renderScore(track.score, {
        sampleRate: audioSampleRate,
        seed: getSeedFromText(track.trackName),
    });

    return setLevel(mix, track.level);
}

/** A loop gets soft edges; a piece that plays once ends when its ring has died away. */
export function finishTrackEnds(track: AudioTrack, mix: Float32Array): Float32Array {
    return track.score.isLoop ? fadeLoopEdges(mix, audioSampleRate) : trimTail(mix, audioSampleRate);
}

export function renderTrackPcm(track: AudioTrack): Float32Array {
    return finishTrackEnds(track, renderTrackMix(track));
}

/** Renders a track and writes "<name>.mp3" into `folder`. */
export function writeAudioTrack(
    track: AudioTrack,
    folder: string,
): { samples: Float32Array; mp3: Uint8Array } {
    const samples = renderTrackPcm(track);
    const mp3 = encodeMp3(samples, audioSampleRate, audioKilobitsPerSecond);

    writeFileSync(path.join(folder, getAudioFileName(track.trackName)), mp3);

    return { samples, mp3 };
}

/*
 * Checks the audio tracks in two ways: the committed MP3 files for presence, size and, for two of
 * them, exact bytes, and fresh renders for level, length and clean ends. Fresh renders go through
 * renderForTest, which keeps the mix before its ends are finished next to the final samples, since
 * some checks need one and some the other. Loops and one-shots then get separate checks.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { getDecibels, getRms } from './mastering';
import { analysePcm, type PcmReport } from './pcmAnalysis';
import { finishTrackEnds, renderTrackMix, writeAudioTrack } from './renderTrack';
import { getScoreDurationSeconds } from './score';
import {
    type AudioTrack,
    type AudioTrackName,
    audioOutputFolder,
    audioSampleRate,
    audioTrackList,
    getAudioFileName,
} from './trackList';

/**
 * Written out by hand, not derived from audioTrackList, so that adding or dropping a track there
 * fails the first test until this list agrees.
 */
const gameTrackNameList: Array<AudioTrackName> = [
    'bg1',
    'bg2',
    'battle1',
    'battle2',
    'bgStory',
    'victory',
    'defeat',
    'click',
    'mainTheme',
];

function getTrack(trackName: AudioTrackName) {
    return audioTrackList.find((track) => track.trackName === trackName)!;
}

describe('the audio files', () => {
    it('hold one committed MP3 per track of the game, about 2 MB together', () => {
        expect(audioTrackList.map((track) => track.trackName).sort()).toEqual([...gameTrackNameList].sort());

        const sizeList = audioTrackList.map((track) => {
            const filePath = path.join(audioOutputFolder, getAudioFileName(track.trackName));
            const header = readFileSync(filePath).subarray(0, 2);

            // an MPEG audio frame starts with eleven set bits
            expect([header[0], header[1] & 0xe0], track.trackName).toEqual([0xff, 0xe0]);
            return statSync(filePath).size;
        });

        // The limit is on the sum, 2,097,152 bytes, so one track may grow if others leave room.
        expect(sizeList.reduce((sum, size) => sum + size, 0)).toBeLessThan(2 * 1024 * 1024);
    });

    describe('regenerated from their scores', () => {
        // Created while the describe body runs, before its tests; afterAll removes it even when a
        // comparison fails.
        const folder = mkdtempSync(path.join(tmpdir(), 'realm-audio-'));

        afterAll(() => rmSync(folder, { recursive: true, force: true }));

        // Equal bytes need a repeatable render, so any change to synthesis, mixing or encoding
        // that reaches these tracks calls for regenerated files.
        it.each(['click', 'victory'] as const)('give the committed %s.mp3 byte for byte', (trackName) => {
            writeAudioTrack(getTrack(trackName), folder);

            const fileName = getAudioFileName(trackName);
            const regenerated = readFileSync(path.join(folder, fileName));
            const committed = readFileSync(path.join(audioOutputFolder, fileName));

            expect(regenerated.equals(committed), `${fileName} is stale: run "npm run audio"`).toBe(true);
        });
    });
});

type TrackRender = { mix: Float32Array; samples: Float32Array; report: PcmReport };

/**
 * Shared by the describe blocks below, so a test must not write into the cached arrays.
 */
const renderByTrackName = new Map<AudioTrackName, TrackRender>();

/** Each track is rendered once for all the checks on it. */
function renderForTest(track: AudioTrack): TrackRender {
    const cached = renderByTrackName.get(track.trackName);

    if (cached) {
        return cached;
    }

    const mix = renderTrackMix(track);
    const samples = finishTrackEnds(track, mix);
    const render = { mix, samples, report: analysePcm(samples, audioSampleRate) };
    renderByTrackName.set(track.trackName, render);

    return render;
}

describe.each(audioTrackList)('the $trackName track', (track) => {
    // Runs while tests are being collected, so an error in rendering shows up there and not inside
    // a single test.
    const { mix, report } = renderForTest(track);

    it('stays under the peak ceiling without clipping or offset', () => {
        // The 0.01 dB leaves room for rounding in 32-bit samples.
        expect(report.peakDecibels).toBeLessThanOrEqual(track.level.peakDecibels + 0.01);
        expect(report.clippedSampleCount).toBe(0);
        expect(Math.abs(report.dcOffset)).toBeLessThan(1e-3);

        if (track.level.rmsDecibels !== undefined) {
            // Loudness is read from the mix, not from the samples whose ends have been finished.
            expect(Math.abs(getDecibels(getRms(mix)) - track.level.rmsDecibels)).toBeLessThan(1.5);
        }
    });
});

describe.each(audioTrackList.filter((track) => track.score.isLoop))('the $trackName loop', (track) => {
    it('lasts exactly its bars and wraps onto its start without a step', () => {
        const { mix, samples } = renderForTest(track);

        // The same rounding as in renderScore; one sample more or less would make the loop drift
        // from its bars.
        expect(samples.length).toBe(Math.round(getScoreDurationSeconds(track.score) * audioSampleRate));
        // Measured on the mix, because the finished samples are close to 0 at both ends, as the
        // next check demands, and would hide a bad seam.
        expect(analysePcm(mix, audioSampleRate).seamStepRatio).toBeLessThan(1.5);
        expect(Math.max(Math.abs(samples[0]), Math.abs(samples.at(-1)!))).toBeLessThan(1e-3);
    });
});

describe.each(audioTrackList.filter((track) => !track.score.isLoop))('the $trackName sound', (track) => {
    it('rings out after its last note and ends in silence', () => {
        const { samples, report } = renderForTest(track);
        // Start of the latest note in any part, in seconds: beat 4 at tempo 120 gives 2.
        const lastOnsetSeconds = Math.max(
            ...track.score.partList.flatMap((part) =>
                part.noteList.map((note) => (note.beat * 60) / track.score.tempo),
            ),
        );

        expect(report.seconds).toBeGreaterThan(lastOnsetSeconds + 0.03);
        // renderScore adds 3 seconds to a one-shot, so a result strictly below that shows that
        // some of the tail was cut.
        expect(report.seconds).toBeLessThan(getScoreDurationSeconds(track.score) + 3);
        expect(Math.abs(samples.at(-1)!)).toBeLessThan(1e-3);
    });
});

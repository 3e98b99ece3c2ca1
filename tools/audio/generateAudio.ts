// Renders every music track and sound of the game from the scores in tools/audio/scores and
// writes them as MP3 files to public/build-asset/. Run with "--wav <folder>" to also write
// WAVE copies for listening, and "--only <name>" to render a single track.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { analysePcm } from './pcmAnalysis';
import { encodeWav } from './pcmEncoding';
import { writeAudioTrack } from './renderTrack';
import { audioOutputFolder, audioSampleRate, audioTrackList, getAudioFileName } from './trackList';

const outputFolder = audioOutputFolder;

function readOption(name: string): string | null {
    const index = process.argv.indexOf(name);
    return index >= 0 ? (process.argv[index + 1] ?? null) : null;
}

const wavFolder = readOption('--wav');
const onlyTrackName = readOption('--only');
const trackList = audioTrackList.filter((track) => !onlyTrackName || track.trackName === onlyTrackName);

if (trackList.length === 0) {
    console.error(`no track named "${onlyTrackName}"`);
    process.exit(1);
}

mkdirSync(outputFolder, { recursive: true });

if (wavFolder) {
    mkdirSync(wavFolder, { recursive: true });
}

let totalBytes = 0;

for (const track of trackList) {
    const { samples, mp3 } = writeAudioTrack(track, outputFolder);
    const report = analysePcm(samples, audioSampleRate);
    totalBytes += mp3.length;

    if (wavFolder) {
        writeFileSync(path.join(wavFolder, `${track.trackName}.wav`), encodeWav(samples, audioSampleRate));
    }

    console.log(
        [
            getAudioFileName(track.trackName).padEnd(16),
            `${report.seconds.toFixed(2)} s`.padStart(9),
            `${(mp3.length / 1024).toFixed(1)} KiB`.padStart(11),
            `peak ${report.peakDecibels.toFixed(1)} dB`,
            `rms ${report.rmsDecibels.toFixed(1)} dB`,
            `dc ${report.dcOffset.toExponential(1)}`,
            `clipped ${report.clippedSampleCount}`,
        ].join('  '),
    );
}

console.log(`${trackList.length} tracks, ${(totalBytes / 1024).toFixed(1)} KiB in ${outputFolder}`);

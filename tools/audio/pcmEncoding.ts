/*
 * Turns float samples into the bytes of an MP3 or WAVE file. Both encoders go through
 * convertToInt16 first, so they share its clamping and rounding, and both treat the input as one
 * channel.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const mp3FrameSampleCount = 1152;

export function convertToInt16(samples: Float32Array): Int16Array {
    const output = new Int16Array(samples.length);

    for (let index = 0; index < samples.length; index += 1) {
        // Clamping comes first because an Int16Array wraps on overflow: 1.2 would become 39320 and
        // be stored as -26216. Clamped, it gives 32767.
        output[index] = Math.round(Math.max(-1, Math.min(1, samples[index])) * 32767);
    }

    return output;
}

export function encodeMp3(samples: Float32Array, sampleRate: number, kilobitsPerSecond: number): Uint8Array {
    const pcm = convertToInt16(samples);
    const encoder = new Mp3Encoder(1, sampleRate, kilobitsPerSecond);
    const chunkList: Array<Uint8Array> = [];

    for (let start = 0; start < pcm.length; start += mp3FrameSampleCount) {
        // A view, not a copy; the last one is shorter when the length is no multiple of 1152.
        chunkList.push(encoder.encodeBuffer(pcm.subarray(start, start + mp3FrameSampleCount)));
    }

    // The encoder may still hold samples of an unfinished frame; without the flush the end would
    // be missing.
    chunkList.push(encoder.flush());

    return joinChunkList(chunkList);
}

/** 16-bit mono WAVE, for listening to and inspecting a render. */
export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
    const pcm = convertToInt16(samples);
    const output = new Uint8Array(44 + pcm.length * 2);
    const view = new DataView(output.buffer);
    const writeText = (offset: number, text: string) => {
        for (let index = 0; index < text.length; index += 1) {
            view.setUint8(offset + index, text.charCodeAt(index));
        }
    };

    writeText(0, 'RIFF');
    // The RIFF size leaves out its own first 8 bytes: 36 more header bytes plus the data. `true`
    // selects little-endian, which WAVE requires.
    view.setUint32(4, 36 + pcm.length * 2, true);
    writeText(8, 'WAVE');
    writeText(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 1, true);
    view.setUint32(24, sampleRate, true);
    view.setUint32(28, sampleRate * 2, true);
    view.setUint16(32, 2, true);
    view.setUint16(34, 16, true);
    writeText(36, 'data');
    view.setUint32(40, pcm.length * 2, true);
    pcm.forEach((value, index) => {
        view.setInt16(44 + index * 2, value, true);
    });

    return output;
}

function joinChunkList(chunkList: Array<Uint8Array>): Uint8Array {
    const output = new Uint8Array(chunkList.reduce((sum, chunk) => sum + chunk.length, 0));
    let offset = 0;

    for (const chunk of chunkList) {
        output.set(chunk, offset);
        offset += chunk.length;
    }

    return output;
}

/*
 * Encodes a picture by first turning its pixels into a list of tokens, each a literal pixel or a
 * copy of earlier pixels. The tokens are then counted to build five prefix codes, and the codes
 * and tokens go through one bit writer. Counting and writing walk the same token list and must
 * treat it alike, because a symbol that was not counted has no code. The finished bit stream is
 * wrapped in a RIFF container.
 */
import type { PixelImage } from './pixelImage';

// A small lossless WebP (VP8L) writer: no transforms, no colour cache, one prefix-code group, and
// backward references to the pixel on the left or above, which is where pixel art repeats itself.

class BitWriter {
    private byteList: Array<number> = [];
    private current = 0;
    private usedBitCount = 0;

    /**
     * Bits go in lowest first: write(1, 1) followed by write(5, 3) leaves 0b1011 in the current
     * byte. A bitCount of 0 writes nothing, which callers rely on for values without extra bits.
     */
    write(value: number, bitCount: number): void {
        for (let bit = 0; bit < bitCount; bit += 1) {
            this.current |= ((value >>> bit) & 1) << this.usedBitCount;
            this.usedBitCount += 1;
            if (this.usedBitCount === 8) {
                this.byteList.push(this.current);
                this.current = 0;
                this.usedBitCount = 0;
            }
        }
    }

    toBuffer(): Buffer {
        // A last byte that is only partly filled keeps zeros in its unused high bits.
        const tail = this.usedBitCount > 0 ? [this.current] : [];

        return Buffer.from([...this.byteList, ...tail]);
    }
}

/**
 * Both lists are indexed by symbol, and a length of 0 marks an unused one. With isSingle set the
 * reader already knows the symbol, so no bits are spent on it.
 */
type PrefixCode = {
    lengthList: Array<number>;
    codeList: Array<number>;
    isSingle: boolean;
};

/**
 * Merges the two rarest nodes until one is left; each merge puts all symbols inside them one level
 * deeper. Counts 5, 2, 1 first join the 2 and the 1, then add the 5, giving lengths 1, 2, 2.
 */
function buildHuffmanLengthList(countList: ReadonlyArray<number>): Array<number> {
    type Node = { count: number; symbolList: Array<number> };
    const lengthList = countList.map(() => 0);
    let nodeList: Array<Node> = [];

    countList.forEach((count, symbol) => {
        if (count > 0) {
            nodeList.push({ count, symbolList: [symbol] });
        }
    });
    // The merge loop would not run for a lone symbol and would leave it at 0, the mark of an
    // unused one.
    if (nodeList.length === 1) {
        lengthList[nodeList[0].symbolList[0]] = 1;
    }
    while (nodeList.length > 1) {
        // Ties are settled by the first symbol, which no two nodes share, so the same counts give
        // the same code on every run.
        nodeList.sort((a, b) => a.count - b.count || a.symbolList[0] - b.symbolList[0]);
        const [first, second, ...rest] = nodeList;

        for (const symbol of [...first.symbolList, ...second.symbolList]) {
            lengthList[symbol] += 1;
        }
        nodeList = [
            ...rest,
            { count: first.count + second.count, symbolList: [...first.symbolList, ...second.symbolList] },
        ];
    }

    return lengthList;
}

/**
 * Raises small counts to a floor that doubles until the longest code fits. The first round changes
 * nothing. The search ends at the latest when the counts in use are all equal, for the tree is
 * then balanced: 280 symbols need at most 9 levels.
 */
function buildLimitedLengthList(countList: ReadonlyArray<number>, maxLength: number): Array<number> {
    for (let floor = 1; ; floor *= 2) {
        const lengthList = buildHuffmanLengthList(
            countList.map((count) => (count > 0 ? Math.max(count, floor) : 0)),
        );

        if (Math.max(...lengthList) <= maxLength) {
            return lengthList;
        }
    }
}

/**
 * For example 0b110 with 3 bits becomes 0b011.
 */
function reverseBits(value: number, bitCount: number): number {
    let result = 0;

    for (let bit = 0; bit < bitCount; bit += 1) {
        result = (result << 1) | ((value >>> bit) & 1);
    }

    return result;
}

/** Canonical codes, stored bit-reversed because the reader takes the first code bit first. */
function makePrefixCode(lengthList: Array<number>): PrefixCode {
    const usedCount = lengthList.filter((length) => length > 0).length;
    const maxLength = Math.max(0, ...lengthList);
    const countByLength = new Array(maxLength + 1).fill(0);

    for (const length of lengthList) {
        // Unused symbols must not be counted, or they would shift the first code of length 1.
        if (length > 0) {
            countByLength[length] += 1;
        }
    }
    const nextCode = new Array(maxLength + 2).fill(0);

    let code = 0;

    // Finds the first code of each length; symbols of equal length then take consecutive codes in
    // symbol order. Lengths 1, 2, 2 give 0, 10, 11, stored reversed as 0, 01, 11. The reader
    // rebuilds the same codes from the lengths alone.
    for (let length = 1; length <= maxLength; length += 1) {
        code = (code + countByLength[length - 1]) << 1;
        nextCode[length] = code;
    }
    const codeList = lengthList.map((length) => {
        if (length === 0) {
            return 0;
        }
        const assigned = nextCode[length];

        nextCode[length] += 1;

        return reverseBits(assigned, length);
    });

    return { lengthList, codeList, isSingle: usedCount <= 1 };
}

function writeSymbol(writer: BitWriter, code: PrefixCode, symbol: number): void {
    if (!code.isSingle) {
        writer.write(code.codeList[symbol], code.lengthList[symbol]);
    }
}

/**
 * The order is set by the format. Rarely used lengths stand at the end, so that unused ones can be
 * cut off.
 */
const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Writes the code for one alphabet and returns it for the pixel data. */
function writePrefixCode(writer: BitWriter, countList: ReadonlyArray<number>): PrefixCode {
    const usedList = countList.flatMap((count, symbol) => (count > 0 ? [symbol] : []));

    // The short form names one or two symbols directly. It has at most 8 bits for a symbol, so the
    // copy-length symbols from 256 up need the full form.
    if (usedList.length <= 2 && usedList.every((symbol) => symbol < 256)) {
        // An alphabet that is never used, such as distances in a picture without copies, is still
        // written, as the lone symbol 0.
        const symbolList = usedList.length === 0 ? [0] : usedList;

        writer.write(1, 1);
        writer.write(symbolList.length - 1, 1);
        // One bit tells whether the first symbol takes 1 bit or 8; a second symbol always takes 8.
        if (symbolList[0] < 2) {
            writer.write(0, 1);
            writer.write(symbolList[0], 1);
        } else {
            writer.write(1, 1);
            writer.write(symbolList[0], 8);
        }
        if (symbolList.length === 2) {
            writer.write(symbolList[1], 8);
        }
        // Two symbols get one bit each, the lower one being 0. A single symbol leaves all lengths
        // at 0, which makePrefixCode turns into isSingle.
        const lengthList = countList.map((_count, symbol) =>
            symbolList.includes(symbol) && symbolList.length === 2 ? 1 : 0,
        );

        return makePrefixCode(lengthList);
    }
    // 15 is the longest length that a code-length symbol can express.
    const lengthList =
        usedList.length === 1
            ? countList.map((count) => (count > 0 ? 1 : 0))
            : buildLimitedLengthList(countList, 15);
    // Code-length symbols: 0..15 as they are, 17 and 18 for runs of zeros.
    const tokenList: Array<{ symbol: number; extra: number; extraBitCount: number }> = [];

    for (let index = 0; index < lengthList.length; ) {
        const length = lengthList[index];
        let run = 1;

        while (index + run < lengthList.length && lengthList[index + run] === length) {
            run += 1;
        }
        if (length === 0 && run >= 3) {
            // Symbol 17 covers 3 to 10 zeros and 18 covers 11 to 138. A run of 200 becomes 138 and
            // then 62, the latter with extra 51. Shorter runs and repeated non-zero lengths are
            // written one by one.
            const taken = Math.min(run, 138);

            tokenList.push(
                taken >= 11
                    ? { symbol: 18, extra: taken - 11, extraBitCount: 7 }
                    : { symbol: 17, extra: taken - 3, extraBitCount: 3 },
            );
            index += taken;
        } else {
            tokenList.push({ symbol: length, extra: 0, extraBitCount: 0 });
            index += 1;
        }
    }
    const lengthCountList = new Array(19).fill(0);

    for (const token of tokenList) {
        lengthCountList[token.symbol] += 1;
    }
    // The lengths of this helper code are written in 3 bits each, hence the limit of 7.
    const lengthCode = makePrefixCode(buildLimitedLengthList(lengthCountList, 7));
    let codeLengthCount = 19;

    // Drops unused lengths from the end, but keeps at least 4 because the count is written as its
    // excess over 4.
    while (codeLengthCount > 4 && lengthCode.lengthList[codeLengthOrder[codeLengthCount - 1]] === 0) {
        codeLengthCount -= 1;
    }
    writer.write(0, 1);
    writer.write(codeLengthCount - 4, 4);
    for (let index = 0; index < codeLengthCount; index += 1) {
        writer.write(lengthCode.lengthList[codeLengthOrder[index]], 3);
    }
    // A 0 here says that lengths for the whole alphabet follow, with no shorter count given.
    writer.write(0, 1);
    for (const token of tokenList) {
        writeSymbol(writer, lengthCode, token.symbol);
        writer.write(token.extra, token.extraBitCount);
    }

    return makePrefixCode(lengthList);
}

type PrefixValue = { prefix: number; extra: number; extraBitCount: number };

/**
 * Splits a value of 1 or more into a prefix symbol and plain extra bits. For 10 the rest is 9,
 * binary 1001: the highest bit is 3 and the next bit 0, so the prefix is 6, with 2 extra bits
 * holding 1.
 */
function getPrefixValue(value: number): PrefixValue {
    if (value <= 4) {
        return { prefix: value - 1, extra: 0, extraBitCount: 0 };
    }
    const rest = value - 1;
    const highest = 31 - Math.clz32(rest);
    const second = (rest >>> (highest - 1)) & 1;
    const extraBitCount = highest - 1;

    return { prefix: 2 * highest + second, extra: rest & ((1 << extraBitCount) - 1), extraBitCount };
}

type Token = { pixel: number } | { length: PrefixValue; distance: PrefixValue };

/**
 * Length 4096 gives prefix 23, the last of the 24 length symbols in the green alphabet.
 */
const maxCopyLength = 4096;

export function encodeWebpLossless(image: PixelImage): Buffer {
    const { width, height, data } = image;

    // Each side is stored minus one in 14 bits, which reach up to 16383.
    if (width > 16384 || height > 16384) {
        throw new Error('WebP picture too large');
    }
    const pixelCount = width * height;
    const argbList = new Uint32Array(pixelCount);
    let hasAlpha = false;

    for (let index = 0; index < pixelCount; index += 1) {
        const at = index * 4;

        argbList[index] =
            ((data[at + 3] << 24) | (data[at] << 16) | (data[at + 1] << 8) | data[at + 2]) >>> 0;
        hasAlpha ||= data[at + 3] !== 255;
    }
    // Counts how many pixels from this one on equal those a fixed distance back. The length may
    // exceed the distance, as the reader copies pixel by pixel: in a run of five equal pixels the
    // second finds a match of 4 at distance 1.
    const matchLength = (from: number, distance: number): number => {
        if (from < distance) {
            return 0;
        }
        let length = 0;

        while (
            from + length < pixelCount &&
            length < maxCopyLength &&
            argbList[from + length] === argbList[from + length - distance]
        ) {
            length += 1;
        }

        return length;
    };
    const tokenList: Array<Token> = [];

    for (let index = 0; index < pixelCount; ) {
        const leftLength = matchLength(index, 1);
        // In a picture one pixel wide, above and left are the same pixel, so one search is enough.
        const aboveLength = width > 1 ? matchLength(index, width) : 0;
        const isAbove = aboveLength > leftLength;
        const length = isAbove ? aboveLength : leftLength;

        // Shorter matches are written as literal pixels. The first pixel is always a literal,
        // having nothing before it.
        if (length >= 3) {
            // Distance codes 1 and 2 are the pixel above and the pixel on the left.
            tokenList.push({ length: getPrefixValue(length), distance: getPrefixValue(isAbove ? 1 : 2) });
            index += length;
        } else {
            tokenList.push({ pixel: argbList[index] });
            index += 1;
        }
    }
    // Green shares its alphabet with the copy lengths: a symbol below 256 starts a pixel, a higher
    // one a copy.
    const greenCountList = new Array(256 + 24).fill(0);
    const redCountList = new Array(256).fill(0);
    const blueCountList = new Array(256).fill(0);
    const alphaCountList = new Array(256).fill(0);
    const distanceCountList = new Array(40).fill(0);

    for (const token of tokenList) {
        if ('pixel' in token) {
            greenCountList[(token.pixel >>> 8) & 255] += 1;
            redCountList[(token.pixel >>> 16) & 255] += 1;
            blueCountList[token.pixel & 255] += 1;
            alphaCountList[token.pixel >>> 24] += 1;
        } else {
            greenCountList[256 + token.length.prefix] += 1;
            distanceCountList[token.distance.prefix] += 1;
        }
    }
    const writer = new BitWriter();

    // The signature byte of VP8L, followed by the size, an alpha hint and a 3-bit version of 0.
    writer.write(0x2f, 8);
    writer.write(width - 1, 14);
    writer.write(height - 1, 14);
    writer.write(hasAlpha ? 1 : 0, 1);
    writer.write(0, 3);
    writer.write(0, 1); // no transform
    writer.write(0, 1); // no colour cache
    writer.write(0, 1); // one prefix-code group for the whole picture
    // The format fixes this order of the five codes.
    const greenCode = writePrefixCode(writer, greenCountList);
    const redCode = writePrefixCode(writer, redCountList);
    const blueCode = writePrefixCode(writer, blueCountList);
    const alphaCode = writePrefixCode(writer, alphaCountList);
    const distanceCode = writePrefixCode(writer, distanceCountList);

    for (const token of tokenList) {
        if ('pixel' in token) {
            // Green must come first, because it tells the reader whether red, blue and alpha
            // follow or a copy.
            writeSymbol(writer, greenCode, (token.pixel >>> 8) & 255);
            writeSymbol(writer, redCode, (token.pixel >>> 16) & 255);
            writeSymbol(writer, blueCode, token.pixel & 255);
            writeSymbol(writer, alphaCode, token.pixel >>> 24);
        } else {
            writeSymbol(writer, greenCode, 256 + token.length.prefix);
            writer.write(token.length.extra, token.length.extraBitCount);
            // The distances used here, 1 and 2, become prefixes 0 and 1 and carry no extra bits.
            writeSymbol(writer, distanceCode, token.distance.prefix);
            writer.write(token.distance.extra, token.distance.extraBitCount);
        }
    }
    const payload = writer.toBuffer();
    // RIFF chunks are padded to an even length. The chunk size leaves the padding out, while the
    // RIFF size includes it: a payload of 101 bytes gives 4 + 8 + 101 + 1 = 114.
    const padding = payload.length % 2;
    const chunkHeader = Buffer.alloc(8);

    chunkHeader.write('VP8L', 0, 'ascii');
    chunkHeader.writeUInt32LE(payload.length, 4);
    const riffHeader = Buffer.alloc(12);

    riffHeader.write('RIFF', 0, 'ascii');
    riffHeader.writeUInt32LE(4 + 8 + payload.length + padding, 4);
    riffHeader.write('WEBP', 8, 'ascii');

    return Buffer.concat([riffHeader, chunkHeader, payload, Buffer.alloc(padding)]);
}

/**
 * The number a text carries: the first character that is neither a digit nor a sign is dropped,
 * then the rest is read as a leading whole number. "g  500" gives 500, "u  12/25" gives 12,
 * "12/25" gives 1225 (its "/" is the character dropped), "---" gives NaN.
 */
export function getNumberInText(text: string | number): number {
    const fullText = String(text);
    const dropIndex = fullText.search(/[^\d+-]/);
    const restText =
        dropIndex === -1 ? fullText : fullText.slice(0, dropIndex) + fullText.slice(dropIndex + 1);

    return Number.parseInt(restText, 10);
}

export type PadRule = [length: number, fill: string];

/** The text as drawn: its number shown as `shownNumber`, then padded at the end and the start. */
export function getDrawnText(
    text: string | number,
    shownNumber: number,
    padStart: PadRule = [0, ''],
    padEnd: PadRule = [0, ''],
): string {
    const fullText = String(text);
    const number = getNumberInText(fullText);
    const numberedText = Number.isNaN(number)
        ? fullText
        : fullText.replace(String(number), String(shownNumber));

    return numberedText.padEnd(padEnd[0], padEnd[1]).padStart(padStart[0], padStart[1]);
}

/** The instruction entries, in their order: "INSTRUCTION__01" to "INSTRUCTION__20". */
export const instructionLangKeyList: ReadonlyArray<string> = Array.from(
    { length: 20 },
    (_value: unknown, index: number): string => 'INSTRUCTION__' + String(index + 1).padStart(2, '0'),
);

/** "01 - " and the first text, a blank line, "02 - " and the second, and so on. */
export function getInstructionMarkdown(getLocalizedString: (key: string) => string): string {
    return instructionLangKeyList
        .map(
            (langKey: string, index: number): string =>
                String(index + 1).padStart(2, '0') + ' - ' + getLocalizedString(langKey),
        )
        .join('\n\n');
}

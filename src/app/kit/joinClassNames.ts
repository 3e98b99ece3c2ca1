type ClassNamePart = string | Record<string, unknown> | null | undefined | false;

/** One class list from texts and flag records; empty and false parts are skipped. */
export function joinClassNames(...partList: Array<ClassNamePart>): string {
    const nameList: Array<string> = [];

    for (const part of partList) {
        if (!part) {
            continue;
        }

        if (typeof part === 'string') {
            nameList.push(part);
            continue;
        }

        for (const [name, isOn] of Object.entries(part)) {
            if (isOn) {
                nameList.push(name);
            }
        }
    }

    return nameList.join(' ');
}

// Values that texts name by placeholder (the story pictures), given by the content that brings them,
// so that the first screen's code carries none of that content.
const textValueMap: Record<string, string> = {};

export function addTextValueMap(valueMap: Readonly<Record<string, string>>): void {
    Object.assign(textValueMap, valueMap);
}

export function getTextValueMap(): Readonly<Record<string, string>> {
    return textValueMap;
}

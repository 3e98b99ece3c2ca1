// Made by "npm run maps:index" from the map files of 00161-00171; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

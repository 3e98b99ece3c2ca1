// Made by "npm run maps:index" from the map files of 00120-00131; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

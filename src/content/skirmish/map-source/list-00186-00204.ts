// Made by "npm run maps:index" from the map files of 00186-00204; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

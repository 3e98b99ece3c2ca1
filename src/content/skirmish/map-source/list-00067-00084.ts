// Made by "npm run maps:index" from the map files of 00067-00084; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00031-00047; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00205-00216; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

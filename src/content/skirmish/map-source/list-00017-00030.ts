// Made by "npm run maps:index" from the map files of 00017-00030; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

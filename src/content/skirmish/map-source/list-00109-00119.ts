// Made by "npm run maps:index" from the map files of 00109-00119; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

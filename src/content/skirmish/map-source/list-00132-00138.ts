// Made by "npm run maps:index" from the map files of 00132-00138; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

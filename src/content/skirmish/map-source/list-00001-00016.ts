// Made by "npm run maps:index" from the map files of 00001-00016; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

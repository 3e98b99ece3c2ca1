// Made by "npm run maps:index" from the map files of 00048-00066; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

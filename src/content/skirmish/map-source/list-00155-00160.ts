// Made by "npm run maps:index" from the map files of 00155-00160; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

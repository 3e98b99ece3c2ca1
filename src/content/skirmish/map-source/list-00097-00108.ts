// Made by "npm run maps:index" from the map files of 00097-00108; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

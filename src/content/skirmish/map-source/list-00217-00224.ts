// Made by "npm run maps:index" from the map files of 00217-00224; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00172-00175; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

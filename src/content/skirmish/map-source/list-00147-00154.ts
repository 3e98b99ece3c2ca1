// Made by "npm run maps:index" from the map files of 00147-00154; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00139-00146; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

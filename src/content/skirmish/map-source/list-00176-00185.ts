// Made by "npm run maps:index" from the map files of 00176-00185; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00225-00234; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

// Made by "npm run maps:index" from the map files of 00085-00096; do not edit.
export const mapTextList: ReadonlyArray<string> = [];

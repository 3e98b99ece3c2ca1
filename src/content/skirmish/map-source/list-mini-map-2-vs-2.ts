// Made by "npm run maps:index" from the map files of mini-map-2-vs-2; do not edit.
import miniMap2vs2 from './mini-map-2-vs-2';

export const mapTextList: ReadonlyArray<string> = [miniMap2vs2];

// Made by "npm run maps:index" from the map files of 00161-00171; do not edit.
import map00161 from './map-skirmish-00161';

export const mapTextList: ReadonlyArray<string> = [map00161];

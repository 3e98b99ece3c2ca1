// Made by "npm run maps:index" from the map files of 00172-00175; do not edit.
import map00172 from './map-skirmish-00172';

export const mapTextList: ReadonlyArray<string> = [map00172];

// Made by "npm run maps:index" from the map files of 00172-00175; do not edit.
import map00172 from './map-skirmish-00172';
import map00173 from './map-skirmish-00173';
import map00174 from './map-skirmish-00174';
import map00175 from './map-skirmish-00175';

export const mapTextList: ReadonlyArray<string> = [map00172, map00173, map00174, map00175];

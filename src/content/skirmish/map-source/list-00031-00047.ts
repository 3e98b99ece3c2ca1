// Made by "npm run maps:index" from the map files of 00031-00047; do not edit.
import map00031 from './map-skirmish-00031';
import map00032 from './map-skirmish-00032';
import map00033 from './map-skirmish-00033';
import map00034 from './map-skirmish-00034';
import map00035 from './map-skirmish-00035';
import map00036 from './map-skirmish-00036';
import map00037 from './map-skirmish-00037';

export const mapTextList: ReadonlyArray<string> = [map00031, map00032, map00033, map00034, map00035, map00036, map00037];

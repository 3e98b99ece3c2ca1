// Made by "npm run maps:index" from the map files of 00031-00047; do not edit.
import map00031 from './map-skirmish-00031';
import map00032 from './map-skirmish-00032';
import map00033 from './map-skirmish-00033';
import map00034 from './map-skirmish-00034';
import map00035 from './map-skirmish-00035';
import map00036 from './map-skirmish-00036';
import map00037 from './map-skirmish-00037';
import map00038 from './map-skirmish-00038';
import map00039 from './map-skirmish-00039';
import map00040 from './map-skirmish-00040';
import map00041 from './map-skirmish-00041';
import map00042 from './map-skirmish-00042';
import map00043 from './map-skirmish-00043';
import map00044 from './map-skirmish-00044';
import map00045 from './map-skirmish-00045';
import map00046 from './map-skirmish-00046';
import map00047 from './map-skirmish-00047';

export const mapTextList: ReadonlyArray<string> = [map00031, map00032, map00033, map00034, map00035, map00036, map00037, map00038, map00039, map00040, map00041, map00042, map00043, map00044, map00045, map00046, map00047];

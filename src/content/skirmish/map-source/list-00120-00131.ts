// Made by "npm run maps:index" from the map files of 00120-00131; do not edit.
import map00120 from './map-skirmish-00120';
import map00121 from './map-skirmish-00121';
import map00122 from './map-skirmish-00122';
import map00123 from './map-skirmish-00123';
import map00124 from './map-skirmish-00124';
import map00125 from './map-skirmish-00125';
import map00126 from './map-skirmish-00126';
import map00127 from './map-skirmish-00127';
import map00128 from './map-skirmish-00128';
import map00129 from './map-skirmish-00129';
import map00130 from './map-skirmish-00130';
import map00131 from './map-skirmish-00131';

export const mapTextList: ReadonlyArray<string> = [map00120, map00121, map00122, map00123, map00124, map00125, map00126, map00127, map00128, map00129, map00130, map00131];

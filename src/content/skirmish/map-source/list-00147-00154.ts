// Made by "npm run maps:index" from the map files of 00147-00154; do not edit.
import map00147 from './map-skirmish-00147';
import map00148 from './map-skirmish-00148';
import map00149 from './map-skirmish-00149';
import map00150 from './map-skirmish-00150';
import map00151 from './map-skirmish-00151';
import map00152 from './map-skirmish-00152';
import map00153 from './map-skirmish-00153';
import map00154 from './map-skirmish-00154';

export const mapTextList: ReadonlyArray<string> = [map00147, map00148, map00149, map00150, map00151, map00152, map00153, map00154];

// Made by "npm run maps:index" from the map files of 00217-00224; do not edit.
import map00217 from './map-skirmish-00217';
import map00218 from './map-skirmish-00218';
import map00219 from './map-skirmish-00219';
import map00220 from './map-skirmish-00220';
import map00221 from './map-skirmish-00221';
import map00222 from './map-skirmish-00222';
import map00223 from './map-skirmish-00223';
import map00224 from './map-skirmish-00224';

export const mapTextList: ReadonlyArray<string> = [map00217, map00218, map00219, map00220, map00221, map00222, map00223, map00224];

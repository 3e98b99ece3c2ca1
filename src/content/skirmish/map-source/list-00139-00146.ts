// Made by "npm run maps:index" from the map files of 00139-00146; do not edit.
import map00139 from './map-skirmish-00139';
import map00140 from './map-skirmish-00140';
import map00141 from './map-skirmish-00141';
import map00142 from './map-skirmish-00142';
import map00143 from './map-skirmish-00143';
import map00144 from './map-skirmish-00144';
import map00145 from './map-skirmish-00145';
import map00146 from './map-skirmish-00146';

export const mapTextList: ReadonlyArray<string> = [map00139, map00140, map00141, map00142, map00143, map00144, map00145, map00146];

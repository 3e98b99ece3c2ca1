// Made by "npm run maps:index" from the map files of 00109-00119; do not edit.
import map00109 from './map-skirmish-00109';
import map00110 from './map-skirmish-00110';
import map00111 from './map-skirmish-00111';
import map00112 from './map-skirmish-00112';
import map00113 from './map-skirmish-00113';
import map00114 from './map-skirmish-00114';
import map00115 from './map-skirmish-00115';
import map00116 from './map-skirmish-00116';
import map00117 from './map-skirmish-00117';
import map00118 from './map-skirmish-00118';
import map00119 from './map-skirmish-00119';

export const mapTextList: ReadonlyArray<string> = [map00109, map00110, map00111, map00112, map00113, map00114, map00115, map00116, map00117, map00118, map00119];

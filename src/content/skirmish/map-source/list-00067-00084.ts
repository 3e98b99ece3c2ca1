// Made by "npm run maps:index" from the map files of 00067-00084; do not edit.
import map00067 from './map-skirmish-00067';
import map00068 from './map-skirmish-00068';
import map00069 from './map-skirmish-00069';
import map00070 from './map-skirmish-00070';
import map00071 from './map-skirmish-00071';
import map00072 from './map-skirmish-00072';
import map00073 from './map-skirmish-00073';
import map00074 from './map-skirmish-00074';
import map00075 from './map-skirmish-00075';
import map00076 from './map-skirmish-00076';
import map00077 from './map-skirmish-00077';
import map00078 from './map-skirmish-00078';
import map00079 from './map-skirmish-00079';
import map00080 from './map-skirmish-00080';
import map00081 from './map-skirmish-00081';
import map00082 from './map-skirmish-00082';
import map00083 from './map-skirmish-00083';
import map00084 from './map-skirmish-00084';

export const mapTextList: ReadonlyArray<string> = [map00067, map00068, map00069, map00070, map00071, map00072, map00073, map00074, map00075, map00076, map00077, map00078, map00079, map00080, map00081, map00082, map00083, map00084];

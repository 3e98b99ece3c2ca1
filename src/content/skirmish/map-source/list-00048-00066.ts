// Made by "npm run maps:index" from the map files of 00048-00066; do not edit.
import map00048 from './map-skirmish-00048';
import map00049 from './map-skirmish-00049';
import map00050 from './map-skirmish-00050';
import map00051 from './map-skirmish-00051';
import map00052 from './map-skirmish-00052';
import map00053 from './map-skirmish-00053';
import map00054 from './map-skirmish-00054';

export const mapTextList: ReadonlyArray<string> = [map00048, map00049, map00050, map00051, map00052, map00053, map00054];

// Made by "npm run maps:index" from the map files of 00048-00066; do not edit.
import map00048 from './map-skirmish-00048';
import map00049 from './map-skirmish-00049';
import map00050 from './map-skirmish-00050';
import map00051 from './map-skirmish-00051';
import map00052 from './map-skirmish-00052';
import map00053 from './map-skirmish-00053';
import map00054 from './map-skirmish-00054';
import map00055 from './map-skirmish-00055';
import map00056 from './map-skirmish-00056';
import map00057 from './map-skirmish-00057';
import map00058 from './map-skirmish-00058';
import map00059 from './map-skirmish-00059';
import map00060 from './map-skirmish-00060';
import map00061 from './map-skirmish-00061';
import map00062 from './map-skirmish-00062';
import map00063 from './map-skirmish-00063';
import map00064 from './map-skirmish-00064';
import map00065 from './map-skirmish-00065';
import map00066 from './map-skirmish-00066';

export const mapTextList: ReadonlyArray<string> = [map00048, map00049, map00050, map00051, map00052, map00053, map00054, map00055, map00056, map00057, map00058, map00059, map00060, map00061, map00062, map00063, map00064, map00065, map00066];

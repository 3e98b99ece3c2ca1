// Made by "npm run maps:index" from the map files of 00097-00108; do not edit.
import map00097 from './map-skirmish-00097';
import map00098 from './map-skirmish-00098';
import map00099 from './map-skirmish-00099';
import map00100 from './map-skirmish-00100';
import map00101 from './map-skirmish-00101';
import map00102 from './map-skirmish-00102';
import map00103 from './map-skirmish-00103';
import map00104 from './map-skirmish-00104';
import map00105 from './map-skirmish-00105';
import map00106 from './map-skirmish-00106';
import map00107 from './map-skirmish-00107';
import map00108 from './map-skirmish-00108';

export const mapTextList: ReadonlyArray<string> = [map00097, map00098, map00099, map00100, map00101, map00102, map00103, map00104, map00105, map00106, map00107, map00108];

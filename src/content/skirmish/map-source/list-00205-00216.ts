// Made by "npm run maps:index" from the map files of 00205-00216; do not edit.
import map00205 from './map-skirmish-00205';
import map00206 from './map-skirmish-00206';
import map00207 from './map-skirmish-00207';
import map00208 from './map-skirmish-00208';
import map00209 from './map-skirmish-00209';
import map00210 from './map-skirmish-00210';
import map00211 from './map-skirmish-00211';
import map00212 from './map-skirmish-00212';
import map00213 from './map-skirmish-00213';
import map00214 from './map-skirmish-00214';
import map00215 from './map-skirmish-00215';
import map00216 from './map-skirmish-00216';

export const mapTextList: ReadonlyArray<string> = [map00205, map00206, map00207, map00208, map00209, map00210, map00211, map00212, map00213, map00214, map00215, map00216];

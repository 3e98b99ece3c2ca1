// Made by "npm run maps:index" from the map files of 00001-00016; do not edit.
import map00003 from './map-skirmish-00003';
import map00004 from './map-skirmish-00004';
import map00005 from './map-skirmish-00005';
import map00006 from './map-skirmish-00006';
import map00007 from './map-skirmish-00007';
import map00008 from './map-skirmish-00008';

export const mapTextList: ReadonlyArray<string> = [map00003, map00004, map00005, map00006, map00007, map00008];

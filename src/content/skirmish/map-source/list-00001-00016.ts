// Made by "npm run maps:index" from the map files of 00001-00016; do not edit.
import map00001 from './map-skirmish-00001';
import map00002 from './map-skirmish-00002';
import map00003 from './map-skirmish-00003';
import map00004 from './map-skirmish-00004';
import map00005 from './map-skirmish-00005';
import map00006 from './map-skirmish-00006';
import map00007 from './map-skirmish-00007';
import map00008 from './map-skirmish-00008';
import map00009 from './map-skirmish-00009';
import map00010 from './map-skirmish-00010';
import map00011 from './map-skirmish-00011';
import map00012 from './map-skirmish-00012';
import map00013 from './map-skirmish-00013';
import map00014 from './map-skirmish-00014';
import map00015 from './map-skirmish-00015';
import map00016 from './map-skirmish-00016';

export const mapTextList: ReadonlyArray<string> = [map00001, map00002, map00003, map00004, map00005, map00006, map00007, map00008, map00009, map00010, map00011, map00012, map00013, map00014, map00015, map00016];

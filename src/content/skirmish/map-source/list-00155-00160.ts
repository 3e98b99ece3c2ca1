// Made by "npm run maps:index" from the map files of 00155-00160; do not edit.
import map00155 from './map-skirmish-00155';
import map00156 from './map-skirmish-00156';
import map00157 from './map-skirmish-00157';
import map00158 from './map-skirmish-00158';
import map00159 from './map-skirmish-00159';
import map00160 from './map-skirmish-00160';

export const mapTextList: ReadonlyArray<string> = [map00155, map00156, map00157, map00158, map00159, map00160];

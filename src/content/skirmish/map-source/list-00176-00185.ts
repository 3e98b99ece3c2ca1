// Made by "npm run maps:index" from the map files of 00176-00185; do not edit.
import map00176 from './map-skirmish-00176';
import map00177 from './map-skirmish-00177';
import map00178 from './map-skirmish-00178';
import map00179 from './map-skirmish-00179';
import map00180 from './map-skirmish-00180';
import map00181 from './map-skirmish-00181';
import map00182 from './map-skirmish-00182';
import map00183 from './map-skirmish-00183';
import map00184 from './map-skirmish-00184';
import map00185 from './map-skirmish-00185';

export const mapTextList: ReadonlyArray<string> = [map00176, map00177, map00178, map00179, map00180, map00181, map00182, map00183, map00184, map00185];

// Made by "npm run maps:index" from the map files of 00225-00234; do not edit.
import map00225 from './map-skirmish-00225';
import map00226 from './map-skirmish-00226';
import map00227 from './map-skirmish-00227';
import map00228 from './map-skirmish-00228';
import map00229 from './map-skirmish-00229';
import map00230 from './map-skirmish-00230';
import map00231 from './map-skirmish-00231';
import map00232 from './map-skirmish-00232';
import map00233 from './map-skirmish-00233';
import map00234 from './map-skirmish-00234';

export const mapTextList: ReadonlyArray<string> = [map00225, map00226, map00227, map00228, map00229, map00230, map00231, map00232, map00233, map00234];

// Made by "npm run maps:index" from the map files of 00017-00030; do not edit.
import map00017 from './map-skirmish-00017';
import map00018 from './map-skirmish-00018';
import map00019 from './map-skirmish-00019';
import map00020 from './map-skirmish-00020';
import map00021 from './map-skirmish-00021';
import map00022 from './map-skirmish-00022';
import map00023 from './map-skirmish-00023';
import map00024 from './map-skirmish-00024';
import map00025 from './map-skirmish-00025';
import map00026 from './map-skirmish-00026';
import map00027 from './map-skirmish-00027';
import map00028 from './map-skirmish-00028';
import map00029 from './map-skirmish-00029';
import map00030 from './map-skirmish-00030';

export const mapTextList: ReadonlyArray<string> = [map00017, map00018, map00019, map00020, map00021, map00022, map00023, map00024, map00025, map00026, map00027, map00028, map00029, map00030];

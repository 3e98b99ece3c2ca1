// Made by "npm run maps:index" from the map files of 00017-00030; do not edit.
import map00017 from './map-skirmish-00017';
import map00018 from './map-skirmish-00018';
import map00019 from './map-skirmish-00019';
import map00020 from './map-skirmish-00020';
import map00021 from './map-skirmish-00021';
import map00022 from './map-skirmish-00022';
import map00023 from './map-skirmish-00023';
import map00024 from './map-skirmish-00024';

export const mapTextList: ReadonlyArray<string> = [map00017, map00018, map00019, map00020, map00021, map00022, map00023, map00024];

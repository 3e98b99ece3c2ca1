// Made by "npm run maps:index" from the map files of 00085-00096; do not edit.
import map00085 from './map-skirmish-00085';
import map00086 from './map-skirmish-00086';
import map00087 from './map-skirmish-00087';
import map00088 from './map-skirmish-00088';
import map00089 from './map-skirmish-00089';
import map00090 from './map-skirmish-00090';
import map00091 from './map-skirmish-00091';
import map00092 from './map-skirmish-00092';
import map00093 from './map-skirmish-00093';
import map00094 from './map-skirmish-00094';
import map00095 from './map-skirmish-00095';
import map00096 from './map-skirmish-00096';

export const mapTextList: ReadonlyArray<string> = [map00085, map00086, map00087, map00088, map00089, map00090, map00091, map00092, map00093, map00094, map00095, map00096];

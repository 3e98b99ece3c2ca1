// Made by "npm run maps:index" from the map files of 00085-00096; do not edit.
import map00085 from './map-skirmish-00085';
import map00086 from './map-skirmish-00086';
import map00087 from './map-skirmish-00087';
import map00088 from './map-skirmish-00088';
import map00089 from './map-skirmish-00089';
import map00090 from './map-skirmish-00090';

export const mapTextList: ReadonlyArray<string> = [map00085, map00086, map00087, map00088, map00089, map00090];

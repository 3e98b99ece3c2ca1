// Made by "npm run maps:index" from the map files of 00132-00138; do not edit.
import map00132 from './map-skirmish-00132';
import map00133 from './map-skirmish-00133';
import map00134 from './map-skirmish-00134';
import map00135 from './map-skirmish-00135';
import map00136 from './map-skirmish-00136';
import map00137 from './map-skirmish-00137';
import map00138 from './map-skirmish-00138';

export const mapTextList: ReadonlyArray<string> = [map00132, map00133, map00134, map00135, map00136, map00137, map00138];

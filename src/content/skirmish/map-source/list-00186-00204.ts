// Made by "npm run maps:index" from the map files of 00186-00204; do not edit.
import map00186 from './map-skirmish-00186';
import map00187 from './map-skirmish-00187';
import map00188 from './map-skirmish-00188';
import map00189 from './map-skirmish-00189';
import map00190 from './map-skirmish-00190';
import map00191 from './map-skirmish-00191';
import map00192 from './map-skirmish-00192';
import map00193 from './map-skirmish-00193';
import map00194 from './map-skirmish-00194';
import map00195 from './map-skirmish-00195';
import map00196 from './map-skirmish-00196';
import map00197 from './map-skirmish-00197';
import map00198 from './map-skirmish-00198';
import map00199 from './map-skirmish-00199';
import map00200 from './map-skirmish-00200';
import map00201 from './map-skirmish-00201';
import map00202 from './map-skirmish-00202';
import map00203 from './map-skirmish-00203';
import map00204 from './map-skirmish-00204';

export const mapTextList: ReadonlyArray<string> = [map00186, map00187, map00188, map00189, map00190, map00191, map00192, map00193, map00194, map00195, map00196, map00197, map00198, map00199, map00200, map00201, map00202, map00203, map00204];

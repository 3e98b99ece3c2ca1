// The built-in skirmish maps in list order: numbered maps first, the small four-seat map last.
// This module is loaded on its own, in the background, by the map registry. Each range's list file is
// generated from the map files present (npm run maps:index).
import type { MapData } from '../../engine/map/mapData';
import { mapTextList as mapList00001 } from './map-source/list-00001-00016';
import { mapTextList as mapList00017 } from './map-source/list-00017-00030';
import { mapTextList as mapList00031 } from './map-source/list-00031-00047';
import { mapTextList as mapList00048 } from './map-source/list-00048-00066';
import { mapTextList as mapList00067 } from './map-source/list-00067-00084';
import { mapTextList as mapList00085 } from './map-source/list-00085-00096';
import { mapTextList as mapList00097 } from './map-source/list-00097-00108';
import { mapTextList as mapList00109 } from './map-source/list-00109-00119';
import { mapTextList as mapList00120 } from './map-source/list-00120-00131';
import { mapTextList as mapList00132 } from './map-source/list-00132-00138';
import { mapTextList as mapList00139 } from './map-source/list-00139-00146';
import { mapTextList as mapList00147 } from './map-source/list-00147-00154';
import { mapTextList as mapList00155 } from './map-source/list-00155-00160';
import { mapTextList as mapList00161 } from './map-source/list-00161-00171';
import { mapTextList as mapList00172 } from './map-source/list-00172-00175';
import { mapTextList as mapList00176 } from './map-source/list-00176-00185';
import { mapTextList as mapList00186 } from './map-source/list-00186-00204';
import { mapTextList as mapList00205 } from './map-source/list-00205-00216';
import { mapTextList as mapList00217 } from './map-source/list-00217-00224';
import { mapTextList as mapList00225 } from './map-source/list-00225-00234';
import { mapTextList as miniMap2vs2List } from './map-source/list-mini-map-2-vs-2';
import { makeSkirmishMapDataFromText } from './skirmishMapSource';

/**
 * The order of the spreads is the list order, and the index of a text here is also the index of
 * its record in `skirmishMapListAsync`, so moving one spread shifts the maps after it in both
 * lists. A range needs its import and its spread: an import alone adds no map. The result is flat
 * and keeps no trace of the range a text came from, so an error can point to a map only through
 * the mapId inside the text.
 */
export const skirmishMapTextList: ReadonlyArray<string> = [
    ...mapList00001,
    ...mapList00017,
    ...mapList00031,
    ...mapList00048,
    ...mapList00067,
    ...mapList00085,
    ...mapList00097,
    ...mapList00109,
    ...mapList00120,
    ...mapList00132,
    ...mapList00139,
    ...mapList00147,
    ...mapList00155,
    ...mapList00161,
    ...mapList00172,
    ...mapList00176,
    ...mapList00186,
    ...mapList00205,
    ...mapList00217,
    ...mapList00225,
    ...miniMap2vs2List,
];

/**
 * Conversion runs once, while the module is evaluated, and the value is a plain array, not a
 * promise. A single bad text throws here and fails the load of the whole module, so none of the
 * other maps is available either. Unit ids are drawn in this pass too, so every reader of a record
 * sees the same ids until the module is loaded anew.
 */
export const skirmishMapListAsync: ReadonlyArray<MapData> =
    skirmishMapTextList.map(makeSkirmishMapDataFromText);

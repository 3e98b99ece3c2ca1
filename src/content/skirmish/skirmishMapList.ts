// The built-in skirmish maps in list order: numbered maps first, the small four-seat map last.
// This module is loaded on its own, in the background, by the map registry.
import type { MapData } from '../../engine/map/mapData';
import { miniMap2vs2 } from './maps/miniMap2vs2';
import { makeSkirmishMapData, type SkirmishMapSource } from './skirmishMapSource';

const skirmishMapSourceList: ReadonlyArray<SkirmishMapSource> = [miniMap2vs2];

export const skirmishMapListAsync: ReadonlyArray<MapData> = skirmishMapSourceList.map(makeSkirmishMapData);

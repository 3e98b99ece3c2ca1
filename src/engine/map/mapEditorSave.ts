import type { GameState } from '../gameState';
import type { DrawPanelState } from './drawPanelState';
import { getMapFromEditor } from './mapData';
import { getMapPlayerCount } from './mapPlayers';
import { findMapInList } from './mapRegistry';
import { addUserMap, getUserMapList, replaceUserMap } from './userMapStore';

export type EditorSaveResult = 'saved' | 'nameMissing' | 'playersMissing' | 'notSaved';

/**
 * Stores the map being drawn, in place of the stored map of the same id; refused without a name, or
 * with fewer than two players (heroes and owned castles make players).
 */
export function saveEditorMap(
    gameState: Pick<GameState, 'buildingList' | 'landscape' | 'unitList'>,
    drawPanelState: Pick<DrawPanelState, 'mapId' | 'mapName'>,
): EditorSaveResult {
    const map = getMapFromEditor(gameState, drawPanelState);

    if (map.mapName === '') {
        return 'nameMissing';
    }

    if (getMapPlayerCount(map) <= 1) {
        return 'playersMissing';
    }

    // looked up again now: the list may have changed since the panel was drawn
    const result =
        findMapInList(map.mapId, getUserMapList()) === null
            ? addUserMap(map)
            : replaceUserMap(map.mapId, map);

    return result.isSuccess ? 'saved' : 'notSaved';
}

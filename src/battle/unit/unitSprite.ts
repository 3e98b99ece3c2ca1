import { getPlayerColorById } from '../../engine/board/playerQuery';
import type { UnitData } from '../../engine/catalog/unitData';
import type { PlayerData } from '../../engine/gameState';
import { type UnitFrameList, unitImageMap } from '../image/unitImageMap';

/** The unit's two map frames in its owner's colour; gray when the owner is not in the game. */
export function getUnitSpriteFrameList(unit: UnitData, playerList: ReadonlyArray<PlayerData>): UnitFrameList {
    return unitImageMap[unit.unitType][getPlayerColorById(unit.gamePlayerId, playerList)];
}

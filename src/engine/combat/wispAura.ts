/*
 * Decides by scanning the whole unit list whether one unit is under an aura: the unit's own config
 * can rule it out at once, otherwise one matching source is enough.
 */
import type { MapSize } from '../board/mapQuery';
import { getPlayerTeamId } from '../board/playerQuery';
import { isPointInList } from '../board/point';
import { getUnitConfig } from '../board/unitQuery';
import type { UnitData } from '../catalog/unitData';
import type { PlayerData } from '../gameState';
import { getRangePointList } from '../pathSearch/pointList';

/** True when a unit of the unit's team with an aura stands within its aura range (never its own cell). */
export function isInWispAura(
    unit: UnitData,
    playerList: ReadonlyArray<PlayerData>,
    unitList: ReadonlyArray<UnitData>,
    mapSize: MapSize,
): boolean {
    if (!getUnitConfig(unit).isWispAuraAccept) {
        return false;
    }

    const teamId = getPlayerTeamId(unit.gamePlayerId, playerList);

    return unitList.some((source: UnitData): boolean => {
        const { wispAuraRange } = getUnitConfig(source);

        // The checks run from cheap to costly: the cell list is built only for a source of the
        // same team whose range is above 0.
        return (
            wispAuraRange > 0 &&
            getPlayerTeamId(source.gamePlayerId, playerList) === teamId &&
            isPointInList(unit, getRangePointList(source, mapSize, wispAuraRange))
        );
    });
}

// What must hold after every action of a game, whoever plays it.
import { getBuildingByPoint, getBuildingConfig } from '../../src/engine/board/buildingQuery';
import { getMapSize } from '../../src/engine/board/mapQuery';
import type { UnitData } from '../../src/engine/catalog/unitData';
import type { GameState, PlayerData } from '../../src/engine/gameState';

function getCellText(unit: UnitData): string {
    // Serves both as the map key that groups units and as the place shown in the texts, so equal
    // coordinates must give equal text.
    return String(unit.x) + ',' + String(unit.y);
}

/** The broken rules, as texts; empty when all hold. */
export function getBrokenInvariantList(gameState: GameState): Array<string> {
    // Rules add to this list and none ends the check early, so one state can report several
    // breaks.
    const brokenList: Array<string> = [];
    const { height, width } = getMapSize(gameState.landscape);
    const unitListByCell = new Map<string, Array<UnitData>>();

    for (const unit of gameState.unitList) {
        // Cells count from 0, so on a map 3 wide the last valid x is 2 and x = 3 is already
        // outside. Such a unit is still grouped by cell below.
        if (unit.x < 0 || unit.y < 0 || unit.x >= width || unit.y >= height) {
            brokenList.push('unit ' + unit.unitId + ' stands outside the map at ' + getCellText(unit));
        }

        const cellText = getCellText(unit);

        unitListByCell.set(cellText, [...(unitListByCell.get(cellText) ?? []), unit]);
    }

    // A unit bought onto a castle that holds a unit shares it until it moves off; nothing else shares a cell.
    const sharedCellList = [...unitListByCell.entries()].filter(([, unitList]) => unitList.length > 1);

    for (const [cellText, unitList] of sharedCellList) {
        // The units of a group have the same coordinates, so the first one can stand for the cell.
        const building = getBuildingByPoint(unitList[0], gameState.buildingList);

        // Two units pass only on a building whose config has canBeStore; a third breaks the rule
        // even there.
        if (unitList.length > 2 || !building || !getBuildingConfig(building).canBeStore) {
            brokenList.push(String(unitList.length) + ' units share the cell ' + cellText);
        }
    }

    // Counts the permitted pairs too: two castles holding two units each pass the loop above but
    // are reported here.
    if (sharedCellList.length > 1) {
        brokenList.push(String(sharedCellList.length) + ' cells are shared at once');
    }

    for (const player of gameState.playerList) {
        // Written as a negated comparison so that NaN is reported as well; money < 0 would be
        // false for it.
        if (!(player.money >= 0)) {
            brokenList.push(player.gamePlayerId + ' has money ' + String(player.money));
        }
    }

    const idSet = new Set<string>();

    // Living and dead units draw on one set of ids. An id found three times is reported twice,
    // once for each repeat.
    for (const unit of [...gameState.unitList, ...gameState.cemetery]) {
        if (idSet.has(unit.unitId)) {
            brokenList.push('the unit id ' + unit.unitId + ' is used twice');
        }

        idSet.add(unit.unitId);
    }

    const playerIdSet = new Set(gameState.playerList.map((player: PlayerData) => player.gamePlayerId));

    if (playerIdSet.size !== gameState.playerList.length) {
        brokenList.push('a player is listed twice');
    }

    return brokenList;
}

// What must hold after every action of a game, whoever plays it: the headless tests and the
// simulator check the same list.
import { getBuildingByPoint, getBuildingConfig } from '../board/buildingQuery';
import { getMapSize } from '../board/mapQuery';
import { isPointInList, type Point } from '../board/point';
import type { UnitData } from '../catalog/unitData';
import { PlayerId } from '../enums';
import type { GameState, PlayerData } from '../gameState';
import { findMapById } from '../map/mapRegistry';
import type { TriggerData } from '../trigger/triggerData';

function getCellText(unit: UnitData): string {
    return String(unit.x) + ',' + String(unit.y);
}

/** The cells on which the triggers of the state's mission place units. */
function getLandingCellList(gameState: GameState): Array<Point> {
    return (findMapById(gameState.mapId)?.triggerList ?? []).flatMap(
        (trigger: TriggerData): Array<Point> => trigger.action.addUnitList,
    );
}

/** The broken rules, as texts; empty when all hold. */
export function getBrokenInvariantList(gameState: GameState): Array<string> {
    const brokenList: Array<string> = [];
    const { height, width } = getMapSize(gameState.landscape);
    const playerIdList = gameState.playerList.map((player: PlayerData): PlayerId => player.gamePlayerId);
    const unitListByCell = new Map<string, Array<UnitData>>();

    for (const unit of gameState.unitList) {
        if (unit.x < 0 || unit.y < 0 || unit.x >= width || unit.y >= height) {
            brokenList.push('unit ' + unit.unitId + ' stands outside the map at ' + getCellText(unit));
        }

        if (!(unit.health > 0 && unit.health <= 100)) {
            brokenList.push('unit ' + unit.unitId + ' stands on the map with health ' + String(unit.health));
        }

        if (unit.gamePlayerId !== PlayerId.playerEmpty && !playerIdList.includes(unit.gamePlayerId)) {
            brokenList.push('unit ' + unit.unitId + ' belongs to ' + unit.gamePlayerId + ', who has left');
        }

        const cellText = getCellText(unit);

        unitListByCell.set(cellText, [...(unitListByCell.get(cellText) ?? []), unit]);
    }

    // A unit bought onto a castle that holds a unit shares it until it moves off, and so do a mission's
    // reinforcements of the player to move with the units on the cells they land on; nothing else shares a cell.
    const landingCellList = getLandingCellList(gameState);
    const sharedCellList = [...unitListByCell.entries()].filter(
        ([, unitList]) =>
            unitList.length > 1 && !(unitList.length === 2 && isPointInList(unitList[0], landingCellList)),
    );

    for (const [cellText, unitList] of sharedCellList) {
        const building = getBuildingByPoint(unitList[0], gameState.buildingList);

        if (unitList.length > 2 || !building || !getBuildingConfig(building).canBeStore) {
            brokenList.push(String(unitList.length) + ' units share the cell ' + cellText);
        }
    }

    if (sharedCellList.length > 1) {
        brokenList.push(String(sharedCellList.length) + ' cells are shared at once');
    }

    for (const player of gameState.playerList) {
        if (!(player.money >= 0)) {
            brokenList.push(player.gamePlayerId + ' has money ' + String(player.money));
        }
    }

    const idSet = new Set<string>();

    for (const unit of [...gameState.unitList, ...gameState.cemetery]) {
        if (idSet.has(unit.unitId)) {
            brokenList.push('the unit id ' + unit.unitId + ' is used twice');
        }

        idSet.add(unit.unitId);
    }

    if (new Set(playerIdList).size !== playerIdList.length) {
        brokenList.push('a player is listed twice');
    }

    // once fewer than two are left the game is over, and the turn may stay with the one beaten last
    if (playerIdList.length >= 2 && !playerIdList.includes(gameState.activeGamePlayerId)) {
        brokenList.push('the turn is on ' + gameState.activeGamePlayerId + ', who has left');
    }

    return brokenList;
}

/*
 * Checks what the cells offer by drawing whole boards as rows of letters. Each test builds a small
 * game state, selects a point or nothing, and compares the picture with the expected rows. The
 * drawing goes through the real available actions and the same three functions the map layer
 * calls, so a change in the movement rules can break these tests as well as one in the buttons.
 */
import { describe, expect, it } from 'vitest';
import { getAvailableActions } from '../../engine/availableActions/availableActions';
import { defaultAvailableActions } from '../../engine/availableActionsData';
import { getMapPointList } from '../../engine/board/mapQuery';
import type { Point } from '../../engine/board/point';
import { BuildingType, PlayerId, UnitType } from '../../engine/enums';
import type { GameState } from '../../engine/gameState';
import { makeBuilding, makeGameState, makeUnit } from '../../engine/testing/fixture';
import { CellButtonName, getCellButtonNameList, getCellDrawing, getCellSelection } from './cellButtonList';

/**
 * Six cells wide and four high, all of one landscape, so the reach of a unit can be counted in
 * steps.
 */
const openBoard = ['t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0'];

/** What each cell draws, as one letter a cell, rows top to bottom: the board as the player sees it. */
function drawBoard(gameState: GameState, selected: Point | null): Array<string> {
    // With nothing selected the default actions apply, and the board shows only what cells offer
    // by themselves, such as a store.
    const availableActions = selected
        ? getAvailableActions({ point: selected }, gameState)
        : defaultAvailableActions;
    const selection = getCellSelection(availableActions, gameState);
    // Being a full record, it makes a new button name fail to compile here until it has a letter.
    // Case matters: A is an attack that can be made, a the reach of a previewed enemy.
    const letterMap: Record<CellButtonName, string> = {
        [CellButtonName.openStore]: 'S',
        [CellButtonName.raiseSkeleton]: 'R',
        [CellButtonName.occupyBuilding]: 'O',
        [CellButtonName.fixBuilding]: 'F',
        [CellButtonName.unitToBuildingAttack]: 'B',
        [CellButtonName.unitToUnitAttack]: 'A',
        [CellButtonName.move]: 'm',
        [CellButtonName.moveOverUnit]: 'o',
        [CellButtonName.moveOverUnitEnemy]: 'e',
        [CellButtonName.moveAndAttackEnemy]: 'x',
        [CellButtonName.moveEnemy]: 'n',
        [CellButtonName.attackEnemy]: 'a',
    };
    const rowList = gameState.landscape.map((): Array<string> => []);

    for (const point of getMapPointList(gameState.landscape)) {
        const drawing = getCellDrawing(getCellButtonNameList(point, availableActions, gameState), selection);

        // Cells are appended, not placed by x, so the rows read correctly only while the point
        // list runs from left to right within each row. A group is put in brackets with its
        // letters in button order.
        rowList[point.y].push(
            drawing.kind === 'plain'
                ? '.'
                : drawing.kind === 'single'
                  ? letterMap[drawing.buttonName]
                  : '[' + drawing.buttonNameList.map((name) => letterMap[name]).join('') + ']',
        );
    }

    return rowList.map((row: Array<string>): string => row.join(' '));
}

describe('the buttons of the cells', () => {
    it('offer an own soldier its moves and the attack on its neighbour, nothing on its own cell', () => {
        const gameState = makeGameState({
            landscape: openBoard,
            unitList: [
                makeUnit(UnitType.soldier, PlayerId.player1, 1, 1, { didMove: false }),
                makeUnit(UnitType.soldier, PlayerId.player2, 2, 1),
            ],
        });

        // The picture fits a reach of four steps. The cell right behind the enemy, at 3,1, takes
        // four because the way leads round it; 4,1 would take five and stays empty, although it is
        // only three cells away in a straight line.
        expect(drawBoard(gameState, { x: 1, y: 1 })).toEqual([
            'm m m m m .',
            'm . A m . .',
            'm m m m m .',
            'm m m m . .',
        ]);
    });

    // The farm at 2,0 is both a target and a place to stand, so it draws [Bm], with the attack
    // first. The catapult reaches three steps: 3,0 is a move, 4,0 is not.
    it('fold a catapult shot at a farm it could also walk to into a group, and open the store elsewhere', () => {
        const gameState = makeGameState({
            landscape: ['t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0'],
            buildingList: [
                makeBuilding(BuildingType.farm, PlayerId.player2, 2, 0),
                makeBuilding(BuildingType.castle, PlayerId.player1, 0, 1),
                makeBuilding(BuildingType.castle, PlayerId.player1, 4, 1),
            ],
            unitList: [makeUnit(UnitType.catapult, PlayerId.player1, 0, 0)],
        });

        // the castle within reach is a move target; the one out of reach opens the store
        expect(drawBoard(gameState, { x: 0, y: 0 })).toEqual(['. m [Bm] m .', 'm m m . S']);
        // Without a selection the near castle at 0,1 opens its store too, which shows that the m
        // above came from the selected catapult.
        expect(drawBoard(gameState, null)).toEqual(['. . . . .', 'S . . . S']);
    });

    it('preview an enemy: its moves, its reach, and one icon where it could do both', () => {
        const gameState = makeGameState({
            landscape: openBoard,
            unitList: [
                makeUnit(UnitType.soldier, PlayerId.player1, 0, 0),
                makeUnit(UnitType.soldier, PlayerId.player2, 5, 3, { didMove: true }),
            ],
        });

        // having moved it can still strike its neighbours, so its reach is theirs alone
        expect(drawBoard(gameState, { x: 5, y: 3 })).toEqual([
            '. . . . . .',
            '. . . . . .',
            '. . . . . a',
            '. . . . a .',
        ]);

        // This enemy has not moved, so its reach is four steps plus a strike at the neighbouring
        // cell. The player's soldier at 0,3 is five steps away, 3 across and 2 down, and is the
        // only cell that far; every other cell but the enemy's own is within four and draws x.
        const fresh = makeGameState({
            landscape: openBoard,
            unitList: [
                makeUnit(UnitType.soldier, PlayerId.player1, 0, 3),
                makeUnit(UnitType.soldier, PlayerId.player2, 3, 1),
            ],
        });

        // the player's own soldier stands where the enemy could strike but not stand
        expect(drawBoard(fresh, { x: 3, y: 1 })).toEqual([
            'x x x x x x',
            'x x x . x x',
            'x x x x x x',
            'a x x x x x',
        ]);
    });

    it('let an own unit pass over its own player’s unit, which it may then select', () => {
        const gameState = makeGameState({
            landscape: ['t0 t0 t0 t0'],
            unitList: [
                makeUnit(UnitType.soldier, PlayerId.player1, 0, 0),
                makeUnit(UnitType.archer, PlayerId.player1, 1, 0),
            ],
        });

        // The archer's cell draws o and not m, as the soldier may cross it, and the two cells
        // behind it are ordinary moves. In the handler a tap on o selects that cell and moves
        // nothing.
        expect(drawBoard(gameState, { x: 0, y: 0 })).toEqual(['. o m m']);
    });
});

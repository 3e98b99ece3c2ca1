/*
 * Measures how long the map's animations run, in steps of the game's animation time, by playing
 * one action per case on a small board. Each case lists its units and buildings, the taps that
 * carry out the action and the animations expected from it. The log is started before the first
 * tap, then read again and again until its finite animations and its health labels match the case.
 * For attacks, the expected health comes from the engine's own getAttackResult, run on the
 * starting state, so no combat numbers are written here.
 */
import { describe, expect, it } from 'vitest';
import { getUnitByPoint } from '../src/engine/board/unitQuery';
import type { UnitData } from '../src/engine/catalog/unitData';
import { getAttackResult } from '../src/engine/combat/attackResult';
import type { GameState } from '../src/engine/gameState';
import { makeSmallBoard } from './fixture/smallBoard';
import {
    getCellLabelRowList,
    openBattlePage,
    readAnimationLog,
    type StartedAnimation,
    startAnimationLog,
    tapCell,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Six cells, the board width that is passed as 6 to the helpers that read and tap cells.
 */
const plainRow = 't0 t0 t0 t0 t0 t0';
// a speed other than the default, so that a length written in milliseconds shows
const stepTime = 100;

/** A cell to tap once it offers the button of that label ("" for the first tap, which selects). */
type Tap = { x: number; y: number; label: string };

/**
 * One action and what it should set off. Buildings and units are written as "kind owner x y", so
 * "soldier p1 1 1" stands on the cell tapped as x 1, y 1. The first tap must be on the acting unit
 * and the last on its target, because the test takes aggressor and defender from those two places.
 */
type TimingCase = {
    name: string;
    /**
     * Three plain rows when left out.
     */
    landscape?: Array<string>;
    buildingList: Array<string>;
    unitList: Array<string>;
    /**
     * Keyed by the unit's cell as "x-y": "2-1" changes the unit at x 2, y 1.
     */
    unitChangeMap?: Record<string, Partial<UnitData>>;
    gameState?: Partial<GameState>;
    tapList: Array<Tap>;
    /** Each as "steps|keyframes|animated properties|picture moved", "wait" for a timed wait. */
    animationList: Array<string>;
    /** Whose health label takes its new value, in that order, in an attack between the two tapped cells. */
    revealList?: Array<'defender' | 'aggressor'>;
};

/**
 * These three are the animated properties joined by commas, as describeAnimation writes them.
 * Order and spelling must match the log exactly. The marker and the shake both move left and top,
 * and --map-fade is what tells them apart.
 */
const marker = '--map-fade,left,top';
const riseAndFade = '--map-fade,marginTop';
const shake = 'left,top';

/**
 * Turns a logged animation into the text form used in the cases. With a step of 100, a marker of
 * 700 milliseconds and 8 keyframes on the attack effect becomes "7|8|--map-fade,left,top|attack
 * effect". A length that ignores the step setting would give another number here. An animation
 * with an empty target ends in a bare "|", as the floating numbers do.
 */
function describeAnimation(animation: StartedAnimation): string {
    return [
        animation.duration / stepTime,
        animation.keyframeCount,
        animation.propertyList.join(','),
        animation.target,
    ].join('|');
}

describe('the lengths of the animations on the map', () => {
    const { openPage } = useBrowser();

    // An animation that occurs twice must be listed twice: the counter-attack has two equal lines
    // for its floating numbers and two for its shakes.
    it.each<TimingCase>([
        {
            name: 'a counter-attack: the marker for 7 steps, the defender’s loss shown at 2, the aggressor’s at 5',
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['soldier p1 1 1', 'soldier p2 2 1'],
            tapList: [
                { x: 1, y: 1, label: '' },
                { x: 2, y: 1, label: 'attack unit' },
            ],
            animationList: [
                `7|8|${marker}|attack effect`,
                '2|2|opacity|wait',
                '5|2|opacity|wait',
                `4|5|${riseAndFade}|`,
                `4|5|${riseAndFade}|`,
                `2|10|${shake}|soldier`,
                `2|10|${shake}|soldier`,
            ],
            revealList: ['defender', 'aggressor'],
        },
        {
            name: 'an attack from afar, not answered: the marker for 4 steps, the loss shown at 2',
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['archer p1 1 1', 'soldier p2 3 1'],
            unitChangeMap: { '1-1': { didMove: true } },
            tapList: [
                { x: 1, y: 1, label: '' },
                { x: 3, y: 1, label: 'attack unit' },
            ],
            animationList: [
                `4|5|${marker}|attack effect`,
                '2|2|opacity|wait',
                `4|5|${riseAndFade}|`,
                `2|10|${shake}|soldier`,
            ],
            revealList: ['defender'],
        },
        {
            name: 'a kill that brings a level: the badge for 4 steps',
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['soldier p1 1 1', 'archer p2 2 1'],
            unitChangeMap: { '1-1': { damageGiven: 190 }, '2-1': { health: 10 } },
            tapList: [
                { x: 1, y: 1, label: '' },
                { x: 2, y: 1, label: 'attack unit' },
            ],
            animationList: [
                `4|5|${marker}|attack effect`,
                '2|2|opacity|wait',
                `4|5|${riseAndFade}|`,
                `2|10|${shake}|archer`,
                `4|5|${riseAndFade}|level up`,
            ],
            revealList: ['defender'],
        },
        {
            name: 'occupying a farm: 3 steps',
            buildingList: ['castle p1 0 0', 'castle p2 5 0', 'farm pe 1 2'],
            unitList: ['soldier p1 1 2'],
            tapList: [
                { x: 1, y: 2, label: '' },
                { x: 1, y: 2, label: 'occupy' },
            ],
            animationList: [`3|3|${marker}|occupy`],
        },
        {
            name: 'repairing a castle: 3 steps',
            buildingList: ['castle p1 0 0', 'castle p2 5 0', 'castle pe 3 2 broken'],
            unitList: ['soldier p1 3 2'],
            tapList: [
                { x: 3, y: 2, label: '' },
                { x: 3, y: 2, label: 'repair' },
            ],
            animationList: [`3|3|${marker}|repair`],
        },
        {
            name: 'raising a skeleton: 3 steps, then the skeleton wipes in over 1',
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['sorceress p1 4 1'],
            unitChangeMap: { '4-1': { didMove: true } },
            gameState: { graveList: [{ createdStepCount: 2, x: 4, y: 2 }] },
            tapList: [
                { x: 4, y: 1, label: '' },
                { x: 4, y: 2, label: 'raise skeleton' },
            ],
            animationList: [`3|4|${marker}|attack effect`, '1|25|maskImage|skeleton'],
        },
        {
            name: 'attacking a building: 3 steps',
            // the water keeps the farm out of the catapult's reach, so the cell offers the attack alone
            landscape: ['t0 w0 w0 t0 t0 t0', 't0 w0 w0 t0 t0 t0', 't0 w0 w0 t0 t0 t0'],
            buildingList: ['castle p1 0 0', 'castle p2 5 0', 'farm p2 3 1'],
            unitList: ['catapult p1 0 1'],
            tapList: [
                { x: 0, y: 1, label: '' },
                { x: 3, y: 1, label: 'attack building' },
            ],
            animationList: [`3|4|${marker}|attack effect`],
        },
    ])('$name', async (timingCase: TimingCase) => {
        const { tapList, revealList = [] } = timingCase;
        const board = makeSmallBoard('Timing field', {
            landscape: timingCase.landscape ?? [plainRow, plainRow, plainRow],
            buildingList: timingCase.buildingList,
            unitList: timingCase.unitList,
            unitChangeMap: timingCase.unitChangeMap,
            gameState: timingCase.gameState,
            animationStepTime: stepTime,
            // attacks on the map, and each health label going straight to its new value
            booleanSetting: { isUnitFightAnimationEnable: false, isNumberAnimationEnable: false },
        });
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });
        // With two taps on the same cell, as in occupying and repairing, both of these are that
        // one cell.
        const aggressorCell = tapList[0];
        const defenderCell = tapList[tapList.length - 1];
        const aggressor = getUnitByPoint(aggressorCell, board.gameState.unitList);
        const defender = getUnitByPoint(defenderCell, board.gameState.unitList);
        // Null when the last cell holds no unit, as when raising a skeleton or attacking a
        // building. Those cases have no revealList, so the result isn't needed there.
        const attackResult =
            aggressor && defender ? getAttackResult({ aggressor, defender }, board.gameState) : null;
        // Builds the labels as the log writes them, cell first: a defender at x 2, y 1 left with
        // 41.2 health gives "2-1 42", since health is rounded up.
        const expectedHealthList = revealList.map((side): string => {
            const cell = side === 'defender' ? defenderCell : aggressorCell;
            // NaN keeps a case that expects a reveal without having two units from passing: its
            // "NaN" label can't match a real health.
            const health = attackResult ? attackResult[side].health : Number.NaN;

            // a killed unit's label shows the depth of the blow until the unit is taken off the map
            return cell.x + '-' + cell.y + ' ' + Math.ceil(health);
        });

        // Must come before the taps, or the animations they start could be missed.
        await startAnimationLog(page);

        // The action's button appears some time after the unit is selected, so a tap with a label
        // waits until its cell offers that label. The rows come first in the list, hence [y][x].
        for (const { x, y, label } of tapList) {
            if (label) {
                await expect
                    .poll(() => getCellLabelRowList(page, 6).then((rowList) => rowList[y][x]))
                    .toBe(label);
            }

            await tapCell(page, 6, x, y);
        }

        // The animations start at different moments, so the log is polled until it is complete.
        // Both animation lists are sorted, which makes their starting order irrelevant. The health
        // list is left as logged, because there the order is the point: defender before aggressor.
        await expect
            .poll(async () => {
                const { animationList, healthList } = await readAnimationLog(page);

                // Endless animations are left out, since they have no length to compare in steps.
                return {
                    animationList: animationList
                        .filter((animation) => !animation.isEndless)
                        .map(describeAnimation)
                        .sort(),
                    healthList,
                };
            })
            .toEqual({ animationList: [...timingCase.animationList].sort(), healthList: expectedHealthList });
        expect(errorList).toEqual([]);
        await context.close();
    });
});

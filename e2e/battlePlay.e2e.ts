/*
 * Plays short pieces of a game on small boards, by taps and button clicks, and checks moves,
 * fights, work on buildings and graves, and the unit store. A board supplies both the game state
 * and the storage that the page is opened with. Many expected values are worked out by running the
 * engine's own functions on the same state, others are written by hand. Short-lived effects are
 * caught by recorders inside the page, which have to be started before the action and are read
 * after it; lasting results are polled until they appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { getAvailableActions } from '../src/engine/availableActions/availableActions';
import { getUnitByPoint } from '../src/engine/board/unitQuery';
import { defaultUnitData, type UnitData } from '../src/engine/catalog/unitData';
import { getAttackResult } from '../src/engine/combat/attackResult';
import { PlayerId, UnitType } from '../src/engine/enums';
import { getUnitAttackState } from '../src/engine/game/unitAttack';
import type { GameState } from '../src/engine/gameState';
import { makeSmallBoard, type SmallBoardOptions } from './fixture/smallBoard';
import {
    getCellColourSet,
    getCellLabelRowList,
    getDrawnTextList,
    getPictureColourSet,
    getScreenRecord,
    getSelectedCell,
    getTapTargetList,
    getUnitCellList,
    openBattlePage,
    saveScreenshot,
    startScreenRecorder,
    tapCell,
} from './harness/battlePage';
import { useBrowser } from './harness/browser';

/**
 * Six plain cells. Boards built from this row are 6 wide, and that is the width passed to the cell
 * helpers with them.
 */
const plainRow = 't0 t0 t0 t0 t0 t0';

/** The labels a selection of the unit on the cell should give, worked out by the rules themselves. */
function getExpectedLabelRowList(gameState: GameState, x: number, y: number): Array<Array<string>> {
    // The result has the shape of the landscape, rows first, so it can be compared directly with
    // the labels read from the page.
    const availableActions = getAvailableActions({ point: { x, y } }, gameState);

    return gameState.landscape.map((row, rowY) =>
        row.map((_landscape, rowX): string => {
            const isCell = (point: { x: number; y: number }): boolean => point.x === rowX && point.y === rowY;

            // Attack is tested before move, so a cell found in both lists is labelled as an
            // attack. Other actions come out as an empty text, so the helper suits selections that
            // offer only these two.
            if (availableActions.attackUnitToUnitPointList.some(isCell)) {
                return 'attack unit';
            }

            return availableActions.movePointList.some(isCell) ? 'move' : '';
        }),
    );
}

/**
 * The duration is in milliseconds; an entry of cellList is the left and top of one keyframe, such
 * as "24px 48px".
 */
type Slide = { duration: number; cellList: Array<string> };

/** Notes every slide along a path (a move or a move back) as it starts: its length and its cells. */
async function startSlideRecorder(page: Page): Promise<void> {
    await page.evaluate((): void => {
        const slideList: Array<{ duration: number; cellList: Array<string> }> = [];
        // The browser's own function is kept, because the replacement still has to start the
        // animation through it.
        const animate = Element.prototype.animate;

        // Hanging the list on the window lets a later evaluate call reach it. It lives as long as
        // the document, so a reload would lose it together with the replaced function.
        (window as unknown as { slideList: typeof slideList }).slideList = slideList;
        // noted as it starts, so that a test slow to look cannot miss it
        Element.prototype.animate = function (
            this: Element,
            ...argumentList: Parameters<Element['animate']>
        ): Animation {
            // The real call comes first and its result is returned at the end, so the page gets
            // the animation it asked for.
            const animation = animate.apply(this, argumentList);
            const effect = animation.effect;

            if (effect instanceof KeyframeEffect) {
                const keyframeList = effect.getKeyframes();

                // Only animations that set left in all their keyframes are noted, which leaves out
                // pure fades. The length is checked because every() is true for an empty list.
                if (keyframeList.length > 0 && keyframeList.every((keyframe) => 'left' in keyframe)) {
                    slideList.push({
                        duration: Number(effect.getTiming().duration),
                        cellList: keyframeList.map((keyframe) => keyframe.left + ' ' + keyframe.top),
                    });
                }
            }

            return animation;
        };
    });
}

/**
 * What comes back is a copy taken at this moment, so a test that waits for a slide has to poll
 * this function.
 */
function readSlideList(page: Page): Promise<Array<Slide>> {
    return page.evaluate(() => (window as unknown as { slideList: Array<Slide> }).slideList);
}

describe('moving a unit', () => {
    const { openPage } = useBrowser();

    it('slides it along its path in half a step a cell, selects it again, and takes the move back', async () => {
        // With a step time of 200 ms a cell takes 100 ms. The enemy at (4, 3) is there to be
        // reached: it stands beside (3, 3), where the soldier will go.
        const board = makeSmallBoard('Move field', {
            landscape: [plainRow, plainRow, plainRow, plainRow],
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['soldier p1 1 1', 'soldier p2 4 3'],
            animationStepTime: 200,
        });
        const { page, context, errorList } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
            zoom: 2.25,
        });
        const grassColourSet = getPictureColourSet('src/asset/image/landscape/terra0.png');
        // Five points from (1, 1) down to (1, 3) and across to (3, 3), in map pixels of 24 a cell.
        // The zoom of 2.25 does not enter into them.
        const path = ['24px 24px', '24px 48px', '24px 72px', '48px 72px', '72px 72px'];

        // Has to run before the tap that starts the move, since slides already under way are not
        // noted.
        await startSlideRecorder(page);
        await tapCell(page, 6, 1, 1);
        await expect.poll(() => getSelectedCell(page)).toBe('1-1');
        // The labels are held against the rules, and the next line fixes the last row by hand, so
        // the rules and the page cannot both be wrong there unnoticed.
        expect(await getCellLabelRowList(page, 6)).toEqual(getExpectedLabelRowList(board.gameState, 1, 1));
        expect((await getCellLabelRowList(page, 6))[3]).toEqual(['move', 'move', 'move', 'move', '', '']);

        // Taken before the tap, so the time measured covers the whole slide. Only a lower bound is
        // checked, as a slow machine may take longer.
        const startTime = Date.now();

        await tapCell(page, 6, 3, 3);
        // a path of five points, the start included, takes two and a half steps
        await expect.poll(() => readSlideList(page)).toEqual([{ duration: 500, cellList: path }]);
        // the map keeps its hard pixels while the unit slides
        expect(
            [...(await getCellColourSet(page, 6, 5, 1))].filter((colour) => !grassColourSet.has(colour)),
        ).toEqual([]);
        await expect.poll(() => getUnitCellList(page, 'soldier')).toEqual(['3-3', '4-3']);
        expect(Date.now() - startTime).toBeGreaterThanOrEqual(500);

        // selected again where it stands, with what it has left: the enemy beside it, and no more moves
        await expect.poll(() => getSelectedCell(page)).toBe('3-3');
        await expect
            .poll(() => getCellLabelRowList(page, 6))
            .toEqual([
                ['open store', '', '', '', '', ''],
                ['', '', '', '', '', ''],
                ['', '', '', '', '', ''],
                ['', '', '', '', 'attack unit', ''],
            ]);
        await saveScreenshot(page, 'moved-next-to-enemy');

        await page.getByRole('button', { name: 'Undo' }).click();
        // The way back is the second slide noted, so it is read at index 1. The path is copied
        // before it is reversed, because reverse() changes an array in place.
        await expect.poll(() => getUnitCellList(page, 'soldier')).toEqual(['1-1', '4-3']);
        // back along the same path, in the same time
        expect((await readSlideList(page))[1]).toEqual({ duration: 500, cellList: [...path].reverse() });
        await expect.poll(() => getSelectedCell(page)).toBe('1-1');
        // The expected labels come from the untouched starting state, so the undo must restore the
        // soldier's full choice of moves and not just its place.
        await expect
            .poll(() => getCellLabelRowList(page, 6))
            .toEqual(getExpectedLabelRowList(board.gameState, 1, 1));
        expect(errorList).toEqual([]);
        await context.close();
    });
});

describe('attacking a unit', () => {
    const { openPage } = useBrowser();

    it('shows the hit, the numbers and the grave of a kill, and the loss of a counter-attack on the aggressor', async () => {
        // Two pairs of neighbours, far enough apart to be fought one after the other. The archer
        // has 10 health so that one blow kills it.
        const board = makeSmallBoard('Fight field', {
            landscape: [plainRow, plainRow, plainRow, plainRow],
            buildingList: ['castle p1 0 0', 'castle p2 5 0'],
            unitList: ['soldier p1 1 1', 'archer p2 2 1', 'soldier p1 1 3', 'soldier p2 2 3'],
            // the first soldier is ten short of its first level
            unitChangeMap: { '1-1': { damageGiven: 190 }, '2-1': { health: 10 } },
        });
        const { gameState } = board;
        const { page, context } = await openBattlePage(openPage, {
            gameState,
            storage: board.storage,
        });
        // Worked out here by the same engine function on the same units and state; the test
        // therefore relies on a fight giving the same result each time for the same input.
        const killResult = getAttackResult(
            {
                aggressor: getUnitByPoint({ x: 1, y: 1 }, gameState.unitList)!,
                defender: getUnitByPoint({ x: 2, y: 1 }, gameState.unitList)!,
            },
            gameState,
        );
        // the second fight is fought on the board the first one left
        const afterKill = getUnitAttackState(gameState, killResult);
        const counterResult = getAttackResult(
            {
                aggressor: getUnitByPoint({ x: 1, y: 3 }, afterKill.unitList)!,
                defender: getUnitByPoint({ x: 2, y: 3 }, afterKill.unitList)!,
            },
            afterKill,
        );

        // These two lines check that the board still fits the test. Rounding up turns -0.5 into
        // -0, which is not below 0, so the archer must end at -1 or lower; the second fight must
        // bring a blow in return.
        expect(Math.ceil(killResult.defender.health)).toBeLessThan(0);
        expect(counterResult.hasStrikeBack).toBe(true);
        await startScreenRecorder(page);

        // The first tap selects and the second one attacks. The label is awaited in between, as
        // the archer's cell is a target only while the soldier is selected; rowList[1][2] is row
        // 1, column 2.
        await tapCell(page, 6, 1, 1);
        await expect
            .poll(() => getCellLabelRowList(page, 6).then((rowList) => rowList[1][2]))
            .toBe('attack unit');
        await tapCell(page, 6, 2, 1);
        await expect.poll(() => getUnitCellList(page, 'archer')).toEqual([]);
        expect(await page.locator('img[alt="grave-3"]').count()).toBe(1);
        // the kill takes it past 200 experience: the badge rises, and its level shows from then on
        expect(killResult.aggressor.damageGiven).toBeGreaterThanOrEqual(200);
        expect(await getDrawnTextList(page)).toContain('1');

        await tapCell(page, 6, 1, 3);
        await expect
            .poll(() => getCellLabelRowList(page, 6).then((rowList) => rowList[3][2]))
            .toBe('attack unit');
        await tapCell(page, 6, 2, 3);
        // both soldiers stand, each with the health the fight left it
        await expect
            .poll(() => getDrawnTextList(page))
            .toEqual(
                expect.arrayContaining([
                    String(Math.ceil(counterResult.aggressor.health)),
                    String(Math.ceil(counterResult.defender.health)),
                ]),
            );
        // 24 is one tap target for each cell of the 6 × 4 board. The record is read only after
        // that.
        await expect.poll(() => getTapTargetList(page).count()).toBe(24);

        // An entry of animationList joins a number, the animated properties and the alt of the
        // picture. The 5 and the 8 tell the marker's one-way flight from its flight there and
        // back.
        const { animationList, textList } = await getScreenRecord(page);

        // the marker flies to the archer and fades there; to the soldier and back on the counter-attack
        expect(animationList).toContain('5|--map-fade,left,top|attack effect');
        expect(animationList).toContain('8|--map-fade,left,top|attack effect');
        // each blow shakes the unit hit and floats its loss
        expect(animationList).toContain('10|left,top|archer');
        expect(animationList).toContain('10|left,top|soldier');
        expect(animationList).toContain('5|--map-fade,marginTop|level up');
        // The losses are the health left minus the health before, 10 for the archer and 100 for
        // the soldiers. Labels round up but losses round to the nearest: a soldier left with 45.2
        // would show 46 and float -55.
        expect(textList).toEqual(
            expect.arrayContaining([
                // the killed archer's own label shows the depth of the blow until it is taken off the map
                String(Math.ceil(killResult.defender.health)),
                String(Math.round(killResult.defender.health - 10)),
                String(Math.round(counterResult.defender.health - 100)),
                String(Math.round(counterResult.aggressor.health - 100)),
            ]),
        );
        await context.close();
    });
});

describe('acting on buildings and graves', () => {
    const { openPage } = useBrowser();

    it('occupies a farm, repairs a castle and raises a skeleton, each once', async () => {
        // Entries read type, owner, column, row. Both soldiers already stand on the building they
        // will work on, and the grave at (4, 0) is next to the sorceress.
        const board = makeSmallBoard('Works field', {
            landscape: [plainRow, plainRow, plainRow],
            buildingList: ['castle p1 0 0', 'castle p2 5 0', 'farm pe 1 2', 'castle pe 3 2 broken'],
            unitList: ['soldier p1 1 2', 'soldier p1 3 2', 'sorceress p1 4 1'],
            gameState: { graveList: [{ createdStepCount: 2, x: 4, y: 0 }] },
            moneyMap: { player1: 300 },
        });
        const { page, context } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });

        await startScreenRecorder(page);
        // Checked before the action, so that the blue picture afterwards proves a change of owner.
        expect(await page.locator('img[alt="farm"]').first().getAttribute('src')).toContain('farm-gray');

        await tapCell(page, 6, 1, 2);
        await page.locator('button[aria-label="occupy"]').click();
        await expect
            .poll(() => page.locator('img[alt="farm"]').first().getAttribute('src'))
            .toContain('farm-blue');

        await tapCell(page, 6, 3, 2);
        await page.locator('button[aria-label="repair"]').click();
        // nth() counts from 0, so this is the third castle, the broken one. It ends up gray and
        // not blue: a repair does not hand it to the player, as occupying does with the farm.
        await expect
            .poll(() => page.locator('img[alt="castle"]').nth(2).getAttribute('src'))
            .toContain('castle-gray');

        // the grave is also a cell she could walk to: the two fold into a group
        await tapCell(page, 6, 4, 1);
        await page.locator('button[aria-label="+/-"]').click();
        await page.locator('button[aria-label="raise skeleton"]').click();
        // The skeleton appears on the cell of the grave, and the next line checks that the grave
        // is used up.
        await expect.poll(() => getUnitCellList(page, 'skeleton')).toEqual(['4-0']);
        expect(await page.locator('img[alt^="grave-"]').count()).toBe(0);
        await expect.poll(() => getTapTargetList(page).count()).toBe(18);
        // every unit has done its work and is drawn gray; nothing was paid or earned
        expect(await page.locator('img[alt="soldier"][src*="/gray-"]').count()).toBe(4);
        // The same 300 the player began with.
        expect(await getDrawnTextList(page, 'g  ')).toEqual(['g  300']);

        const { animationList } = await getScreenRecord(page);

        // Other animations may be in the record, and their order is not checked. Raising uses the
        // same marker picture as an attack, and the skeleton's own entry has the form that a
        // bought soldier leaves in the store test.
        expect(animationList).toEqual(
            expect.arrayContaining([
                '3|--map-fade,left,top|occupy',
                '3|--map-fade,left,top|repair',
                '4|--map-fade,left,top|attack effect',
                '25|maskImage|skeleton',
            ]),
        );
        await context.close();
    });

    it('unfolds a catapult’s two actions above its target and breaks the farm', async () => {
        // This board is 8 cells wide, so the tap below passes 8 and not 6. The farm's cell can be
        // both attacked and walked to, which is why its actions fold into a group.
        const board = makeSmallBoard('Siege field', {
            landscape: ['t0 t0 t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0 t0 t0', 't0 t0 t0 t0 t0 t0 t0 t0'],
            buildingList: ['castle p1 0 2', 'castle p2 7 0', 'farm p2 2 1'],
            unitList: ['catapult p1 0 1'],
        });
        const { page, context } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });

        await tapCell(page, 8, 0, 1);
        await page.locator('button[aria-label="+/-"]').click();
        // once the row has grown in, however long the machine takes over it
        await page.locator('button[aria-label="move"]:not([tabindex])').waitFor();
        // Endless animations are filtered out, since their finished promise would never settle and
        // the wait would hang. A cancelled animation rejects that promise, so the rejection is
        // swallowed.
        await page.evaluate(() =>
            Promise.all(
                document
                    .getAnimations()
                    .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
                    .map((animation) => animation.finished.catch(() => undefined)),
            ),
        );

        const toggleBox = await page.locator('button[aria-label="+/-"]').boundingBox();
        // The labels are listed in the order expected from left to right. Measuring needs a
        // selector that matches a single button, as Playwright refuses to choose between several.
        const rowBoxList = await Promise.all(
            ['attack building', 'move'].map((label) =>
                page.locator(`button[aria-label="${label}"]:not([tabindex])`).boundingBox(),
            ),
        );

        // the row stands on the row of cells above, from the cell's left edge to the right
        expect(toggleBox).not.toBeNull();
        // Offsets from the toggle make the check independent of where the map lies. With a toggle
        // 48 px square, the two buttons would be expected at (0, -48) and (48, -48).
        expect(
            rowBoxList.map((box) => ({
                x: Math.round(box!.x - toggleBox!.x),
                y: Math.round(box!.y - toggleBox!.y),
            })),
        ).toEqual([
            { x: 0, y: -Math.round(toggleBox!.height) },
            { x: Math.round(toggleBox!.width), y: -Math.round(toggleBox!.height) },
        ]);
        await saveScreenshot(page, 'catapult-group');

        await page.locator('button[aria-label="attack building"]:not([tabindex])').click();
        // The farm's picture stays in the page and changes its source, so the source is polled and
        // not the number of farms.
        await expect
            .poll(() => page.locator('img[alt="farm"]').first().getAttribute('src'))
            .toContain('brokenBuilding');
        await context.close();
    });
});

describe('the unit store', () => {
    const { openPage } = useBrowser();
    // The soldier stands away from the castle at (1, 1), which leaves that cell free, and the 1000
    // gold is exactly the highest price in the store.
    const storeBoardOptions = {
        landscape: [plainRow, plainRow, plainRow],
        buildingList: ['castle p1 1 1', 'castle p2 5 0'],
        unitList: ['soldier p1 3 2'],
        moneyMap: { player1: 1000 },
    };

    // One earlier death, put in the cemetery, is what brings the hero into the store's list; the
    // tests expect him at 400.
    const fallenBrannoc: UnitData = {
        ...defaultUnitData,
        deathCount: 1,
        gamePlayerId: PlayerId.player1,
        unitId: 'brannoc-fallen',
        unitType: UnitType.brannoc,
    };

    /** A store board's battle page, and its store opened from the own castle as a player taps it. */
    async function openStore(name: string, change: Partial<SmallBoardOptions>) {
        // The options are merged only at the top level: a key given in change replaces the whole
        // value of the shared one.
        const board = makeSmallBoard(name, { ...storeBoardOptions, ...change });
        const session = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
        });
        const { page } = session;

        // with nothing selected, the own castle offers the store at once
        expect((await getCellLabelRowList(page, 6))[1][1]).toBe('open store');
        await tapCell(page, 6, 1, 1);
        // The address and a heading are both awaited, so callers can read the list straight away.
        // They also have to close the context that is returned.
        await page.waitForURL((url) => url.pathname === '/local-game/game/unit-store/');
        await page.waitForSelector('h3');

        return session;
    }

    // Searching for "g " also finds the bar's "g  1000", since that begins with the same two
    // characters; the filter takes it out again.
    function getStorePriceList(page: Page): Promise<Array<string>> {
        // one blank after the coin: the battle page's own bar has two
        return getDrawnTextList(page, 'g ').then((list) => list.filter((text) => !text.startsWith('g  ')));
    }

    it('sells at an own castle: the dead hero first at its raised price, then a soldier beside the castle', async () => {
        const { page, context } = await openStore('Store field', {
            gameState: { cemetery: [fallenBrannoc] },
        });

        expect(await page.locator('h3').allTextContents()).toEqual([
            'Brannoc',
            'Soldier',
            'Archer',
            'Elemental',
            'Sorceress',
            'Wisp',
            'Dire Wolf',
            'Golem',
            'Catapult',
            'Dragon',
        ]);
        // Same order as the names above: 400 for Brannoc, then the nine types that are always
        // listed, from 150 to 1000.
        expect(await getStorePriceList(page)).toEqual([
            'g 400',
            'g 150',
            'g 250',
            'g 300',
            'g 400',
            'g 500',
            'g 600',
            'g 600',
            'g 700',
            'g 1000',
        ]);
        await saveScreenshot(page, 'unit-store');
        // the dragon costs all there is, which is enough
        expect(await page.locator('button[aria-disabled="true"]:has([data-text^="g "])').count()).toBe(0);
        // Started before the purchase, because the new soldier's appearance plays after the return
        // to the map and is too short to catch by looking.
        await startScreenRecorder(page);

        await page.locator('button:has([data-text="g 150"])').click();
        await page.waitForURL((url) => url.pathname === '/local-game/game/');
        // 1000 - 150 = 850.
        await expect.poll(() => getDrawnTextList(page, 'g  ')).toEqual(['g  850']);
        // The new soldier is listed after the old one and stands on the castle's own cell.
        await expect.poll(() => getUnitCellList(page, 'soldier')).toEqual(['3-2', '1-1']);
        expect((await getScreenRecord(page)).animationList).toContain('25|maskImage|soldier');
        await context.close();
    });

    // The two lists share the soldier and differ in archer and dragon, so the prices shown tell
    // which list was followed.
    const soldierAndArcher = [UnitType.soldier, UnitType.archer];
    const soldierAndDragon = [UnitType.soldier, UnitType.dragon];
    const priceList = ['g 150', 'g 250', 'g 300', 'g 400', 'g 500', 'g 600', 'g 600', 'g 700', 'g 1000'];

    /** The price list with only the types at these places of the default list for sale. */
    function getPriceListSelling(indexList: Array<number>): Array<string> {
        // Places count from 0: [0, 8] keeps "g 150" and "g 1000" and turns the seven between them
        // into "g ---".
        return priceList.map((price, index) => (indexList.includes(index) ? price : 'g ---'));
    }

    // A null stands for having no list. The hero is in neither list of the first case, yet he is
    // expected at his price.
    it.each<{
        name: string;
        byPlayer: Array<UnitType> | null;
        byMap: Array<UnitType> | null;
        cemetery?: Array<UnitData>;
        expectedList: Array<string>;
    }>([
        {
            name: 'sells from the player’s own list before the map’s, and a dead hero all the same',
            byPlayer: soldierAndArcher,
            byMap: soldierAndDragon,
            cemetery: [fallenBrannoc],
            expectedList: ['g 400', ...getPriceListSelling([0, 1])],
        },
        {
            name: 'sells from the map’s list when the player has none',
            byPlayer: null,
            byMap: soldierAndDragon,
            expectedList: getPriceListSelling([0, 8]),
        },
        {
            name: 'sells every type when neither has a list',
            byPlayer: null,
            byMap: null,
            expectedList: priceList,
        },
    ])(
        '$name; what it does not sell is marked "---" and off',
        async ({ byPlayer, byMap, cemetery = [], expectedList }) => {
            const { page, context } = await openStore('Listed store field', {
                playerChangeMap: { player1: { availableToBuyUnitList: byPlayer } },
                mapChange: { availableToBuyUnitList: byMap },
                gameState: { cemetery },
            });

            // Text and state are read from the same button, so a mark cannot be credited to the
            // wrong type. A button that is off yields, for example, "g --- off".
            const buttonList = await page
                .locator('button:has([data-text^="g "])')
                .evaluateAll((list: Array<Element>) =>
                    list.map(
                        (button) =>
                            (button.querySelector('[data-text]')?.getAttribute('data-text') ?? '') +
                            (button.getAttribute('aria-disabled') === 'true' ? ' off' : ''),
                    ),
                );

            // gold enough for all: only the types this game does not sell are off
            expect(buttonList).toEqual(
                expectedList.map((label) => (label === 'g ---' ? label + ' off' : label)),
            );
            await context.close();
        },
    );

    it('says so with every button off at the unit limit, prices still shown', async () => {
        // The one soldier on the board already fills a limit of 1. The gold would pay for any
        // type, so the limit alone has to switch the buttons off.
        const { page, context } = await openStore('Full store field', {
            gameState: { gameSettings: { startedMoney: 1000, unitLimit: 1 } },
        });

        expect(await getStorePriceList(page)).toEqual([
            'g 150',
            'g 250',
            'g 300',
            'g 400',
            'g 500',
            'g 600',
            'g 600',
            'g 700',
            'g 1000',
        ]);
        expect(await page.locator('button[aria-disabled="true"]:has([data-text^="g "])').count()).toBe(9);
        await context.close();
    });

    it('sells nothing when opened by a reload on its own path, with no castle chosen', async () => {
        const board = makeSmallBoard('Reload store field', storeBoardOptions);
        // Opened directly on the store's path, without the tap on a castle that openStore makes,
        // so the store does not know where a unit would be placed.
        const { page, context } = await openBattlePage(openPage, {
            gameState: board.gameState,
            storage: board.storage,
            path: '/local-game/game/unit-store/',
        });

        await expect.poll(() => page.getByText('Troops are hired at your own castles').count()).toBe(1);
        expect(await page.locator('button[aria-disabled="true"]:has([data-text^="g "])').count()).toBe(9);
        // even a click that gets through to the button buys nothing
        await page.locator('button:has([data-text="g 150"])').dispatchEvent('click');
        // There is no event to wait for when nothing should happen, so a purchase is given 300 ms
        // to show itself. It would lead back to the map, lower the gold and add a soldier, and the
        // three checks below cover these.
        await page.waitForTimeout(300);
        expect(page.url()).toContain('/unit-store/');
        expect(await getDrawnTextList(page, 'g  ')).toEqual(['g  1000']);
        expect(await getUnitCellList(page, 'soldier')).toEqual(['3-2']);
        await context.close();
    });
});

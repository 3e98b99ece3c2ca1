// The store screenshot: a built-in map at its first turn as the battle page draws it, from the map's own
// record and the page's own rules for what each picture shows. A change to the map changes the picture:
// run "npm run assets" after one.
import {
    getCellButtonNameList,
    getCellDrawing,
    getCellSelection,
} from '../../src/battle/action/cellButtonList';
import { getBuildingPictureName } from '../../src/battle/image/buildingPictureName';
import screenshotMapText from '../../src/content/skirmish/map-source/map-skirmish-00149';
import { makeSkirmishMapDataFromText } from '../../src/content/skirmish/skirmishMapSource';
import { getAvailableActions } from '../../src/engine/availableActions/availableActions';
import { hasAvailableAction } from '../../src/engine/availableActions/unitAvailableActions';
import { getPlayerById, getPlayerColorById, getPlayerHero } from '../../src/engine/board/playerQuery';
import { getUnitListByPlayerId } from '../../src/engine/board/unitQuery';
import { squareSize } from '../../src/engine/catalog/gameConstants';
import type { BuildingData, UnitData } from '../../src/engine/catalog/unitData';
import { BuildingType, PlayerColor } from '../../src/engine/enums';
import { defaultStartedMoney, defaultUnitLimit, type GameState } from '../../src/engine/gameState';
import { getMapPlayerList } from '../../src/engine/map/mapPlayers';
import { getSkirmishGameState } from '../../src/engine/skirmish/skirmishGameState';
import type { AssetSetPart } from './assetSet';
import { getBuildingImage } from './building';
import { encodeWebpLossless } from './encodeWebp';
import { bigGlyphSet, drawGlyphText } from './font';
import { paintIcon } from './iconSet';
import { drawLandscape } from './landscape';
import {
    createImage,
    cropImage,
    drawImage,
    fillRect,
    mixColor,
    type PixelImage,
    parseHexColor,
} from './pixelImage';
import { playerRampMap } from './playerColor';
import { getUnitFrame } from './unit';

const width = 720;
const height = 1230;
const scale = 3;
// The part of the map in view, in cells: its top left corner, where blue's king stands on his castle.
const viewCellRect = { left: 0, top: 0, width: 10, height: 16 };

/** The map's start as its set-up page makes it by default: every seat a person, blue to move. */
function makeScreenshotGameState(): GameState {
    const map = makeSkirmishMapDataFromText(screenshotMapText);
    const gameState = getSkirmishGameState({
        map,
        playerList: getMapPlayerList(map),
        startedMoney: defaultStartedMoney,
        unitLimit: defaultUnitLimit,
    });

    if (!gameState) {
        throw new Error('the screenshot map ' + map.mapId + ' has no players');
    }

    return gameState;
}

function getActionIcon(name: string): PixelImage {
    return paintIcon(`icon/action/${name}.txt`);
}

// the animated cell buttons stand still on their second picture
const animatedButtonNameSet = new Set([
    'openStore',
    'raiseSkeleton',
    'occupyBuilding',
    'fixBuilding',
    'unitToBuildingAttack',
    'unitToUnitAttack',
]);

function getButtonIcon(buttonName: string): PixelImage {
    return getActionIcon(animatedButtonNameSet.has(buttonName) ? buttonName + '-1' : buttonName);
}

/** Buildings, graves and units in the order the page stacks them: each layer by row, in list order. */
function drawMapItems(map: PixelImage, gameState: GameState): void {
    const { buildingList, graveList, playerList, unitList } = gameState;
    const byRow = <Item extends { y: number }>(itemList: ReadonlyArray<Item>): Array<Item> =>
        [...itemList].sort((itemA, itemB) => itemA.y - itemB.y);

    for (const building of byRow<BuildingData>(buildingList)) {
        // a castle rises one cell above its own
        const top =
            building.y * squareSize - (building.buildingType === BuildingType.castle ? squareSize : 0);

        drawImage(
            map,
            getBuildingImage(getBuildingPictureName(building, playerList)),
            building.x * squareSize,
            top,
        );
    }
    for (const grave of graveList) {
        drawImage(map, getBuildingImage('grave'), grave.x * squareSize, grave.y * squareSize);
    }
    // at a first turn every unit is whole and of level 0: no numbers, badges or marks on them
    for (const unit of byRow<UnitData>(unitList)) {
        const color = hasAvailableAction(unit, gameState)
            ? getPlayerColorById(unit.gamePlayerId, playerList)
            : PlayerColor.gray;

        drawImage(map, getUnitFrame(unit.unitType, color), unit.x * squareSize, unit.y * squareSize);
    }
}

/** The action layer with the unit selected: the selection mark under what each cell offers. */
function drawActionLayer(map: PixelImage, gameState: GameState, selected: UnitData): void {
    const availableActions = getAvailableActions({ point: selected }, gameState);
    const selection = getCellSelection(availableActions, gameState);

    drawImage(
        map,
        getActionIcon('selectMark0'),
        selected.x * squareSize - squareSize / 2,
        selected.y * squareSize - squareSize / 2,
    );
    gameState.landscape.forEach((row, y) => {
        row.forEach((_tile, x) => {
            const drawing = getCellDrawing(
                getCellButtonNameList({ x, y }, availableActions, gameState),
                selection,
            );

            if (drawing.kind === 'plain') {
                return;
            }
            const icon =
                drawing.kind === 'single' ? getButtonIcon(drawing.buttonName) : getActionIcon('actionPlus');

            drawImage(map, icon, x * squareSize, y * squareSize);
        });
    });
}

/** The bottom bar's background in each player's colour, top to bottom, as the page's style sheet has it. */
const barGradientMap: Readonly<Record<PlayerColor, readonly [string, string]>> = {
    [PlayerColor.red]: ['#f49e9c', '#5f0578'],
    [PlayerColor.blue]: ['#96d9f4', '#0c3570'],
    [PlayerColor.black]: ['#007696', '#001630'],
    [PlayerColor.green]: ['#abed5a', '#005552'],
    [PlayerColor.gray]: ['#959595', '#303030'],
};

/** The bottom bar of the player to move: the avatar, the gold and the units against the limit. */
function drawBottomBar(image: PixelImage, gameState: GameState, top: number, barHeight: number): void {
    const { activeGamePlayerId, gameSettings, playerList, unitList } = gameState;
    const player = getPlayerById(activeGamePlayerId, playerList);
    const hero = getPlayerHero(activeGamePlayerId, gameState);

    if (!player || !hero) {
        throw new Error('the player to move has no hero to show');
    }
    const ramp = playerRampMap[player.gamePlayerColorId];
    const [topColor, bottom] = barGradientMap[player.gamePlayerColorId].map(parseHexColor);

    for (let y = 0; y < barHeight; y += 1) {
        fillRect(image, 0, top + y, width, 1, mixColor(topColor, bottom, y / (barHeight - 1)));
    }
    fillRect(image, 0, top, width, 3, ramp.dark);
    const gold = drawGlyphText(bigGlyphSet, 'g  ' + player.money);
    const unitCount = getUnitListByPlayerId(activeGamePlayerId, unitList).length;
    const units = drawGlyphText(bigGlyphSet, 'u  ' + unitCount + '/' + gameSettings.unitLimit);
    const avatar = getUnitFrame(hero.unitType, player.gamePlayerColorId);
    const textTop = top + Math.floor((barHeight - gold.height * 3) / 2);

    drawImage(image, avatar, 18, top + Math.floor((barHeight - 72) / 2) + 2, 3);
    drawImage(image, gold, 114, textTop, 3);
    drawImage(image, units, 114 + gold.width * 3 + 54, textTop, 3);
}

export function makeScreenshotImage(): PixelImage {
    const gameState = makeScreenshotGameState();
    const hero = getPlayerHero(gameState.activeGamePlayerId, gameState);

    if (!hero) {
        throw new Error('the player to move has no hero to select');
    }
    const image = createImage(width, height, parseHexColor('#262d4f'));
    const map = drawLandscape(gameState.landscape);

    drawMapItems(map, gameState);
    drawActionLayer(map, gameState, hero);
    const view = cropImage(
        map,
        viewCellRect.left * squareSize,
        viewCellRect.top * squareSize,
        viewCellRect.width * squareSize,
        viewCellRect.height * squareSize,
    );

    drawImage(image, view, 0, 0, scale);
    const mapHeight = view.height * scale;

    drawBottomBar(image, gameState, mapHeight, height - mapHeight);

    return image;
}

export function makeScreenshotSet(): AssetSetPart {
    const image = makeScreenshotImage();
    const preview = createImage(width / 3, height / 3);

    for (let y = 0; y < preview.height; y += 1) {
        for (let x = 0; x < preview.width; x += 1) {
            const index = (y * 3 * width + x * 3) * 4;

            preview.data.set(image.data.subarray(index, index + 4), (y * preview.width + x) * 4);
        }
    }

    return {
        fileList: [
            {
                path: 'public/static/screenshots/screenshot.webp',
                bytes: encodeWebpLossless(image),
                width,
                height,
                frameCount: 1,
                preview: null,
            },
        ],
        sectionList: [
            {
                title: 'store screenshot 720x1230 (shown at 1/3)',
                rowList: [[{ label: 'screenshot', image: preview, scale: 1 }]],
            },
        ],
    };
}

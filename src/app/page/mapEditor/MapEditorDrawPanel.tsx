/*
 * Renders the editor's tool panel and owns the choices made in it. MapEditorDrawPanel keeps one
 * choice object and the map name in local state; the tab components receive that object with a
 * setChoice function, and a click merges a small partial change into it. An effect then hands the
 * merged choice, the name and an id hashed from the name to the parent through setDrawPanelState.
 * Two kinds of button bypass this path: the show toggles, whose flags the parent owns, and the
 * resize buttons, which change the game state in the context directly.
 */
import { memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { brokenBuildingImage, buildingImageMap } from '../../../battle/image/buildingImageMap';
import { unitImageMap } from '../../../battle/image/unitImageMap';
import { landscapeImageSrcMap, landscapeTypeImageMap } from '../../../battle/landscape/landscapeImageMap';
import { getMapSize } from '../../../engine/board/mapQuery';
import { BuildingState, BuildingType, LandscapeType, PlayerColor, UnitType } from '../../../engine/enums';
import type { GameState } from '../../../engine/gameState';
import { getHash } from '../../../engine/id';
import { type DrawPanelState, defaultDrawPanelState, MapEditorTab } from '../../../engine/map/drawPanelState';
import { canResizeMap, MapResizeOperation, resizeMap } from '../../../engine/map/mapResize';
import { useGameContext } from '../../game/GameProvider';
import { GameButton } from '../../kit/button/GameButton';
import { colorFlagImageMap } from '../../kit/icon/colorFlagImageMap';
import { colorLangKeyMap } from '../../localization/colorLangKeyMap';
import { Locale, useLocale } from '../../localization/localization';
import style from './mapEditor.module.css';
import { type MapEditorIconKey, mapEditorIconImageMap } from './mapEditorIconImageMap';

/**
 * The part of the panel state that the tools change. The name has its own state and the id is
 * derived from it, so both are left out here and added back when the effect reports to the parent.
 */
type DrawChoice = Omit<DrawPanelState, 'mapId' | 'mapName'>;

export type MapEditorDrawPanelProps = {
    /**
     * Only the initial value of the name field. A later change of this prop has no effect on a
     * mounted panel; the parent has to mount the panel again under a new key to make it count.
     */
    defaultMapName: string;
    /**
     * A dependency of the reporting effect, so it needs a stable identity. With a parent that
     * stores the reported object, a new function on each render would run the effect again, store
     * a new object, render again and never settle.
     */
    setDrawPanelState: (drawPanelState: DrawPanelState) => void;
    isUnitShow: boolean;
    setIsUnitShow: (isUnitShow: boolean) => void;
    isBuildingShow: boolean;
    setIsBuildingShow: (isBuildingShow: boolean) => void;
};

/**
 * The order here is the order of the tab buttons. The codes follow the KeyboardEvent.code naming,
 * where Digit1 is a physical key in the digit row and not the character it types.
 */
const tabList: ReadonlyArray<{
    tab: MapEditorTab;
    iconName: MapEditorIconKey;
    langKey: string;
    code: string;
}> = [
    { tab: MapEditorTab.terrain, iconName: 'terrain', langKey: 'MAP_EDITOR__TERRAIN', code: 'Digit1' },
    { tab: MapEditorTab.building, iconName: 'building', langKey: 'MAP_EDITOR__BUILDINGS', code: 'Digit2' },
    { tab: MapEditorTab.unit, iconName: 'unit', langKey: 'MAP_EDITOR__UNITS', code: 'Digit3' },
];

/**
 * One button for each entry, in this order. The value serves as the React key and, in upper case,
 * as the end of the label key, so an entry must be listed once and needs its own
 * MAP_EDITOR__TILE__ string.
 */
const tileList: ReadonlyArray<LandscapeType> = [
    LandscapeType.rd0,
    LandscapeType.tr0,
    LandscapeType.tr1,
    LandscapeType.tr2,
    LandscapeType.tr3,
    LandscapeType.tr4,
    LandscapeType.hl0,
    LandscapeType.fr0,
    LandscapeType.fr1,
    LandscapeType.wt0,
    LandscapeType.wt1,
    LandscapeType.wt2,
    LandscapeType.st0,
    LandscapeType.br0,
    LandscapeType.br1,
];

/**
 * Buttons that select several tiles at once. The order inside tileList counts, because the active
 * check compares the stored list with this one position by position.
 */
const randomTerrainList: ReadonlyArray<{
    iconName: MapEditorIconKey;
    langKey: string;
    tileList: Array<LandscapeType>;
}> = [
    {
        iconName: 'randomForest',
        langKey: 'MAP_EDITOR__RANDOM_FOREST',
        tileList: [LandscapeType.fr0, LandscapeType.fr1],
    },
    {
        iconName: 'randomWater',
        langKey: 'MAP_EDITOR__RANDOM_WATER',
        tileList: [LandscapeType.wt0, LandscapeType.wt1, LandscapeType.wt2],
    },
];

/**
 * A minus and a plus for each of the four edges. The operation value is both the React key of the
 * button and the source of its label key, see getResizeLangKey.
 */
const resizeList: ReadonlyArray<{ operation: MapResizeOperation; iconName: MapEditorIconKey }> = [
    { operation: MapResizeOperation.topMinus, iconName: 'topMinus' },
    { operation: MapResizeOperation.topPlus, iconName: 'topPlus' },
    { operation: MapResizeOperation.bottomMinus, iconName: 'bottomMinus' },
    { operation: MapResizeOperation.bottomPlus, iconName: 'bottomPlus' },
    { operation: MapResizeOperation.leftMinus, iconName: 'leftMinus' },
    { operation: MapResizeOperation.leftPlus, iconName: 'leftPlus' },
    { operation: MapResizeOperation.rightMinus, iconName: 'rightMinus' },
    { operation: MapResizeOperation.rightPlus, iconName: 'rightPlus' },
];

/**
 * The unit colours are filtered from this list, so a colour added here also turns up in the unit
 * tab unless that filter drops it.
 */
const buildingColorList: ReadonlyArray<PlayerColor> = [
    PlayerColor.blue,
    PlayerColor.red,
    PlayerColor.green,
    PlayerColor.black,
    PlayerColor.gray,
];

// every unit has a player: no gray
const unitColorList: ReadonlyArray<PlayerColor> = buildingColorList.filter(
    (color: PlayerColor): boolean => color !== PlayerColor.gray,
);

// the crystal and Morkhal's second shape are the campaigns' own
const unitList: ReadonlyArray<UnitType> = [
    UnitType.brannoc,
    UnitType.essmerel,
    UnitType.demonLord,
    UnitType.morkhal,
    UnitType.soldier,
    UnitType.archer,
    UnitType.elemental,
    UnitType.sorceress,
    UnitType.wisp,
    UnitType.direWolf,
    UnitType.golem,
    UnitType.catapult,
    UnitType.dragon,
    UnitType.skeleton,
];

/**
 * Compares by content and order, since the stored lists are fresh copies and never the same array
 * as the one they are tested against. The length test is needed: for [fr0] against [fr0, fr1],
 * every() walks only the single entry of the first list and would answer true.
 */
function isSameTileList(listA: ReadonlyArray<LandscapeType>, listB: ReadonlyArray<LandscapeType>): boolean {
    return (
        listA.length === listB.length &&
        listA.every((tile: LandscapeType, index: number): boolean => tile === listB[index])
    );
}

/**
 * Replaces the first hyphen only, which is enough for values of two words: one shaped like
 * 'top-minus' gives MAP_EDITOR__TOP_MINUS. A value with a second hyphen would keep it and miss its
 * string.
 */
function getResizeLangKey(operation: MapResizeOperation): string {
    return 'MAP_EDITOR__' + operation.toUpperCase().replace('-', '_');
}

/**
 * Replaces every hyphen, so a value shaped like 'a-b-c' gives UNIT__A_B_C__NAME. A new unit type
 * in unitList needs a string under the key built here.
 */
function getUnitNameLangKey(unitType: UnitType): string {
    return 'UNIT__' + unitType.toUpperCase().replaceAll('-', '_') + '__NAME';
}

/** A squared tool button: its picture to the eye, its name to the reader and to assistive tools. */
function ToolButton(props: {
    iconSrc: string;
    langKey: string;
    /**
     * Left out by the resize buttons, which carry out an action and have no selected state.
     */
    isActive?: boolean;
    isDisabled?: boolean;
    onClick: () => unknown;
}): ReactNode {
    // The name goes in as a child, inside a span with the hiddenLabel class, and not through the
    // langKey prop that the tab buttons use.
    return (
        <GameButton
            isSquared
            className={style.tool}
            iconSrc={props.iconSrc}
            isActive={props.isActive}
            isDisabled={props.isDisabled}
            onClick={props.onClick}
        >
            <span className={style.hiddenLabel}>
                <Locale stringKey={props.langKey} />
            </span>
        </GameButton>
    );
}

/**
 * Fields missing from the change keep their current value. A field present with undefined would
 * overwrite it, because the change is spread over the current choice.
 */
type SetDrawChoice = (choice: Partial<DrawChoice>) => void;

// drawn again only when the choice changes, not at every edit of the map
const TileToolList = memo(function TileToolList(props: {
    activeTerrainList: ReadonlyArray<LandscapeType>;
    /**
     * Has to be the same function on each render, as the useCallback in MapEditorDrawPanel makes
     * it. An inline arrow passed here would be new every time and defeat the memo.
     */
    setChoice: SetDrawChoice;
}): ReactNode {
    const { activeTerrainList, setChoice } = props;

    // A single tile is stored as a list of one, so single tiles and random sets share one field
    // and one active check. With [fr0, fr1] stored, the fr0 button compares it with [fr0], finds
    // lengths 2 and 1 and stays inactive, while the random forest button is active. The random
    // list is copied on click, so the state never holds the constant's own array.
    return (
        <>
            {tileList.map(
                (tile: LandscapeType): ReactNode => (
                    <ToolButton
                        key={tile}
                        iconSrc={landscapeImageSrcMap[landscapeTypeImageMap[tile]]}
                        langKey={'MAP_EDITOR__TILE__' + tile.toUpperCase()}
                        isActive={isSameTileList(activeTerrainList, [tile])}
                        onClick={(): void => setChoice({ activeTerrainList: [tile] })}
                    />
                ),
            )}
            {randomTerrainList.map(
                (randomTerrain): ReactNode => (
                    <ToolButton
                        key={randomTerrain.iconName}
                        iconSrc={mapEditorIconImageMap[randomTerrain.iconName]}
                        langKey={randomTerrain.langKey}
                        isActive={isSameTileList(activeTerrainList, randomTerrain.tileList)}
                        onClick={(): void => setChoice({ activeTerrainList: [...randomTerrain.tileList] })}
                    />
                ),
            )}
        </>
    );
});

/**
 * Reads the game context itself and takes no props, so a change of the map redraws this list and
 * leaves the memoized tile buttons beside it alone.
 */
function ResizeToolList(): ReactNode {
    const { gameState, mapSize, setGameState } = useGameContext();
    const { width, height } = mapSize;

    // The disabled flag of a button comes from the size at the last render, while this update
    // measures the landscape of the state it is given. A refused operation returns that same state
    // object, so the map stays as it is.
    function resize(operation: MapResizeOperation): void {
        // checked again on the state it changes, so a double tap never passes a limit
        setGameState(
            (state: GameState): GameState =>
                canResizeMap(operation, getMapSize(state.landscape)) ? resizeMap(operation, state) : state,
        );
    }

    // The size label stays in the markup but is empty while the landscape array is empty.
    // Otherwise the width comes first: width 12 and height 10 read 12×10.
    return (
        <>
            {resizeList.map(
                ({ operation, iconName }): ReactNode => (
                    <ToolButton
                        key={operation}
                        iconSrc={mapEditorIconImageMap[iconName]}
                        langKey={getResizeLangKey(operation)}
                        isDisabled={!canResizeMap(operation, mapSize)}
                        onClick={(): void => resize(operation)}
                    />
                ),
            )}
            <span className={style.sizeLabel} data-test="map-size">
                {gameState.landscape.length === 0 ? '' : width + '×' + height}
            </span>
        </>
    );
}

/**
 * Hands TileToolList the terrain list and not the whole choice. Each change makes a new choice
 * object, but a change to another field carries the same array over, so the memo still finds equal
 * props.
 */
function TerrainTools(props: { choice: DrawChoice; setChoice: SetDrawChoice }): ReactNode {
    return (
        <div className={style.toolRow}>
            <TileToolList activeTerrainList={props.choice.activeTerrainList} setChoice={props.setChoice} />
            <ResizeToolList />
        </div>
    );
}

/**
 * Holds no state: the caller decides which colour field is read and written, so buildings and
 * units keep separate colours. It returns a bare array, which makes the buttons direct children of
 * the caller's tool row.
 */
function ColorButtonRow(props: {
    colorList: ReadonlyArray<PlayerColor>;
    activeColor: PlayerColor;
    setColor: (color: PlayerColor) => void;
}): ReactNode {
    return props.colorList.map(
        (color: PlayerColor): ReactNode => (
            <ToolButton
                key={color}
                iconSrc={colorFlagImageMap[color]}
                langKey={colorLangKeyMap[color]}
                isActive={props.activeColor === color}
                onClick={(): void => props.setColor(color)}
            />
        ),
    );
}

/**
 * Building and colour are chosen independently. The colour row writes only activeBuildingColor,
 * the building buttons never touch it, and the castle and farm pictures are taken in the current
 * colour.
 */
function BuildingTools(
    props: Pick<MapEditorDrawPanelProps, 'isBuildingShow' | 'setIsBuildingShow'> & {
        choice: DrawChoice;
        setChoice: (choice: Partial<DrawChoice>) => void;
    },
): ReactNode {
    const { choice, setChoice, isBuildingShow, setIsBuildingShow } = props;
    const { activeBuilding, activeBuildingColor, activeBuildingState } = choice;
    // Needed to tell the farm from the broken farm, which share one building type and differ only
    // in this state.
    const isIntact = activeBuildingState === BuildingState.buildingOk;
    // Each entry pairs the change a click makes with the test that marks its button as active.
    // Castle and farm set the state explicitly: after a broken farm the state is buildingBroken,
    // and a castle chosen without resetting it would fail its own isIntact test. Temple, well and
    // eraser leave the state as it was, so their tests ignore it. A null building stands for the
    // eraser.
    const buildingButtonList = [
        {
            langKey: 'MAP_EDITOR__CASTLE',
            iconSrc: buildingImageMap.halfCastle[activeBuildingColor],
            isActive: activeBuilding === BuildingType.castle && isIntact,
            choice: { activeBuilding: BuildingType.castle, activeBuildingState: BuildingState.buildingOk },
        },
        {
            langKey: 'MAP_EDITOR__FARM',
            iconSrc: buildingImageMap.farm[activeBuildingColor],
            isActive: activeBuilding === BuildingType.farm && isIntact,
            choice: { activeBuilding: BuildingType.farm, activeBuildingState: BuildingState.buildingOk },
        },
        {
            langKey: 'MAP_EDITOR__BROKEN_FARM',
            iconSrc: brokenBuildingImage,
            isActive: activeBuilding === BuildingType.farm && !isIntact,
            choice: { activeBuilding: BuildingType.farm, activeBuildingState: BuildingState.buildingBroken },
        },
        {
            langKey: 'MAP_EDITOR__TEMPLE',
            iconSrc: buildingImageMap.temple,
            isActive: activeBuilding === BuildingType.temple,
            choice: { activeBuilding: BuildingType.temple },
        },
        {
            langKey: 'MAP_EDITOR__WELL',
            iconSrc: buildingImageMap.well,
            isActive: activeBuilding === BuildingType.well,
            choice: { activeBuilding: BuildingType.well },
        },
        {
            langKey: 'MAP_EDITOR__ERASER',
            iconSrc: mapEditorIconImageMap.eraser,
            isActive: activeBuilding === null,
            choice: { activeBuilding: null },
        },
    ];

    // The first button is a toggle outside the choice: it flips a flag owned by the parent, so
    // nothing new is reported through setDrawPanelState.
    return (
        <div className={style.toolRow}>
            <ToolButton
                iconSrc={mapEditorIconImageMap.buildingHalf}
                langKey="MAP_EDITOR__SHOW_BUILDINGS"
                isActive={isBuildingShow}
                onClick={(): void => setIsBuildingShow(!isBuildingShow)}
            />
            <ColorButtonRow
                colorList={buildingColorList}
                activeColor={activeBuildingColor}
                setColor={(color: PlayerColor): void => setChoice({ activeBuildingColor: color })}
            />
            {buildingButtonList.map(
                (button): ReactNode => (
                    <ToolButton
                        key={button.langKey}
                        iconSrc={button.iconSrc}
                        langKey={button.langKey}
                        isActive={button.isActive}
                        onClick={(): void => setChoice(button.choice)}
                    />
                ),
            )}
        </div>
    );
}

/**
 * Works like BuildingTools with a simpler choice: a unit type or null, and a colour. The unit
 * pictures follow the chosen colour, using the first image listed for that unit and colour.
 */
function UnitTools(
    props: Pick<MapEditorDrawPanelProps, 'isUnitShow' | 'setIsUnitShow'> & {
        choice: DrawChoice;
        setChoice: (choice: Partial<DrawChoice>) => void;
    },
): ReactNode {
    const { choice, setChoice, isUnitShow, setIsUnitShow } = props;

    // The eraser is the null unit. It leaves activeUnitColor alone, so a unit picked after erasing
    // comes back in the colour used before.
    return (
        <div className={style.toolRow}>
            <ToolButton
                iconSrc={mapEditorIconImageMap.unitHalf}
                langKey="MAP_EDITOR__SHOW_UNITS"
                isActive={isUnitShow}
                onClick={(): void => setIsUnitShow(!isUnitShow)}
            />
            <ColorButtonRow
                colorList={unitColorList}
                activeColor={choice.activeUnitColor}
                setColor={(color: PlayerColor): void => setChoice({ activeUnitColor: color })}
            />
            {unitList.map(
                (unitType: UnitType): ReactNode => (
                    <ToolButton
                        key={unitType}
                        iconSrc={unitImageMap[unitType][choice.activeUnitColor][0]}
                        langKey={getUnitNameLangKey(unitType)}
                        isActive={choice.activeUnit === unitType}
                        onClick={(): void => setChoice({ activeUnit: unitType })}
                    />
                ),
            )}
            <ToolButton
                iconSrc={mapEditorIconImageMap.eraser}
                langKey="MAP_EDITOR__ERASER"
                isActive={choice.activeUnit === null}
                onClick={(): void => setChoice({ activeUnit: null })}
            />
        </div>
    );
}

/**
 * Drops the name and the id by destructuring them away, and copies the terrain list so that the
 * panel's state does not share an array with the module-level defaults.
 */
function getDefaultDrawChoice(): DrawChoice {
    const { mapId: _mapId, mapName: _mapName, ...choice } = defaultDrawPanelState;

    return { ...choice, activeTerrainList: [...choice.activeTerrainList] };
}

/**
 * The editor's tools: the map's name, the three tabs and the tools of the open one. It keeps its own
 * choices and reports all of them, with the name and its id, after every change.
 */
export const MapEditorDrawPanel = memo(function MapEditorDrawPanel(
    props: MapEditorDrawPanelProps,
): ReactNode {
    const { defaultMapName, setDrawPanelState } = props;
    const { getLocalizedString } = useLocale();
    // The function itself is passed, not its result, so React calls it for the initial state and
    // not on every render.
    const [choice, setChoiceState] = useState<DrawChoice>(getDefaultDrawChoice);
    const [mapName, setMapName] = useState<string>(defaultMapName);

    // Runs after mounting too, so the parent receives the default choice before the first click.
    // The id is worked out from the name as typed on each run, so editing the name also changes
    // which stored map the file panel looks up.
    useEffect((): void => {
        setDrawPanelState({ ...choice, mapId: getHash(mapName), mapName });
    }, [choice, mapName, setDrawPanelState]);

    // The empty dependency list gives one function for the life of the panel, which TileToolList
    // relies on. The functional update merges into the newest choice, so two changes made before a
    // render both survive: activeTab and then activeUnit end up in the same object.
    const setChoice = useCallback((change: Partial<DrawChoice>): void => {
        setChoiceState((current: DrawChoice): DrawChoice => ({ ...current, ...change }));
    }, []);

    // Only the tools of the open tab are mounted. Their choices live in this component, so a tile
    // or unit picked earlier is still selected when its tab is opened again. The tab hot keys are
    // digits and are marked as disabled while an input is active; otherwise typing "Map 2" in the
    // name field would also open the building tab.
    return (
        <div className={style.drawPanel}>
            <label className={style.nameRow}>
                <span className={style.nameLabel}>
                    <Locale stringKey="MAP_EDITOR__MAP_NAME" />
                </span>
                <input
                    className={style.nameField}
                    type="text"
                    maxLength={250}
                    value={mapName}
                    aria-label={getLocalizedString('MAP_EDITOR__MAP_NAME')}
                    onChange={(event): void => setMapName(event.currentTarget.value)}
                />
            </label>
            <div className={style.tabRow}>
                {tabList.map(
                    ({ tab, iconName, langKey, code }): ReactNode => (
                        <GameButton
                            key={tab}
                            isSquared
                            className={style.tool}
                            iconSrc={mapEditorIconImageMap[iconName]}
                            langKey={langKey}
                            isActive={choice.activeTab === tab}
                            hotKey={{ code, isDisableWhenInputActive: true }}
                            onClick={(): void => setChoice({ activeTab: tab })}
                        />
                    ),
                )}
            </div>
            {choice.activeTab === MapEditorTab.terrain ? (
                <TerrainTools choice={choice} setChoice={setChoice} />
            ) : null}
            {choice.activeTab === MapEditorTab.building ? (
                <BuildingTools
                    choice={choice}
                    setChoice={setChoice}
                    isBuildingShow={props.isBuildingShow}
                    setIsBuildingShow={props.setIsBuildingShow}
                />
            ) : null}
            {choice.activeTab === MapEditorTab.unit ? (
                <UnitTools
                    choice={choice}
                    setChoice={setChoice}
                    isUnitShow={props.isUnitShow}
                    setIsUnitShow={props.setIsUnitShow}
                />
            ) : null}
        </div>
    );
});

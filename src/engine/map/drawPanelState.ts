import { BuildingState, BuildingType, LandscapeType, PlayerColor, PlayerId, UnitType } from '../enums';

export enum MapEditorTab {
    building = 'building',
    terrain = 'terrain',
    unit = 'unit',
}

/** The map editor's drawing choice; a null building or unit is that tab's eraser. */
export type DrawPanelState = {
    activeBuilding: BuildingType | null;
    activeBuildingColor: PlayerColor;
    activeBuildingState: BuildingState;
    activeTab: MapEditorTab;
    activeTerrainList: Array<LandscapeType>;
    activeUnit: UnitType | null;
    activeUnitColor: PlayerColor;
    /** `getHash` of the name as typed, blanks included. */
    mapId: string;
    /** The name field as typed, not trimmed. */
    mapName: string;
};

export const defaultDrawPanelState: Readonly<DrawPanelState> = Object.freeze({
    activeBuilding: BuildingType.castle,
    activeBuildingColor: PlayerColor.blue,
    activeBuildingState: BuildingState.buildingOk,
    activeTab: MapEditorTab.terrain,
    activeTerrainList: Object.freeze([LandscapeType.rd0]) as Array<LandscapeType>,
    activeUnit: UnitType.soldier,
    activeUnitColor: PlayerColor.blue,
    mapId: '',
    mapName: '',
});

const playerIdByColor: Readonly<Partial<Record<string, PlayerId>>> = {
    [PlayerColor.blue]: PlayerId.player1,
    [PlayerColor.red]: PlayerId.player2,
    [PlayerColor.green]: PlayerId.player3,
    [PlayerColor.black]: PlayerId.player4,
};

/** The owner the editor gives a colour; gray, and anything else, is neutral. */
export function getPlayerIdByColor(color: PlayerColor): PlayerId {
    return playerIdByColor[color] ?? PlayerId.playerEmpty;
}

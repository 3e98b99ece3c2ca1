import type { GameState } from '../gameState';
import { findMapById, isCompanyMap, isSkirmishMap, isUserMap } from '../map/mapRegistry';

export type GetLocalizedString = (stringKey: string) => string;

/** What kind of game a save holds, by its map: it chooses the name's prefix and the auto-save notice. */
export type SavedGameKind = {
    namePrefixLangKey: string;
    autoSaveSnackbarLangKey: string;
};

const companyGameKind: SavedGameKind = {
    namePrefixLangKey: 'UI__BUTTON__COMPANIES',
    autoSaveSnackbarLangKey: 'POPUP__COMPANIES__GAME_SAVED',
};
const userMapGameKind: SavedGameKind = {
    namePrefixLangKey: 'UI__BUTTON__USER_MAPS',
    autoSaveSnackbarLangKey: 'POPUP__USERS_MAP__GAME_SAVED',
};
const skirmishGameKind: SavedGameKind = {
    namePrefixLangKey: 'UI__BUTTON__SKIRMISH',
    autoSaveSnackbarLangKey: 'POPUP__SKIRMISH__GAME_SAVED',
};
const unknownGameKind: SavedGameKind = {
    namePrefixLangKey: 'UI__EMPTY_STRING',
    autoSaveSnackbarLangKey: 'POPUP__GAME_SAVED',
};

const noMapName = 'no name map';

/** A user map is a skirmish map too, so it is told apart first. */
export function getSavedGameKind(mapId: string): SavedGameKind {
    if (isCompanyMap(mapId)) {
        return companyGameKind;
    }

    if (isUserMap(mapId)) {
        return userMapGameKind;
    }

    if (isSkirmishMap(mapId)) {
        return skirmishGameKind;
    }

    console.error('can not detect game type');

    return unknownGameKind;
}

function getMapName(mapId: string, getLocalizedString: GetLocalizedString): string {
    const map = findMapById(mapId);

    if (!map) {
        console.error('can not get map by id: ' + mapId);

        return noMapName;
    }

    return getLocalizedString(map.mapNameLangKey).trim() || map.mapName || noMapName;
}

/** "Skirmish: Mini map 2 vs 2 / 007, " and the local date and time in the device's own format. */
export function getSavedGameName(
    gameState: GameState,
    getLocalizedString: GetLocalizedString,
    date: Date = new Date(),
): string {
    const prefix = getLocalizedString(getSavedGameKind(gameState.mapId).namePrefixLangKey);
    const stepText = String(gameState.stepCount).padStart(3, '0');

    return (
        prefix +
        ': ' +
        getMapName(gameState.mapId, getLocalizedString) +
        ' / ' +
        stepText +
        ', ' +
        date.toLocaleString()
    );
}

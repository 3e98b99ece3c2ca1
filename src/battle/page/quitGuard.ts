import { appRoute, gameSettingFullPath, unitStoreFullPath } from '../../app/route/appRoute';

const pathInsideGameList: ReadonlyArray<string> = [
    appRoute.clientGame.path,
    unitStoreFullPath,
    gameSettingFullPath,
];

/** The unit store and the in-game settings open over the running game: going there is not leaving. */
export function isLeavingGame(nextPathname: string): boolean {
    return !pathInsideGameList.includes(nextPathname);
}

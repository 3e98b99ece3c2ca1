/** Every screen path of the game. */
export const appRoute = {
    root: { path: '/' },
    play: { path: '/play' },
    skirmish: { path: '/play/skirmish' },
    skirmishUserMaps: { path: '/play/skirmish-user-maps' },
    setupMap: { path: '/play/skirmish/setup-map/:mapId' },
    clientGame: { path: '/local-game/game/' },
    unitStore: { path: 'unit-store/' },
    gameSetting: { path: 'game-setting/' },
    mapEditor: { path: '/map-editor/' },
    settings: { path: '/settings/' },
    instructions: { path: '/instructions/' },
    about: { path: '/about/' },
    companies: { path: '/companies/' },
    // reserved: no route uses it, so it shows "Page 404"
    animationTest: { path: '/animation-test/' },
} as const;

/**
 * The child path has no leading slash because it is nested under the game's route; the parent's
 * closing slash joins the two into "/local-game/game/unit-store/".
 */
export const unitStoreFullPath = appRoute.clientGame.path + appRoute.unitStore.path;

/**
 * Joined the same way into "/local-game/game/game-setting/", a different address from the settings
 * screen's own "/settings/".
 */
export const gameSettingFullPath = appRoute.clientGame.path + appRoute.gameSetting.path;

/*
 * Builds the route table that maps the paths of appRoute to page components. The home and
 * not-found pages are imported directly, while the others go through makeRoute, which wraps a
 * dynamic import so that the page's code is fetched when its route is first matched. The top-level
 * routes and the nested ones all carry the same error element.
 */
import type { ComponentType, ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { RouteErrorElement } from '../error/RouteErrorElement';
import { PageFrame } from '../kit/page/PageFrame';
import { HomePage } from '../page/home/HomePage';
import { NotFoundPage } from '../page/notFound/NotFoundPage';
import { appRoute } from './appRoute';

/**
 * Resolves to the component itself, not to its module, so each loader picks the named export out
 * of what it imports.
 */
type PageModuleLoader = () => Promise<ComponentType>;

function EmptyPage(): ReactNode {
    // The bare frame stands in while the page that the game was opened on is still loading.
    return <PageFrame />;
}

// Other pages load as their own chunks: start-up fetches only the one it opens on.
function makeRoute(path: string, loadPage: PageModuleLoader, children?: Array<RouteObject>): RouteObject {
    // The path and the children are given outright because the router needs them for matching
    // before it runs the lazy part.
    return {
        path,
        // The router expects an object of route properties here, so the loaded component is
        // wrapped as Component.
        lazy: async () => ({ Component: await loadPage() }),
        errorElement: <RouteErrorElement />,
        HydrateFallback: EmptyPage,
        children,
    };
}

/**
 * The order is free: the router ranks routes by how specific their paths are, so "*" takes only
 * what nothing else matches. The two children of the game's route have relative paths, and the
 * settings page is reachable both there and at its own address.
 */
export const appRouteList: Array<RouteObject> = [
    // the first screen of most visits comes with the program, a round trip sooner
    { path: appRoute.root.path, Component: HomePage, errorElement: <RouteErrorElement /> },
    makeRoute(appRoute.play.path, async () => (await import('../page/play/PlayPage')).PlayPage),
    makeRoute(
        appRoute.skirmish.path,
        async () => (await import('../page/skirmish/SkirmishPage')).SkirmishPage,
    ),
    makeRoute(
        appRoute.skirmishUserMaps.path,
        async () => (await import('../page/skirmish/SkirmishUserMapsPage')).SkirmishUserMapsPage,
    ),
    makeRoute(
        appRoute.setupMap.path,
        async () => (await import('../page/skirmish/SetupMapPage')).SetupMapPage,
    ),
    makeRoute(
        appRoute.clientGame.path,
        async () => (await import('../../battle/page/ClientGamePage')).ClientGamePage,
        [
            makeRoute(
                appRoute.unitStore.path,
                async () => (await import('../../battle/store/UnitStorePage')).UnitStorePage,
            ),
            makeRoute(
                appRoute.gameSetting.path,
                async () => (await import('../page/settings/SettingsPage')).SettingsPage,
            ),
        ],
    ),
    makeRoute(
        appRoute.mapEditor.path,
        async () => (await import('../page/mapEditor/MapEditorPage')).MapEditorPage,
    ),
    makeRoute(
        appRoute.settings.path,
        async () => (await import('../page/settings/SettingsPage')).SettingsPage,
    ),
    makeRoute(
        appRoute.instructions.path,
        async () => (await import('../page/instructions/InstructionsPage')).InstructionsPage,
    ),
    makeRoute(appRoute.about.path, async () => (await import('../page/about/AboutPage')).AboutPage),
    makeRoute(
        appRoute.companies.path,
        async () => (await import('../page/companies/CompaniesPage')).CompaniesPage,
    ),
    { path: '*', Component: NotFoundPage, errorElement: <RouteErrorElement /> },
];

/*
 * Builds the root element, with the router innermost, so that every page it shows renders inside
 * the error boundary, the developer mode, the theme and the shared contexts. The router itself is
 * kept in the module, outside React, and rendering asks for it.
 */
import type { ReactNode } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { AppProviders } from './AppProviders';
import { DevModeProvider } from './devMode/devModeContext';
import { AppErrorBoundary } from './error/AppErrorBoundary';
import { appRouteList } from './route/appRouteList';
import { type ThemeName, ThemeProvider } from './theme/themeContext';

/**
 * Null until the first call; a router made anew on each render would lose its place.
 */
let appRouter: ReturnType<typeof createBrowserRouter> | null = null;

/** The one router; made as it is first asked for, when it starts loading the page it opens on. */
export function getAppRouter(): ReturnType<typeof createBrowserRouter> {
    appRouter ??= createBrowserRouter(appRouteList);

    return appRouter;
}

export function App(props: { defaultThemeName: ThemeName | null }): ReactNode {
    return (
        <AppErrorBoundary errorFallBack={<h1>Front-end error</h1>}>
            <DevModeProvider>
                <ThemeProvider defaultThemeName={props.defaultThemeName}>
                    <AppProviders>
                        <RouterProvider router={getAppRouter()} />
                    </AppProviders>
                </ThemeProvider>
            </DevModeProvider>
        </AppErrorBoundary>
    );
}

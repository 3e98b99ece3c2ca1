import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { fixtureOutDir } from '../fixture/vite.config';

declare module 'vitest' {
    export interface ProvidedContext {
        baseUrl: string;
        fixtureUrl: string;
    }
}

/** Serves the built bundle (dist/) and the kit bench for the whole browser test run. */
export default async function setup(project: TestProject) {
    const server = await preview({
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        logLevel: 'warn',
    });
    const address = server.httpServer.address() as AddressInfo;
    // the kit bench (e2e/fixture), built beside the game by the browser test runner
    const fixtureServer = await preview({
        configFile: false,
        root: 'e2e/fixture',
        build: { outDir: fixtureOutDir },
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        logLevel: 'warn',
    });
    const fixtureAddress = fixtureServer.httpServer.address() as AddressInfo;

    project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
    project.provide('fixtureUrl', `http://127.0.0.1:${fixtureAddress.port}`);

    return async () => {
        await server.close();
        await fixtureServer.close();
    };
}

import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
    export interface ProvidedContext {
        baseUrl: string;
    }
}

/** Serves the built bundle (dist/) for the whole browser test run. */
export default async function setup(project: TestProject) {
    const server = await preview({
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        logLevel: 'warn',
    });
    const address = server.httpServer.address() as AddressInfo;

    project.provide('baseUrl', `http://127.0.0.1:${address.port}`);

    return async () => {
        await server.close();
    };
}

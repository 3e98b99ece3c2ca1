import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
    plugins: [react()],
    define: {
        BUILD_DATE_H: JSON.stringify(new Date().toISOString()),
    },
    build: {
        target: 'es2022',
        sourcemap: true,
        assetsInlineLimit: 0,
    },
    server: { port: 5173 },
    preview: { port: 4173 },
});

import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildThemeColours, flavorBuild, flavorPages } from './scripts/flavor-build';

// The demo back end's service worker is served by the dev server only, so no build can ship it.
function demoServiceWorker(): Plugin {
  const file = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));
  return {
    name: 'demo-service-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_request, response) => {
        response.setHeader('content-type', 'text/javascript');
        response.end(readFileSync(file));
      });
    },
  };
}

export default defineConfig(async ({ mode }) => {
  const flavor = loadEnv(mode, process.cwd(), 'VITE_').VITE_FLAVOR;
  const themeColours = await buildThemeColours(flavorBuild(flavor).profile);
  return {
    plugins: [react(), demoServiceWorker(), flavorPages(flavor)],
    define: { __BUILD_THEME_COLOURS__: JSON.stringify(themeColours) },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2022',
      manifest: true,
      chunkSizeWarningLimit: 1500,
      // the app's pictures stay files: inlined into the asset table they would all weigh on the first screen
      assetsInlineLimit: (file: string) => (file.includes('/src/assets/') ? false : undefined),
    },
  };
});

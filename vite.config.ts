import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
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

/** Where the app's own worker is served from, in the builds that have one. */
const appWorkerFile = 'sw.js';

/**
 * The worker that keeps the app's own files (its page, code, styles, fonts, the database engine and the
 * pictures), so that a phone that opened the app once opens it with no connection. The back end's
 * replies are not kept: the local database keeps what the pages fall back to.
 */
function appWorker(): Plugin[] {
  return VitePWA({
    filename: appWorkerFile,
    registerType: 'autoUpdate',
    // registered by start-up once the first screen is up, so that its downloads wait for start-up's own
    injectRegister: false,
    // the flavor writes its own manifest and icon
    manifest: false,
    workbox: {
      // no .woff: every browser that runs a worker takes the .woff2 beside it
      globPatterns: ['**/*.{html,js,mjs,css,wasm,woff2,ttf,png,svg,jpg,jpeg,webp,webmanifest}'],
      // the PDF and map libraries are single large files, and offline they are needed whole
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      // A new version takes over as soon as it is in place; the page that is open keeps running the
      // code it has, and the next start runs the new one.
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
    },
  });
}

/**
 * The demo's live units for `npm start`: a broker at VITE_MQTT_URL (loopback only) that publishes their
 * values, and a dev-server path on which the demo back end, in the page, has a unit carry out a command.
 * Serve-only, and loaded only when the dev server starts, so no build holds it.
 */
function demoBroker(): Plugin {
  return {
    name: 'demo-broker',
    apply: 'serve',
    async configureServer(server) {
      const env = server.config.env as Record<string, string | undefined>;
      if (env.VITE_DEMO_BACKEND !== '1' || !env.VITE_MQTT_URL) return;
      const url = new URL(env.VITE_MQTT_URL);
      if (url.protocol !== 'ws:' || url.hostname !== '127.0.0.1' || !url.port) {
        throw new Error('The demo broker listens on the loopback only: VITE_MQTT_URL=ws://127.0.0.1:<port>.');
      }
      const { startDemoBroker } = await import('./src/mocks/live_iot/demo-broker');
      const broker = await startDemoBroker(Number(url.port), [
        { username: env.VITE_MQTT_USERNAME ?? '', password: env.VITE_MQTT_PASSWORD ?? '' },
        { username: env.VITE_MQTT_SECOND_USERNAME ?? '', password: env.VITE_MQTT_SECOND_PASSWORD ?? '' },
      ]);
      const { startOvraDemoController } = await import('./src/mocks/live_iot/ovra-demo-controller');
      const controller = startOvraDemoController((topic, payload) => broker.publish(topic, payload));
      server.httpServer?.once('close', () => {
        controller.close();
        void broker.close();
      });
      server.middlewares.use('/__demo-broker/ovra-pump', (request, response) => {
        const query = new URL(request.url ?? '', 'http://127.0.0.1').searchParams;
        void controller.switchPump(Number(query.get('index')));
        response.end('ok');
      });
      server.middlewares.use('/__demo-broker/relay', (request, response) => {
        const query = new URL(request.url ?? '', 'http://127.0.0.1').searchParams;
        // the command's reply goes back at once; the unit reports its new state a moment later
        void broker.switchRelay(query.get('uid') ?? '', Number(query.get('index')), query.get('on') === '1');
        response.end('ok');
      });
    },
  };
}

export default defineConfig(async ({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const flavor = env.VITE_FLAVOR;
  const themeColours = await buildThemeColours(flavorBuild(flavor).profile);
  // the dev server and a demo build run the demo back end's worker, which answers every request instead
  const withAppWorker = command === 'build' && env.VITE_DEMO_BACKEND !== '1';
  return {
    plugins: [
      react(),
      demoServiceWorker(),
      demoBroker(),
      flavorPages(flavor),
      ...(withAppWorker ? appWorker() : []),
    ],
    define: {
      __BUILD_THEME_COLOURS__: JSON.stringify(themeColours),
      __APP_WORKER_URL__: JSON.stringify(withAppWorker ? `/${appWorkerFile}` : ''),
    },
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

import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo app's address, ending in "/". */
    appUrl: string;
    /** The same demo app built for the "sunkoshi" flavor (organization "1"), ending in "/". */
    sunkoshiAppUrl: string;
  }
}

const host = '127.0.0.1';
const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('No free port on the loopback.'));
      });
    });
  });
}

/**
 * One dev server in demo mode. A flavor other than the demo's is handed to Vite through the environment
 * only while the server reads its settings, so the servers started before and after keep their own.
 */
async function startDemoServer(flavor?: string): Promise<{ server: ViteDevServer; url: string }> {
  const port = await freePort();
  const previous = process.env.VITE_FLAVOR;
  const previousBroker = process.env.VITE_MQTT_URL;
  if (flavor !== undefined) process.env.VITE_FLAVOR = flavor;
  // each server's demo broker on a port of its own, so two servers (or two runs) never meet
  process.env.VITE_MQTT_URL = `ws://${host}:${await freePort()}`;
  let server: ViteDevServer;
  try {
    server = await createServer({
      root,
      mode: 'development',
      logLevel: 'warn',
      clearScreen: false,
      // each flavor bundles its dependencies into a folder of its own, so two servers never rewrite one
      ...(flavor === undefined ? {} : { cacheDir: `node_modules/.vite-e2e-${flavor}` }),
      server: { host, port, strictPort: true, open: false },
      // Bundles every dependency the app's code can reach before the first page loads: one found later,
      // behind a page opened midway through a journey, makes Vite reload the browser and restart the app.
      optimizeDeps: {
        entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'],
      },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = previous;
    if (previousBroker === undefined) delete process.env.VITE_MQTT_URL;
    else process.env.VITE_MQTT_URL = previousBroker;
  }
  const env = server.config.env;
  const problem =
    env.VITE_DEMO_BACKEND !== '1'
      ? 'The browser tests need the demo back end: VITE_DEMO_BACKEND=1 from .env.development.'
      : flavor !== undefined && env.VITE_FLAVOR !== flavor
        ? `The second dev server was to run the ${flavor} flavor, but it reads VITE_FLAVOR=${String(env.VITE_FLAVOR)}.`
        : undefined;
  if (problem) {
    await server.close();
    throw new Error(problem);
  }
  await server.listen();
  return { server, url: `http://${host}:${port}/` };
}

/** Starts the app in demo mode (the demo back end answers every request) for the whole run, once per flavor. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // fail once, with the hint, rather than in every test
  findChromium();
  const demo = await startDemoServer();
  let sunkoshi: Awaited<ReturnType<typeof startDemoServer>>;
  try {
    sunkoshi = await startDemoServer('sunkoshi');
  } catch (error) {
    await demo.server.close();
    throw error;
  }
  if (demo.server.config.env.VITE_FLAVOR === sunkoshi.server.config.env.VITE_FLAVOR) {
    await Promise.all([demo.server.close(), sunkoshi.server.close()]);
    throw new Error('Both dev servers read the same VITE_FLAVOR; the second flavor leaked into the first.');
  }
  project.provide('appUrl', demo.url);
  project.provide('sunkoshiAppUrl', sunkoshi.url);
  return async () => {
    await Promise.all([demo.server.close(), sunkoshi.server.close()]);
  };
}

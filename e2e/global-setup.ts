import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo app's address, ending in "/". */
    appUrl: string;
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

/** Starts the app in demo mode (the demo back end answers every request) for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // fail once, with the hint, rather than in every test
  findChromium();
  const port = await freePort();
  const server = await createServer({
    root,
    mode: 'development',
    logLevel: 'warn',
    clearScreen: false,
    server: { host, port, strictPort: true, open: false },
  });
  if (server.config.env.VITE_DEMO_BACKEND !== '1') {
    await server.close();
    throw new Error('The browser tests need the demo back end: VITE_DEMO_BACKEND=1 from .env.development.');
  }
  await server.listen();
  project.provide('appUrl', `http://${host}:${port}/`);
  return () => server.close();
}

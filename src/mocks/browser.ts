import { setupWorker } from 'msw/browser';
import { handlers } from '@/mocks/handlers';

/** Starts the demo back end in the browser: a service worker answers every back-end request. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}

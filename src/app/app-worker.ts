import { devLog } from '@/core/log/dev-log';

// "/sw.js" in a production build; empty in the dev server, the demo build and the unit tests
declare const __APP_WORKER_URL__: string | undefined;

/**
 * Registers the worker that keeps the app's own files, so that the next start needs no connection. It
 * waits for the page's own loads, as its first run downloads every file of the app.
 */
export function registerAppWorker(): void {
  const url = typeof __APP_WORKER_URL__ === 'undefined' ? '' : __APP_WORKER_URL__;
  if (!url || !('serviceWorker' in navigator)) return;
  const register = () => {
    // the app works on without it, only not offline
    navigator.serviceWorker.register(url, { scope: '/' }).catch((error: unknown) => {
      devLog(`The app's worker was not registered: ${String(error)}`);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

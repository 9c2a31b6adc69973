import { createElement, lazy, Suspense } from 'react';
import type { PushServiceOptions } from '@/core/config/settings';
import type { MapViewProps } from '@/core/map/map-types';
import { createPushPort } from '@/core/platform/firebase-push-port';
import type { PlatformServices } from '@/core/platform/platform-services';
import type { WebDeferredPorts } from '@/core/platform/web-deferred-ports';
import { WebKeyboardInsetPort } from '@/core/platform/web-keyboard-inset-port';
import { WebLocalNotificationPort } from '@/core/platform/web-local-notification-port';
import { WebLocationPort } from '@/core/platform/web-location-port';

type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A port whose implementation loads with the first call: each named method awaits it, then calls it.
 * Only methods that return a promise can wait for the load; a name left out is missing from the type.
 */
function deferredPort<T>(port: () => Promise<T>) {
  return <N extends AsyncMethodName<T>>(...names: N[]): Pick<T, N> => {
    const methods = names.map((name) => [
      name,
      async (...args: unknown[]) => {
        const loaded = await port();
        return (loaded[name] as (...passed: unknown[]) => unknown).apply(loaded, args);
      },
    ]);
    return Object.fromEntries(methods) as Pick<T, N>;
  };
}

// Start-up makes these services; the map view's spinner is drawn with the UI library, which must not
// come with start-up's code, so the map view's own code is fetched with its first use as well.
const DeferredMapView = lazy(() =>
  import('@/core/map/lazy-map-view').then((module) => ({ default: module.lazyMapView })),
);

function mapView(props: MapViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(DeferredMapView, props));
}

/** The browser's platform services, and the start of their deferred ports' load. */
export interface WebPlatformServices extends PlatformServices {
  /**
   * Starts loading the deferred ports, once the first screen is shown: a file chooser or a new tab
   * opens only while the user's tap still counts, so a pick should not wait for a download.
   */
  preloadPorts(): void;
}

/**
 * The browser's platform services. Start-up needs push and local notifications at once; the other
 * ports load with their first use or `preloadPorts`, so the first screen does not carry them.
 */
export function createWebPlatformServices(push: PushServiceOptions | undefined): WebPlatformServices {
  let loaded: WebDeferredPorts | undefined;
  let loading: Promise<WebDeferredPorts> | undefined;
  const ports = () => {
    if (!loading) {
      loading = import('@/core/platform/web-deferred-ports').then(
        (module) => (loaded = module.webDeferredPorts()),
      );
      // a chunk that did not arrive is asked for again on the next call
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  const part =
    <K extends keyof WebDeferredPorts>(name: K) =>
    async () =>
      (await ports())[name];
  return {
    imagePicker: deferredPort(part('imagePicker'))('pickImage', 'pickFiles', 'cropImage'),
    urlLauncher: deferredPort(part('urlLauncher'))('canOpen', 'open'),
    documentShare: {
      ...deferredPort(part('documentShare'))('shareFile', 'printPdf'),
      // nothing was printed before the ports loaded, so there is nothing to let go of
      release: () => loaded?.documentShare.release(),
    },
    paymentGateway: deferredPort(part('paymentGateway'))('prepare', 'start'),
    push: createPushPort(push),
    localNotifications: new WebLocalNotificationPort(),
    location: new WebLocationPort(),
    mapView,
    keyboard: new WebKeyboardInsetPort(),
    preloadPorts: () => void ports().catch(() => undefined),
  };
}

import type { PushServiceOptions } from '@/core/config/settings';
import { lazyMapView } from '@/core/map/lazy-map-view';
import { createPushPort } from '@/core/platform/firebase-push-port';
import type { PlatformServices } from '@/core/platform/platform-services';
import type { WebDeferredPorts } from '@/core/platform/web-deferred-ports';
import { WebLocalNotificationPort } from '@/core/platform/web-local-notification-port';
import { WebLocationPort } from '@/core/platform/web-location-port';

/** Loads once; a load that failed (a chunk that did not arrive) is tried again on the next call. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
}

/** A method of a port that loads with its first call: it awaits the port, then calls it on it. */
function deferred<T, K extends keyof T>(port: () => Promise<T>, name: K): T[K] {
  const call = async (...args: unknown[]) => {
    const loaded = await port();
    return (loaded[name] as (...passed: unknown[]) => unknown).apply(loaded, args);
  };
  return call as T[K];
}

/**
 * The browser's platform services. Start-up needs push and local notifications at once; the other
 * ports load with their first use, so the first screen does not carry them.
 */
export function createWebPlatformServices(push: PushServiceOptions | undefined): PlatformServices {
  let loaded: WebDeferredPorts | undefined;
  const ports = loadOnce(
    async () => (loaded ??= (await import('@/core/platform/web-deferred-ports')).webDeferredPorts()),
  );
  const picker = async () => (await ports()).imagePicker;
  const launcher = async () => (await ports()).urlLauncher;
  const share = async () => (await ports()).documentShare;
  // no service SDK runs in a web build: payments go through the test checkout
  const checkout = loadOnce(async () => {
    const { TestCheckoutPaymentGateway } = await import('@/core/platform/test-checkout-payment-gateway');
    return new TestCheckoutPaymentGateway();
  });
  return {
    imagePicker: {
      pickImage: deferred(picker, 'pickImage'),
      pickFiles: deferred(picker, 'pickFiles'),
      cropImage: deferred(picker, 'cropImage'),
    },
    urlLauncher: { canOpen: deferred(launcher, 'canOpen'), open: deferred(launcher, 'open') },
    documentShare: {
      shareFile: deferred(share, 'shareFile'),
      printPdf: deferred(share, 'printPdf'),
      // nothing was printed before the ports loaded, so there is nothing to let go of
      release: () => loaded?.documentShare.release(),
    },
    paymentGateway: { prepare: deferred(checkout, 'prepare'), start: deferred(checkout, 'start') },
    push: createPushPort(push),
    localNotifications: new WebLocalNotificationPort(),
    location: new WebLocationPort(),
    mapView: lazyMapView,
  };
}

import type { MapViewComponent } from '@/core/map/map-types';
import type { DocumentSharePort } from '@/core/platform/document-share-port';
import type { ImagePickerPort } from '@/core/platform/image-picker-port';
import type { KeyboardInsetPort } from '@/core/platform/keyboard-inset-port';
import type { LocalNotificationPort } from '@/core/platform/local-notification-port';
import type { LocationPort } from '@/core/platform/location-port';
import type { PaymentGateway } from '@/core/platform/payment-gateway-port';
import type { PushPort } from '@/core/platform/push-port';
import type { UrlLauncherPort } from '@/core/platform/url-launcher-port';

/**
 * Every platform port of the run, in one record. Start-up sets it once; React code reaches it through
 * `usePlatformServices()` (which a `PlatformProvider` may override for the views below it), other code
 * through `platformServices()`. Tests get a record of fakes, fresh for each test.
 */
export interface PlatformServices {
  readonly imagePicker: ImagePickerPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly documentShare: DocumentSharePort;
  readonly paymentGateway: PaymentGateway;
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationPort;
  readonly location: LocationPort;
  /** The map view; the browser's loads its library with the first map shown. */
  readonly mapView: MapViewComponent;
  /** The window's metrics: the room the on-screen keyboard takes. */
  readonly keyboard: KeyboardInsetPort;
}

let current: PlatformServices | undefined;

/** The record start-up set; read at the time of use, never kept from an earlier run. */
export function platformServices(): PlatformServices {
  if (!current) throw new Error('No platform services set');
  return current;
}

/** Puts the run's record in place: the browser's at start-up, fakes in tests. */
export function setPlatformServices(services: PlatformServices): void {
  current = services;
}

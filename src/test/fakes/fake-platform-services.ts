import type { MapViewComponent } from '@/core/map/map-types';
import { setPlatformServices } from '@/core/platform/platform-services';
import { FakeDocumentSharePort } from '@/test/fakes/fake-document-share-port';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { FakeKeyboardInsetPort } from '@/test/fakes/fake-keyboard-inset-port';
import { FakeLocalNotificationPort } from '@/test/fakes/fake-local-notification-port';
import { FakeLocationPort } from '@/test/fakes/fake-location-port';
import { FakeMap } from '@/test/fakes/fake-map-view';
import { FakePaymentGateway } from '@/test/fakes/fake-payment-gateway';
import { FakePushPort } from '@/test/fakes/fake-push-port';
import { FakeUrlLauncherPort } from '@/test/fakes/fake-url-launcher-port';

/** The platform services of a test, each a fake a test can set up and read back. */
export interface FakePlatformServices {
  readonly imagePicker: FakeImagePickerPort;
  readonly urlLauncher: FakeUrlLauncherPort;
  readonly documentShare: FakeDocumentSharePort;
  readonly paymentGateway: FakePaymentGateway;
  readonly push: FakePushPort;
  readonly localNotifications: FakeLocalNotificationPort;
  readonly location: FakeLocationPort;
  /** The map the page shows; `map.View` is the platform's map view. */
  readonly map: FakeMap;
  readonly mapView: MapViewComponent;
  readonly keyboard: FakeKeyboardInsetPort;
}

/**
 * Puts fresh fakes in place as the run's platform services (`overrides` over them) and returns them.
 * The test set-up does this before every test, so no test reaches a browser port unless it builds one.
 */
export function installFakePlatform(
  overrides: Partial<Omit<FakePlatformServices, 'mapView'>> = {},
): FakePlatformServices {
  const map = overrides.map ?? new FakeMap();
  const services: FakePlatformServices = {
    imagePicker: new FakeImagePickerPort(),
    urlLauncher: new FakeUrlLauncherPort(),
    documentShare: new FakeDocumentSharePort(),
    paymentGateway: new FakePaymentGateway(),
    push: new FakePushPort(),
    localNotifications: new FakeLocalNotificationPort(),
    location: new FakeLocationPort(),
    keyboard: new FakeKeyboardInsetPort(),
    ...overrides,
    map,
    mapView: map.View,
  };
  setPlatformServices(services);
  return services;
}

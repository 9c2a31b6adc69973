import type { LatLng } from '@/core/map/map-types';
import { LocationPermission, type LocationPort } from '@/core/platform/location-port';

/** A location service for tests: off, refused or at a set position; it records the readings asked for. */
export class FakeLocationPort implements LocationPort {
  enabled = true;
  /** Whether the user switches the service on when asked. */
  enablesOnRequest = false;
  status: LocationPermission = LocationPermission.denied;
  /** What the user answers when asked for the permission. */
  answer: LocationPermission = LocationPermission.denied;
  position: LatLng = { latitude: 27.7, longitude: 85.3 };
  readings = 0;

  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  requestService(): Promise<boolean> {
    if (this.enablesOnRequest) this.enabled = true;
    return Promise.resolve(this.enabled);
  }

  permission(): Promise<LocationPermission> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<LocationPermission> {
    this.status = this.answer;
    return Promise.resolve(this.status);
  }

  currentPosition(): Promise<LatLng> {
    this.readings += 1;
    return Promise.resolve(this.position);
  }
}

import { normalisedLatLng, type LatLng } from '@/core/map/map-types';
import { LocationPermission, type LocationPort } from '@/core/platform/location-port';

/** The browser's Geolocation; a browser has no service switch, so the service counts as on when it exists. */
export class WebLocationPort implements LocationPort {
  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  requestService(): Promise<boolean> {
    return this.serviceEnabled();
  }

  async permission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.granted;
      // "prompt" can still be asked; "denied" only the browser's settings can change
      return status.state === 'denied' ? LocationPermission.deniedForever : LocationPermission.denied;
    } catch {
      return LocationPermission.denied;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return LocationPermission.granted;
    } catch {
      return LocationPermission.deniedForever;
    }
  }

  currentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(normalisedLatLng(position.coords.latitude, position.coords.longitude)),
        () => reject(new Error('No position')),
        { enableHighAccuracy: true, timeout: 15_000 },
      );
    });
  }
}

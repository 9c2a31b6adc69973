import type { LatLng } from '@/core/map/map-types';

export const LocationPermission = {
  granted: 'granted',
  denied: 'denied',
  /** Refused for good: asking again shows nothing. */
  deniedForever: 'deniedForever',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** The device's location service. Readings are personal data: callers never log them. */
export interface LocationPort {
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; resolves whether it is on afterwards. */
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One reading of the current position. */
  currentPosition(): Promise<LatLng>;
}

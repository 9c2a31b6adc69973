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

/**
 * The device's position when the service is on (after asking to switch it on) and the user allows it
 * (after asking once more); undefined otherwise. A reading that fails rejects.
 */
export async function permittedDevicePosition(location: LocationPort): Promise<LatLng | undefined> {
  if (!(await location.serviceEnabled()) && !(await location.requestService())) return undefined;
  let permission = await location.permission();
  if (permission === LocationPermission.denied) permission = await location.requestPermission();
  if (permission !== LocationPermission.granted) return undefined;
  return location.currentPosition();
}

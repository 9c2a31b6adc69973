import { appSettings } from '@/core/config/settings';
import { formatDecimalText } from '@/core/format/amount-format';
import type { LatLng } from '@/core/map/map-types';
import type { UrlLauncherPort } from '@/core/platform/url-launcher-port';

/**
 * The link that asks the phone's maps application for walking directions to a position: latitude
 * first, each number as its shortest decimal text with ".0" on a whole one ("q=27.7,85.0&mode=w").
 */
export function walkingNavigationLink(latitude: number, longitude: number): string {
  return `${appSettings().walkingNavigationPrefix}q=${formatDecimalText(latitude)},${formatDecimalText(longitude)}&mode=w`;
}

/** Hands the walking link to the platform; false when it has nothing that opens it (a browser has not). */
export function openWalkingNavigation(
  launcher: UrlLauncherPort,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  return launcher.open(walkingNavigationLink(latitude, longitude));
}

const coordinates = (position: LatLng) =>
  `${formatDecimalText(position.latitude)},${formatDecimalText(position.longitude)}`;

/**
 * The public map service's driving directions from one position to another. Written out by hand:
 * `URLSearchParams` would turn the commas between latitude and longitude into "%2C".
 */
export function drivingDirectionsLink(origin: LatLng, destination: LatLng): string {
  const query = [
    'api=1',
    `origin=${coordinates(origin)}`,
    `destination=${coordinates(destination)}`,
    'travelmode=driving',
  ].join('&');
  return `${appSettings().directionsHost}maps/dir/?${query}`;
}

/** Hands the directions link to the platform; false when it has nothing that opens it. */
export async function openDrivingDirections(
  launcher: UrlLauncherPort,
  origin: LatLng,
  destination: LatLng,
): Promise<boolean> {
  const link = drivingDirectionsLink(origin, destination);
  if (!(await launcher.canOpen(link))) return false;
  return launcher.open(link);
}

import { appSettings } from '@/core/config/settings';
import { formatDecimalText } from '@/core/format/amount-format';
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

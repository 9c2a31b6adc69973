import { appSettings } from '@/core/config/settings';

/** The full URL of a back-end path, as the app's requests compose it. */
export function backEnd(path: string): string {
  return appSettings().backEndRoot + path;
}

/** The full URL of a GIS server path, as the app's requests compose it. */
export function gisBackEnd(path: string): string {
  return appSettings().gisRoot + path;
}

import { ApiClient, type GetOptions, type JsonObject } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import type { ApiReply } from '@/core/api/api-reply';
import { pathSegment } from '@/core/api/request-path';
import { appSettings } from '@/core/config/settings';

/** The header value of a GIS request: formed only when the request goes out, never stored. */
export const bearer = (token: string) => `Bearer ${token}`;

/** GET on the GIS server with the given header value ("Bearer " and the token). */
export function gisGet(path: string, authorization: string, options: GetOptions = {}): Promise<ApiReply> {
  return ApiClient.instance.get(path, {
    ...options,
    baseUrlOverride: appSettings().gisRoot,
    authorizationOverride: authorization,
  });
}

/** POST on the GIS server with the token. */
export function gisPost(path: string, token: string, body: JsonObject): Promise<ApiReply> {
  return ApiClient.instance.post(path, body, {
    baseUrlOverride: appSettings().gisRoot,
    authorizationOverride: bearer(token),
  });
}

/**
 * Where the GIS server serves a photograph: beside its API root ("gis/file/"), not below it. A name
 * may hold sub-folders ("2024/valve-12.jpg"): each segment is encoded and the slashes kept. Empty,
 * "." and ".." segments are left out, as the address would otherwise lead out of the photo folder.
 */
export function gisImageUrl(fileName: string): string {
  const root = appSettings().gisRoot;
  const base = root.replace(/dedicatedApp\/$/, 'file/');
  const segments = fileName
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return base + segments.map(pathSegment).join('/');
}

/**
 * The token held for the pages below the map or the dashboard; a page reached without one (its
 * opener closed) fails as the GIS server would refuse it.
 */
export function requireGisToken(token: string | undefined): string {
  if (!token) throw new ApiError('The request requires user authentication.');
  return token;
}

import { ApiError, somethingWentWrong } from '@/core/api/api-error';

/** A value placed in a request path: a text, or a number written in decimal (0 included). */
export type PathValue = string | number;

/**
 * One path segment made of an outside value: "/", "?", "#" and "%" are encoded, so the value cannot
 * reach another path or start a query. A URL cannot carry a segment "." or ".." at all (the URL parser
 * resolves them, even percent-encoded), nor an empty one, so those are refused rather than sent
 * somewhere else: an `ApiError` the caller shows like any failed request.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError(somethingWentWrong);
  return encodeURIComponent(text);
}

/**
 * The path of a request: the endpoint as written (its slashes kept), then each value as one segment.
 * A refused value throws before anything is sent; build the path inside the async call that sends it,
 * so the refusal is that call's failure.
 */
export function requestPath(endpoint: string, ...segments: readonly PathValue[]): string {
  return [endpoint, ...segments.map(pathSegment)].join('/');
}

/**
 * A wire value its reply schema refuses, on purpose: typed fixtures reject it, so a test of what an
 * unreadable reply does says so where it builds one.
 */
export function offSchema<T>(value: unknown): T {
  return value as T;
}

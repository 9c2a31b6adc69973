type Fields<T> = { readonly [K in keyof T]: 'string' | 'boolean' };

/** Whether `value` is a record whose named fields have the given JSON types: a route's argument check. */
export function hasFields<T>(value: unknown, fields: Fields<T>): value is T {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return Object.entries(fields).every(([key, type]) => typeof record[key] === type);
}

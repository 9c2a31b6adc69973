type Present<T> = { [K in keyof T]-?: Exclude<T[K], null | undefined> };

/**
 * The keys of a decoded reply that hold a value: absent and null keys stay out, as the optional fields
 * of the app's records must (a null is not a value the screens can show).
 */
export function presentFields<T extends object>(json: T): Partial<Present<T>> {
  const fields: Partial<Present<T>> = {};
  for (const [key, value] of Object.entries(json) as [string, unknown][]) {
    if (value !== null && value !== undefined) Object.assign(fields, { [key]: value });
  }
  return fields;
}

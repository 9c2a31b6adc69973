/**
 * Value equality of two state records of one shape: every field equal, a list field element by
 * element; anything else (a reply model, a file) by identity. A view model whose state is one record
 * overrides `isSameState` with it, so an edit that changes nothing emits nothing.
 */
export function sameRecord<T extends object>(previous: T, next: T): boolean {
  if (previous === next) return true;
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    const a: unknown = (previous as Record<string, unknown>)[key];
    const b: unknown = (next as Record<string, unknown>)[key];
    if (!sameField(a, b)) return false;
  }
  return true;
}

function sameField(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((element, index) => Object.is(element, b[index]));
}

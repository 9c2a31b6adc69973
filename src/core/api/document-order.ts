import { findNodeAtLocation, parseTree } from 'jsonc-parser';

/**
 * The keys of the object at `path` of a reply's body text, in the order the text lists them, each
 * once. `JSON.parse` moves integer-like keys ("15", "10") ahead of the others in ascending order;
 * a map whose order the screen must keep reads its keys from here. Undefined when the text is not
 * JSON or holds no object at `path`.
 */
export function documentOrderKeys(
  bodyText: string,
  path: readonly (string | number)[],
): string[] | undefined {
  const root = parseTree(bodyText);
  const node = root && findNodeAtLocation(root, [...path]);
  if (node?.type !== 'object') return undefined;
  const keys = (node.children ?? []).map((member) => member.children?.[0]?.value as unknown);
  return [...new Set(keys.filter((key): key is string => typeof key === 'string'))];
}

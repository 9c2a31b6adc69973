import { findNodeAtLocation, type Node, parseTree } from 'jsonc-parser';

/**
 * The keys of the object at `path` of a reply's body text, in the order the text lists them, each
 * once. `JSON.parse` moves integer-like keys ("15", "10") ahead of the others in ascending order;
 * a map whose order the screen must keep reads its keys from here. Undefined when the text is not
 * JSON or holds no object at `path`. It parses the text on every call: a reply with a map in each
 * of its rows reads them through `documentOrder` instead.
 */
export function documentOrderKeys(
  bodyText: string,
  path: readonly (string | number)[],
): string[] | undefined {
  return keysOf(parseTree(bodyText), path);
}

/** The key order of every object of one reply's body text, read from one parse. */
export interface DocumentOrder {
  /** As `documentOrderKeys(bodyText, path)`. */
  keysAt(path: readonly (string | number)[]): string[] | undefined;
}

/**
 * Parses a reply's body text once, for the key order of as many of its objects as the caller asks
 * about: a report of thousands of rows, each with its own month or hour map, stays one parse.
 */
export function documentOrder(bodyText: string): DocumentOrder {
  const root = parseTree(bodyText);
  return { keysAt: (path) => keysOf(root, path) };
}

function keysOf(root: Node | undefined, path: readonly (string | number)[]): string[] | undefined {
  const node = root && findNodeAtLocation(root, [...path]);
  if (node?.type !== 'object') return undefined;
  const keys = (node.children ?? []).map((member) => member.children?.[0]?.value as unknown);
  return [...new Set(keys.filter((key): key is string => typeof key === 'string'))];
}

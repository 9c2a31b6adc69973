/*
 * Checks that the keys of a map come back in the order of the JSON text, which a parsed object
 * loses for integer-like keys. The same cases run through the one-call function and the reusable
 * reader, and a large text then checks the reader's speed.
 */
import { describe, expect, it } from 'vitest';
import { documentOrder, documentOrderKeys } from '@/core/api/document-order';

// The second entry wraps the reader so that both take a text and a path.
describe.each([
  ['documentOrderKeys', documentOrderKeys],
  ['documentOrder', (text: string, path: readonly (string | number)[]) => documentOrder(text).keysAt(path)],
] as const)('%s', (_name, keysAt) => {
  // A repeated key keeps its first place: x, y, x gives x, y.
  it.each([
    [
      'integer-like keys where the text has them',
      '{"a":{"m":{"Open":1,"15":2,"10":3}}}',
      ['a', 'm'],
      ['Open', '15', '10'],
    ],
    ['a key named twice once', '{"m":{"x":1,"y":2,"x":3}}', ['m'], ['x', 'y']],
    ['an element of a list', '[{"b":1,"2":0}]', [0], ['b', '2']],
    ['nothing for a path to a number', '{"m":4}', ['m'], undefined],
    ['nothing for a missing path', '{"m":{}}', ['n'], undefined],
    ['nothing for a text that is not JSON', 'Service down', ['m'], undefined],
  ] as const)('gives %s', (_case, text, path, keys) => {
    expect(keysAt(text, path)).toEqual(keys);
  });
});

describe('documentOrder', () => {
  it('reads the maps of thousands of rows from one parse, each in its own order', () => {
    const rows = Array.from({ length: 4000 }, (_, index) => {
      // months out of numeric order, and a different order from row to row
      const months = [12 - (index % 12), 1 + (index % 7), 11, 13 + (index % 3)];
      const map = months.map((month) => `"${month}":${index}.5`).join(',');
      return { index, text: `{"aliasName":"P${index}","reportMap":{${map}}}`, months };
    });
    const order = documentOrder(`{"code":"1","resultList":[${rows.map((row) => row.text).join(',')}]}`);

    // The clock starts after the reader is made, so it times the 4000 lookups.
    const started = performance.now();
    const read = rows.map((row) => order.keysAt(['resultList', row.index, 'reportMap']));
    const elapsed = performance.now() - started;

    // A Set keeps first places too: row 1 is expected as 11, 2, 14.
    expect(read).toEqual(rows.map((row) => [...new Set(row.months.map(String))]));
    // parsing the whole text again for each row takes over a minute here; one parse, milliseconds
    expect(elapsed).toBeLessThan(2000);
  });
});

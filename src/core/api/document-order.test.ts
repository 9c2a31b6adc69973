import { describe, expect, it } from 'vitest';
import { documentOrderKeys } from '@/core/api/document-order';

describe('documentOrderKeys', () => {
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
    expect(documentOrderKeys(text, path)).toEqual(keys);
  });
});

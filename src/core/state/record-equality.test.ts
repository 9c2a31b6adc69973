/*
 * Runs `sameRecord` over a table of record pairs, each row holding a title, both records and the
 * expected answer. The rows set lists, compared one level deep, against other objects, compared by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { sameRecord } from '@/core/state/record-equality';

/**
 * Shared so that one object can stand on both sides; its spread copies have equal fields but
 * another identity.
 */
const model = { name: 'Chlorine check' };

describe('sameRecord', () => {
  it.each<[string, object, object, boolean]>([
    ['equal lists built anew', { list: [1, 2], error: undefined }, { list: [1, 2], error: undefined }, true],
    ['a list one element longer', { list: [1, 2] }, { list: [1, 2, 0] }, false],
    ['a list with one element changed', { list: [true, false] }, { list: [true, true] }, false],
    ['the same model', { model, flag: false }, { model, flag: false }, true],
    ['an equal model that is another object', { model }, { model: { ...model } }, false],
    ['a list of equal objects that are other objects', { list: [model] }, { list: [{ ...model }] }, false],
    ['a field present on one side only', { error: undefined }, { error: 'x' }, false],
    ['an absent list and an empty one', { list: undefined }, { list: [] }, false],
  ])('%s', (_case, previous, next, same) => {
    expect(sameRecord(previous, next)).toBe(same);
  });
});

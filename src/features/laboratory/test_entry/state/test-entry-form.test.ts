/*
 * Pins down how parameter ids and typed values are read from text and in which order the values
 * are sent, including empty, null and malformed input.
 */
import { describe, expect, it } from 'vitest';
import {
  enteredNumber,
  enteredValues,
  noValueTexts,
  requestedParamIds,
  withValueText,
} from '@/features/laboratory/test_entry/state/test-entry-form';

describe('requestedParamIds', () => {
  it.each<[string | null, number[]]>([
    ['12,,15', [12, 15]],
    ['12, 15', [12, 15]],
    ['7, 3, 12', [7, 3, 12]],
    ['12, x, 15', [12, 15]],
    [' , ', []],
    ['', []],
    [null, []],
  ])('reads %j as %j', (text, ids) => {
    expect(requestedParamIds(text)).toEqual(ids);
  });
});

describe('the typed values', () => {
  it.each<[string, number | undefined]>([
    ['7', 7],
    ['0.25', 0.25],
    [' -1.5 ', -1.5],
    ['7a', undefined],
    ['.', undefined],
    ['', undefined],
  ])('read %j as %j', (text, value) => {
    expect(enteredNumber(text)).toBe(value);
  });

  it('go out physical first, each category in the order first typed, without emptied fields', () => {
    // The chemical 15 is typed first yet goes out last. Physical 20 is typed and then emptied,
    // which removes its entry, so of the physical values only 12 remains.
    let texts = withValueText(noValueTexts, 'chemical', 15, '3');
    texts = withValueText(texts, 'physical', 20, '9');
    texts = withValueText(texts, 'physical', 12, '7');
    texts = withValueText(texts, 'physical', 20, '');
    expect(enteredValues(texts)).toEqual([
      { nrwLabParamId: 12, enteredValue: 7 },
      { nrwLabParamId: 15, enteredValue: 3 },
    ]);
  });
});

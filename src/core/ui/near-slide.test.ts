/*
 * Runs a table of slide positions through isNearSlide with a reach of 2; index 9 of 10 against
 * selected 0 is 9 places apart directly but 10 - 9 = 1 round the end, so looping decides it.
 */
import { describe, expect, it } from 'vitest';
import { isNearSlide } from '@/core/ui/near-slide';

describe('isNearSlide', () => {
  it.each([
    ['the one shown', 5, 5, 10, true, true],
    ['two places on', 7, 5, 10, true, true],
    ['three places on', 8, 5, 10, true, false],
    ['the last, next to the first round the end', 9, 0, 10, true, true],
    ['the second last, two places back round the end', 8, 0, 10, true, true],
    ['the last, when the slider does not loop', 9, 0, 10, false, false],
  ])('%s', (_case, index, selected, count, loop, near) => {
    expect(isNearSlide(index, selected, count, loop, 2)).toBe(near);
  });
});

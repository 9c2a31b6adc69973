/*
 * Tests the delayed calculation behind the units field, and the reading of its text, with fake
 * timers in place of real waiting. The `tab` helper holds a changeable tab and preference map, so
 * a test can alter either between an edit and the moment its timer fires. That gap matters: the
 * calculation type is taken at the edit, while the text and the selections are taken when the
 * timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/storage/preferences-store';
import {
  calculateAfterUnitsEdit,
  type CalculatorTabSnapshot,
  noChoice,
  unitsOfText,
} from '@/features/customer_account/tariff/state/units-field-calculation';

/** The calculator tab as the page holds it, edited by the test; the preferences as a small map. */
function tab() {
  // The tests change this object in place; the code under test gets a fresh copy on each read, so
  // it sees the values of that moment.
  const held: CalculatorTabSnapshot = { customerTypeId: 1, tapSizeId: 2, unitsText: '' };
  const stored = new Map<string, string>([[PreferenceKeys.calculationType, 'BASIC']]);
  const calculateForUnits = vi.fn(() => Promise.resolve());
  const preferences = { getString: (key: string) => Promise.resolve(stored.get(key)) };
  // Puts the text in the tab first, then reports the edit. The promise resolves once the timer is
  // set, not once the calculation has run.
  const edit = (unitsText: string) => {
    held.unitsText = unitsText;
    return calculateAfterUnitsEdit({ calculateForUnits }, preferences, () => ({ ...held }));
  };
  return { held, stored, calculateForUnits, edit };
}

beforeEach(() => {
  // The fake clock must be in place before an edit calls `setTimeout`, or advancing it would not
  // fire that timer.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('calculateAfterUnitsEdit', () => {
  it('calculates 500 ms after an edit, not before', async () => {
    const { calculateForUnits, edit } = tab();
    // Has to be awaited: the timer is set only after the stored type has been read, so the 500 ms
    // count from there.
    await edit('25');
    await vi.advanceTimersByTimeAsync(499);
    expect(calculateForUnits).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calculateForUnits).toHaveBeenCalledExactlyOnceWith('BASIC', 1, 2, 25);
  });

  it('runs one calculation per edit, each on the text as it stands when it fires', async () => {
    const { calculateForUnits, edit } = tab();
    await edit('2');
    await vi.advanceTimersByTimeAsync(200);
    await edit('25');
    // The clock now stands at 200 + 300 = 500 ms, so the first edit's timer fires and reads "25",
    // no longer the "2" it was set for.
    await vi.advanceTimersByTimeAsync(300);
    expect(calculateForUnits.mock.calls).toEqual([['BASIC', 1, 2, 25]]);
    // At 700 ms the second edit's own timer fires, 500 ms after that edit at 200 ms, and repeats
    // the calculation.
    await vi.advanceTimersByTimeAsync(200);
    expect(calculateForUnits.mock.calls).toEqual([
      ['BASIC', 1, 2, 25],
      ['BASIC', 1, 2, 25],
    ]);
  });

  it('uses the calculation type stored when the edit was made', async () => {
    const { stored, calculateForUnits, edit } = tab();
    await edit('7');
    stored.set(PreferenceKeys.calculationType, 'DIRECT');
    await vi.advanceTimersByTimeAsync(500);
    expect(calculateForUnits).toHaveBeenCalledExactlyOnceWith('BASIC', 1, 2, 7);
  });

  it('sends an empty type when none is stored', async () => {
    const { stored, calculateForUnits, edit } = tab();
    stored.clear();
    await edit('7');
    await vi.advanceTimersByTimeAsync(500);
    expect(calculateForUnits).toHaveBeenCalledExactlyOnceWith('', 1, 2, 7);
  });

  it.each([
    ['the field was emptied', { unitsText: '' }],
    ['the text is not a number', { unitsText: '12a' }],
    ['the customer type was cleared', { customerTypeId: noChoice }],
    ['the tap size was cleared', { tapSizeId: noChoice }],
  ])('calculates nothing when, by the time it fires, %s', async (_case, change) => {
    const { held, calculateForUnits, edit } = tab();
    await edit('25');
    // Changed after the edit but before the timer fires; at the edit itself all three values were
    // still valid.
    Object.assign(held, change);
    await vi.advanceTimersByTimeAsync(500);
    expect(calculateForUnits).not.toHaveBeenCalled();
  });

  it('keeps later edits working when a calculation fails', async () => {
    const { calculateForUnits, edit } = tab();
    // Only the first call rejects. The timer callback catches it, as no caller is left waiting
    // there who could.
    calculateForUnits.mockRejectedValueOnce(new TypeError('database closed'));
    await edit('3');
    await vi.advanceTimersByTimeAsync(500);
    await edit('4');
    await vi.advanceTimersByTimeAsync(500);
    expect(calculateForUnits).toHaveBeenLastCalledWith('BASIC', 1, 2, 4);
  });
});

describe('unitsOfText', () => {
  // Blank text needs its own check, since `Number('')` is 0 and would count as zero units. "1,5"
  // and "abc" become NaN and so undefined, while "007" loses its leading zeros.
  it.each([
    ['25', 25],
    ['007', 7],
    ['123456789', 123456789],
    ['', undefined],
    ['  ', undefined],
    ['1,5', undefined],
    ['abc', undefined],
  ])('reads "%s" as %s', (text, units) => {
    expect(unitsOfText(text)).toBe(units);
  });
});

/*
 * Exercises pickNepaliDate through a rendered app, from opening the dialog to the value its
 * promise resolves with. openPicker starts the pick and hands back the pending promise with
 * queries bound to the dialog; a test then clicks days, lists or buttons and awaits the promise.
 * Most cases share one short range over two months, so both of its ends can be reached with a
 * single step. dialogClosed checks that the dialog has also left the navigator's entries.
 */
import { act, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { BsDate } from '@/core/calendar/bikram-sambat';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { type NepaliDateRange, pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { renderInApp } from '@/test/render-app';

// Shrawan 2081 has 32 days, Bhadra 2081 has 31
const shrawanRange: NepaliDateRange = {
  first: { year: 2081, month: 4, day: 10 },
  initial: { year: 2081, month: 4, day: 15 },
  last: { year: 2081, month: 5, day: 5 },
};

async function openPicker(range: NepaliDateRange, language: LanguageCode = 'en') {
  const { navigator } = await renderInApp(<p>page</p>, { language });
  // The pick starts inside the act callback, so the variable needs a value beforehand for
  // TypeScript to accept its use after it.
  let result: Promise<BsDate | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pickNepaliDate(navigator, range);
  });
  const dialog = await screen.findByRole('dialog');
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and openPicker would not finish until the dialog was answered.
  return { navigator, result, dialog: within(dialog), user: userEvent.setup() };
}

const dialogClosed = async (navigator: AppNavigator) => {
  const dialog = screen.queryByRole('dialog');
  // waitForElementToBeRemoved throws when the element is already gone, so it is called only if the
  // dialog is still in the document.
  if (dialog) await waitForElementToBeRemoved(dialog);
  expect(navigator.entries).toHaveLength(1);
};

describe('pickNepaliDate', () => {
  it('resolves with the day chosen and closes', async () => {
    const { navigator, result, dialog, user } = await openPicker(shrawanRange);
    expect(dialog.getByRole('button', { name: '15' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(dialog.getByRole('button', { name: '20' }));
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual({ year: 2081, month: 4, day: 20 });
    await dialogClosed(navigator);
  });

  it('resolves with the initial day when it is confirmed untouched', async () => {
    const { result, dialog, user } = await openPicker(shrawanRange);
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(shrawanRange.initial);
  });

  it.each([
    [
      'Cancel',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['the back key', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('resolves with no day when dismissed with %s, even after a day was tapped', async (_how, dismiss) => {
    const { navigator, result, dialog, user } = await openPicker(shrawanRange);
    // Tapping a day only changes the dialog's own selection; the promise stays pending until OK or
    // a dismissal, so the tapped 20th must not leak out.
    await user.click(dialog.getByRole('button', { name: '20' }));
    await dismiss(user);
    await expect(result).resolves.toBeUndefined();
    await dialogClosed(navigator);
  });

  it('disables the days before the first and after the last day, and the months outside the range', async () => {
    const { dialog, user } = await openPicker(shrawanRange);
    expect(dialog.getByRole('button', { name: '9' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: '10' })).toBeEnabled();
    expect(dialog.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    // One step from month 4 reaches month 5, the last of the range, where the 5th is the final day
    // and there is no further month.
    await user.click(dialog.getByRole('button', { name: 'Next month' }));
    expect(dialog.getByRole('group', { name: 'Bhadra 2081' })).toBeInTheDocument();
    expect(dialog.getByRole('button', { name: '5' })).toBeEnabled();
    expect(dialog.getByRole('button', { name: '6' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('moves through years with the year choice, keeping within the range', async () => {
    const { result, dialog, user } = await openPicker({
      first: { year: 2000, month: 1, day: 1 },
      initial: { year: 2081, month: 4, day: 15 },
      last: { year: 2081, month: 5, day: 5 },
    });
    // Month 4 stays in view when the year changes, because the whole of 2079 lies inside this
    // range, and all twelve months are then on offer.
    await user.selectOptions(dialog.getByRole('combobox', { name: 'Year' }), '2079');
    await user.selectOptions(dialog.getByRole('combobox', { name: 'Month' }), '12');
    expect(dialog.getByRole('group', { name: 'Chaitra 2079' })).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '30' }));
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual({ year: 2079, month: 12, day: 30 });
  });

  it('opens on the nearest day of the range when the initial day lies outside it', async () => {
    const { result, dialog, user } = await openPicker({
      ...shrawanRange,
      initial: { year: 2081, month: 1, day: 1 },
    });
    // 2081-01-01 is earlier than the first day, 2081-04-10, so the selection starts on the 10th.
    expect(dialog.getByRole('button', { name: '10' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(shrawanRange.first);
  });

  it('offers nothing when the first day lies after the last one', async () => {
    const { result, dialog, user } = await openPicker({
      first: { year: 2081, month: 4, day: 20 },
      initial: { year: 2081, month: 4, day: 15 },
      last: { year: 2081, month: 4, day: 12 },
    });
    // The start is worked out as the earlier of 15 and 12, then the later of that and 20, giving
    // the 20th; that is after the last day, the 12th, so OK stays disabled.
    expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: '15' })).toBeDisabled();
    await user.click(dialog.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('speaks Nepali in the Nepali UI: month names, Devanagari digits and buttons', async () => {
    const { dialog, user, result } = await openPicker(shrawanRange, 'ne');
    expect(dialog.getByRole('group', { name: 'साउन २०८१' })).toBeInTheDocument();
    expect(dialog.getByRole('option', { name: 'साउन' })).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '२०' }));
    await user.click(dialog.getByRole('button', { name: 'ठीक छ' }));
    // Devanagari digits are for display only; the resolved date holds plain numbers, as in
    // English.
    await expect(result).resolves.toEqual({ year: 2081, month: 4, day: 20 });
  });
});

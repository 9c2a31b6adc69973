/*
 * Drives the date field through its picker dialog with the clock held at 2082-05-04 in Nepal. A
 * test renders the field with a fresh onChanged spy, opens the dialog by clicking the field, acts
 * inside it and, where calls matter, waits for the dialog to go before checking them. The expected
 * day numbers hang on that fixed clock, so moving it means working them out again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBsDays, type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { NepaliDateField } from '@/core/ui/nepali-date-field';
import { renderInApp } from '@/test/render-app';

// 15:30 in Nepal on BS 2082-05-04 (Bhadra 4)
const now = new Date('2025-08-20T09:45:00Z');
const today: BsDate = { year: 2082, month: 5, day: 4 };

async function renderField(props: { selectedDate?: BsDate; firstSelectableDate?: BsDate } = {}) {
  const onChanged = vi.fn<(date: BsDate) => void>();
  const rendered = await renderInApp(<NepaliDateField onChanged={onChanged} label="From Date" {...props} />);
  return { ...rendered, onChanged, user: userEvent.setup() };
}

async function openPicker(user: ReturnType<typeof userEvent.setup>) {
  // The match is on the start of the name because the button is named by its label and its date
  // together, as in "From Date 2082-05-04".
  await user.click(screen.getByRole('button', { name: /^From Date/ }));
  return within(await screen.findByRole('dialog'));
}

const pickerClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('NepaliDateField', () => {
  beforeEach(() => {
    // Only Date is faked: real timers keep running, so the waits inside userEvent, findByRole and
    // waitFor can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows today's Bikram Sambat date when no date is given", async () => {
    expect(todayInNepal()).toEqual(today);
    await renderField();
    expect(screen.getByText('From Date')).toBeVisible();
    expect(screen.getByText('2082-05-04')).toBeVisible();
  });

  it.each([
    ['dismissed', 'Cancel'],
    ['closed on the shown day', 'OK'],
  ])('calls nothing when the picker is %s', async (_case, button) => {
    // The shown day is the 2nd while today is the 4th, so OK proves that the picked day is
    // compared with the shown day and not with today.
    const { onChanged, user } = await renderField({ selectedDate: { year: 2082, month: 5, day: 2 } });
    const picker = await openPicker(user);
    await user.click(picker.getByRole('button', { name: button }));
    await pickerClosed();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('calls onChanged once with another day, and keeps showing its own date until the page passes the new one', async () => {
    const { onChanged, user } = await renderField();
    const picker = await openPicker(user);
    await user.click(picker.getByRole('button', { name: '2' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    await pickerClosed();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith({ year: 2082, month: 5, day: 2 });
    // No selectedDate came back from a parent here, so the field still falls back to today.
    expect(screen.getByText('2082-05-04')).toBeVisible();
  });

  it('offers the last 365 days up to today', async () => {
    const { user } = await renderField();
    const picker = await openPicker(user);
    expect(picker.getByRole('button', { name: '4' })).toBeEnabled();
    expect(picker.getByRole('button', { name: '5' })).toBeDisabled();
    await user.selectOptions(picker.getByRole('combobox', { name: 'Year' }), '2081');
    await user.selectOptions(picker.getByRole('combobox', { name: 'Month' }), '5');
    // 365 days before 2082-05-04 is 2081-05-04, so the 3rd is one day too early and the 4th is the
    // first day offered.
    expect(picker.getByRole('button', { name: '3' })).toBeDisabled();
    expect(picker.getByRole('button', { name: '4' })).toBeEnabled();
  });

  it('disables the days before the first selectable date in the middle of the year, keeping that day', async () => {
    const first = addBsDays(today, -180);
    expect(first).toEqual({ year: 2081, month: 11, day: 9 });
    const { user } = await renderField({ firstSelectableDate: first });
    const picker = await openPicker(user);
    // The year has to go first: under 2082 the month list holds only 1 to 5. Asking for 2081 with
    // month 5 in view lands on month 11, the first month of the range.
    await user.selectOptions(picker.getByRole('combobox', { name: 'Year' }), '2081');
    await user.selectOptions(picker.getByRole('combobox', { name: 'Month' }), '11');
    expect(picker.getByRole('button', { name: '8' })).toBeDisabled();
    expect(picker.getByRole('button', { name: '9' })).toBeEnabled();
    expect(picker.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });

  it('keeps the first selectable day itself when it was taken from the current time of day', async () => {
    // a To field whose first day is an untouched From field's default, today at 15:30
    const fromDate = todayInNepal(new Date());
    // The shown 6th lies after today, so the picker opens moved back to the 4th; confirming the
    // 4th still differs from the shown day, so onChanged is called.
    const { onChanged, user } = await renderField({
      selectedDate: { year: 2082, month: 5, day: 6 },
      firstSelectableDate: fromDate,
    });
    const picker = await openPicker(user);
    expect(picker.getByRole('button', { name: '3' })).toBeDisabled();
    await user.click(picker.getByRole('button', { name: '4' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    await pickerClosed();
    expect(onChanged).toHaveBeenCalledWith(today);
  });
});

import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import type { BsDate } from '@/core/calendar/bikram-sambat';

/**
 * Taps the day button whose spoken name starts with `box` ("From", "To"), then picks `day` in the
 * Bikram Sambat picker (English) or dismisses it, and waits until the picker has closed.
 */
export async function pickBsDay(box: string, day: BsDate | 'dismiss'): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box} `) }));
  const picker = within(await screen.findByRole('dialog'));
  if (day === 'dismiss') {
    await user.click(picker.getByRole('button', { name: 'Cancel' }));
  } else {
    await user.selectOptions(picker.getByRole('combobox', { name: 'Year' }), String(day.year));
    await user.selectOptions(picker.getByRole('combobox', { name: 'Month' }), String(day.month));
    await user.click(picker.getByRole('button', { name: String(day.day) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** The day a day button shows, from its spoken name ("From 2081-07-16"). */
export function shownBsDay(box: string): string {
  const name = screen.getByRole('button', { name: new RegExp(`^${box} `) }).getAttribute('aria-label') ?? '';
  return name.slice(box.length + 1);
}

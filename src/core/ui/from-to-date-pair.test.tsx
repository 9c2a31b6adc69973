/*
 * Checks the From/To pair on two levels: the pure range functions with fixed days, and the
 * rendered pair with real clicks through the date picker. The clock is pinned to one moment, so
 * "today" is BS 2081-05-12 throughout. The rendered tests pass a mock `load` to the hook and
 * compare the days in the boxes with the ranges that were loaded, once with loading on change and
 * once with the "Search" button. Steps run strictly one after another, since each picker must be
 * gone before the next box is tapped.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bsToAd, formatAdDate, formatBsDate } from '@/core/calendar/bikram-sambat';
import {
  afterToPicker,
  FromToDatePair,
  type FromToDates,
  fromPickerRange,
  toPickerRange,
  useFromToDatePair,
} from '@/core/ui/from-to-date-pair';
import { renderInApp } from '@/test/render-app';

// 01:45 in Nepal on 2024-08-28, BS 2081-05-12, while UTC is still on the 27th
const now = new Date('2024-08-27T20:00:00Z');

type Load = (model: object, dates: FromToDates) => Promise<void>;

// one object for the run, as a page's view model is
const model = {};

function Harness({ load, loadsOnChange }: { load: Load; loadsOnChange: boolean }) {
  const control = useFromToDatePair(model, load, { loadsOnChange });
  return <FromToDatePair control={control} />;
}

async function renderPair(loadsOnChange: boolean) {
  const load = vi.fn<Load>(() => Promise.resolve());
  await renderInApp(<Harness load={load} loadsOnChange={loadsOnChange} />);
  // Reads the mock's calls each time it is called, so the same function gives the up-to-date list
  // after later steps. The view model argument is dropped and the range written as 'from..to'.
  const loads = () =>
    load.mock.calls.map(([, dates]) => `${formatBsDate(dates.from)}..${formatBsDate(dates.to)}`);
  return { loads, user: userEvent.setup() };
}

/** A step: tap a box, then pick the day of the shown month (Bhadra 2081) or dismiss the picker. */
type Step = readonly ['From' | 'To', number | 'dismiss'];

async function openPicker(user: ReturnType<typeof userEvent.setup>, box: 'From' | 'To') {
  // Matches the start of the box's label, such as 'From 2081-05-12', so the lookup keeps working
  // when the day changes.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box} `) }));
  return within(await screen.findByRole('dialog'));
}

async function run(user: ReturnType<typeof userEvent.setup>, [box, choice]: Step) {
  const picker = await openPicker(user, box);
  if (choice === 'dismiss') {
    await user.click(picker.getByRole('button', { name: 'Cancel' }));
  } else {
    // A string name must match in full, so '1' does not also find the buttons for 10 to 12.
    await user.click(picker.getByRole('button', { name: String(choice) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  // Without this wait the next step could find the closing dialog instead of its own, and the pair
  // ignores a tap while a pick is still pending.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/** The days the two boxes show, without their labels. */
const shown = () => [
  screen.getByRole('button', { name: /^From / }).textContent.replace(/^From/, ''),
  screen.getByRole('button', { name: /^To / }).textContent.replace(/^To/, ''),
];

describe('FromToDatePair', () => {
  beforeEach(() => {
    // Fakes `Date` alone: timers stay real, so `waitFor`, `findByRole` and user-event's delays
    // still move on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets From go a year back up to To, and To from From up to today', () => {
    const today = { year: 2081, month: 5, day: 12 };
    const dates = { from: { year: 2081, month: 5, day: 1 }, to: { year: 2081, month: 5, day: 5 } };
    const from = fromPickerRange(dates, today);
    // Today is 2024-08-28, and 365 days before it is 2023-08-29, not the 28th, because 29 February
    // 2024 lies between.
    expect(formatAdDate(bsToAd(from.first))).toBe('2023-08-29');
    expect(from).toMatchObject({ initial: dates.from, last: dates.to });
    expect(toPickerRange(dates, today)).toEqual({ first: dates.from, initial: dates.to, last: today });
  });

  it.each<[string, number | undefined, boolean, string | undefined]>([
    ['another day', 7, true, '2081-05-01..2081-05-07'],
    ['the same day, as a change', 5, false, '2081-05-01..2081-05-05'],
    ['the same day, as no change', 5, true, undefined],
    ['a dismissed picker', undefined, false, undefined],
  ])('after the To picker closes on %s', (_case, day, sameIsNoChange, range) => {
    const dates = { from: { year: 2081, month: 5, day: 1 }, to: { year: 2081, month: 5, day: 5 } };
    // A row without a day stands for a dismissed picker, which hands over undefined.
    const picked = day === undefined ? undefined : { year: 2081, month: 5, day };
    const next = afterToPicker(dates, picked, sameIsNoChange);
    // An undefined `next` short-circuits to undefined, which the rows without a change expect;
    // formatting it would throw.
    expect(next && `${formatBsDate(next.from)}..${formatBsDate(next.to)}`).toBe(range);
  });

  // each row: the steps, the two days shown after them, and the loads they start when a change loads
  // at once (after the opening load of today)
  it.each<[string, Step[], [string, string], string[]]>([
    ['a picked From', [['From', 1]], ['2081-05-01', '2081-05-12'], ['2081-05-01..2081-05-12']],
    [
      'a picked To',
      [
        ['From', 1],
        ['To', 5],
      ],
      ['2081-05-01', '2081-05-05'],
      ['2081-05-01..2081-05-12', '2081-05-01..2081-05-05'],
    ],
    [
      'a dismissed From, which brings To along to today',
      [
        ['From', 1],
        ['To', 5],
        ['From', 'dismiss'],
      ],
      ['2081-05-12', '2081-05-12'],
      ['2081-05-01..2081-05-12', '2081-05-01..2081-05-05', '2081-05-12..2081-05-12'],
    ],
    [
      'a dismissed To, which changes nothing',
      [
        ['From', 1],
        ['To', 'dismiss'],
      ],
      ['2081-05-01', '2081-05-12'],
      ['2081-05-01..2081-05-12'],
    ],
  ])('after %s', async (_case, steps, days, changeLoads) => {
    // The load made when the page opens, with both ends on today; it comes first in both modes.
    const opening = '2081-05-12..2081-05-12';
    const atOnce = await renderPair(true);
    expect(shown()).toEqual(['2081-05-12', '2081-05-12']);
    for (const step of steps) await run(atOnce.user, step);
    // In the dismissed From row the range is 1 to 5 before the last step. From becomes today, the
    // 12th, which lies after the 5th, so To moves to the 12th as well.
    expect(shown()).toEqual(days);
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    expect(atOnce.loads()).toEqual([opening, ...changeLoads]);
    // Takes the first pair off the page; otherwise the lookups below would find two From boxes and
    // fail.
    cleanup();

    const onSearch = await renderPair(false);
    for (const step of steps) await run(onSearch.user, step);
    expect(shown()).toEqual(days);
    // The same steps change the days shown but start no load in this mode.
    expect(onSearch.loads()).toEqual([opening]);
    await onSearch.user.click(screen.getByRole('button', { name: 'Search' }));
    await onSearch.user.click(screen.getByRole('button', { name: 'Search' }));
    // Two clicks give two equal loads: "Search" loads the range shown even when it has not
    // changed.
    expect(onSearch.loads()).toEqual([opening, days.join('..'), days.join('..')]);
  });

  it('offers only the days the other end allows', async () => {
    const { user } = await renderPair(false);
    // From goes first: To starts on the 12th, so the From picker allows the 3rd, and the To picker
    // then allows the 3rd to the 12th, which includes the 8th.
    await run(user, ['From', 3]);
    await run(user, ['To', 8]);
    const fromPicker = await openPicker(user, 'From');
    expect(fromPicker.getByRole('button', { name: '8' })).toBeEnabled();
    expect(fromPicker.getByRole('button', { name: '9' })).toBeDisabled();
    await user.click(fromPicker.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // the dismissed From moved both ends to today
    const toPicker = await openPicker(user, 'To');
    // Both ends are on the 12th now, and To may run from From up to today, which leaves the 12th
    // as the one day on offer.
    expect(toPicker.getByRole('button', { name: '11' })).toBeDisabled();
    expect(toPicker.getByRole('button', { name: '12' })).toBeEnabled();
    expect(toPicker.getByRole('button', { name: '13' })).toBeDisabled();
  });
});

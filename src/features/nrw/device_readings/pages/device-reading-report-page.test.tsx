/*
 * Opens the device reading report as a staff user would and checks both what the page shows and
 * what it sends. Each test first installs its replies through readingsBackEnd, then opens a route,
 * and reads the recorded request bodies to prove that a request was or was not made. The clock is
 * fixed, so "today" is the same Bikram Sambat day in each test. The cases cover the opening load,
 * the week limit, devices, pump cards, Nepali labels and failures.
 */
import { getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSnack, dismissSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { meterReading, pumpReading } from '@/mocks/nrw/device-readings-handlers';
import { nrwListReply } from '@/mocks/nrw/maintenance-handlers';
import { keepsBlanks } from '@/test/kept-blanks';
import { pageNames } from '@/test/navigation';
import { offSchema } from '@/test/off-schema';
import { pickBsDay, shownBsDay } from '@/test/pick-bs-day';
import { openStaffPage } from '@/test/staff-page';

// BS 2081-07-16 in Nepal
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so findBy and waitFor can still poll; with all
  // timers faked they would hang or need advancing by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-11-01T06:00:00Z'));
});
// Puts the real clock back, so the fixed date does not outlast its test.
afterEach(() => vi.useRealTimers());

/**
 * Takes raw text because key order matters here: an object literal would serialise "7" before
 * "23", since JavaScript puts integer-like keys in ascending order. It returns a function so that
 * each request gets a new response, as a response body can be read only once.
 */
const json = (text: string) => () =>
  new HttpResponse(text, { headers: { 'content-type': 'application/json' } });

/**
 * Replaces the two endpoints for one test, so it must run before the page opens. The returned
 * arrays are live: they grow as requests arrive, and a test can check them again after each step.
 */
function readingsBackEnd({
  devices = json('{"23":"Deep borewell 1","7":"Reservoir inlet meter"}'),
  readings = () => HttpResponse.json(nrwListReply([meterReading()])),
}: { devices?: () => Response; readings?: () => Response } = {}) {
  const bodies: unknown[] = [];
  const devicePaths: string[] = [];
  server.use(
    http.get(backEnd('nrw/nrwDevices/:organizationId'), ({ request }) => {
      // Keeps only the path, which carries the organization id.
      devicePaths.push(new URL(request.url).pathname);
      return devices();
    }),
    http.post(backEnd('nrw/nrwDailyReadingReport'), async ({ request }) => {
      // The body is recorded before the reply is made, so a failing reply still counts as a
      // request.
      bodies.push(await request.json());
      return readings();
    }),
  );
  return { bodies, devicePaths };
}

const weekOnly = 'Please select a date range of a week.';

/**
 * Returns after the click without waiting for a request; a caller that expects one waits on the
 * recorded bodies.
 */
async function search() {
  await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
}

describe('the device reading report', () => {
  it('loads the first device in reply order for today, its id as a number', async () => {
    const { bodies, devicePaths } = readingsBackEnd();
    await openStaffPage('/deviceReadingReport', { organizationId: '42' });
    expect(await screen.findByText('Reading Date : 2081-07-16 02:05 PM')).toBeVisible();
    expect(devicePaths).toEqual([new URL(backEnd('nrw/nrwDevices/42')).pathname]);
    // Device 23 comes first in the reply text, although 7 is the smaller id, and it is sent as the
    // number 23, not as "23". From and To are both today.
    expect(bodies).toEqual([
      { organizationId: '42', fromDate: '2081-07-16', toDate: '2081-07-16', rtuDeviceId: 23 },
    ]);
    expect(screen.getByRole('combobox', { name: 'Device' })).toHaveTextContent('Deep borewell 1');
    expect(screen.getByText('Reading Unit : 1520.0')).toBeVisible();
  });

  it('sends a week, and refuses eight days at the pick and at Search while keeping the pick', async () => {
    const { bodies } = readingsBackEnd();
    await openStaffPage('/deviceReadingReport');
    await screen.findByText('Reading Unit : 1520.0');

    // To is still today, 2081-07-16, so moving From back to 2081-05-01 makes a range far over a
    // week and is refused at once.
    await pickBsDay('From', { year: 2081, month: 5, day: 1 });
    expect(await screen.findByText(weekOnly)).toBeVisible();
    expect(shownBsDay('From')).toBe('2081-05-01');
    await pickBsDay('To', { year: 2081, month: 5, day: 8 });
    // 05-01 to 05-08 is 7 days apart, the longest range allowed. This Search makes the second
    // body; the first came from the opening load.
    await search();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ fromDate: '2081-05-01', toDate: '2081-05-08' });

    // One day more gives a difference of 8, over the limit of 7.
    await pickBsDay('To', { year: 2081, month: 5, day: 9 });
    const atPick = currentSnack();
    expect(atPick?.message).toBe(weekOnly);
    await search();
    const atSearch = currentSnack();
    expect(atSearch?.message).toBe(weekOnly);
    // Both messages have the same text, so only a new id proves that Search raised its own and
    // that the one from the pick is not merely still showing.
    expect(atSearch?.id).not.toBe(atPick?.id);
    expect(shownBsDay('To')).toBe('2081-05-09');
    // Still the opening load and the one allowed Search: the refused Search sent nothing.
    expect(bodies).toHaveLength(2);

    // the same To again is no pick, so nothing objects; the same From again is checked again
    dismissSnack();
    await pickBsDay('To', { year: 2081, month: 5, day: 9 });
    expect(currentSnack()).toBeUndefined();
    await pickBsDay('From', { year: 2081, month: 5, day: 1 });
    expect(currentSnack()?.message).toBe(weekOnly);
    expect(bodies).toHaveLength(2);
  });

  it('sends another device only on Search', async () => {
    const { bodies } = readingsBackEnd();
    await openStaffPage('/deviceReadingReport');
    await screen.findByText('Reading Unit : 1520.0');
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Device' }));
    await user.click(
      within(screen.getByRole('listbox')).getByRole('option', { name: 'Reservoir inlet meter' }),
    );
    // Only the opening request exists so far; choosing a device does not load by itself.
    expect(bodies).toHaveLength(1);
    await search();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ rtuDeviceId: 7 });
  });

  it('asks for no readings when there is no device', async () => {
    // An empty object is a valid device list with no entries, not a failure.
    const { bodies } = readingsBackEnd({ devices: json('{}') });
    await openStaffPage('/deviceReadingReport');
    expect(await screen.findByText('No Data Found')).toBeVisible();
    // Search can still be pressed here, but the page's loader returns early while no device is
    // chosen.
    await search();
    expect(bodies).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Device' })).toHaveTextContent('Device');
  });

  it('shows a pump reading with its on and off times, "N/A" for a missing one', async () => {
    // 00:30:00 checks the midnight hour, which must read 12:30 AM and not 00:30 AM. The null stop
    // time checks the fallback text.
    readingsBackEnd({
      readings: () =>
        HttpResponse.json(nrwListReply([pumpReading({ pumpStartTime: '00:30:00', pumpStopTime: null })])),
    });
    await openStaffPage('/deviceReadingReport');
    expect(await screen.findByText('On Time : 12:30 AM')).toBeVisible();
    expect(screen.getByText('Off Time : N/A')).toBeVisible();
    expect(screen.getByText('Total Pump Running : 6 hrs 30 min')).toBeVisible();
    // A pump card takes the place of the meter line; a card does not show both.
    expect(screen.queryByText(/^Reading Unit/)).toBeNull();
  });

  it('shows the Nepali pump labels with their blank before the separator', async () => {
    readingsBackEnd({ readings: () => HttpResponse.json(nrwListReply([pumpReading()])) });
    await openStaffPage('/deviceReadingReport', { language: 'ne' });
    // The default normalizer folds runs of blanks in the page's text into one, so a label with two
    // blanks before the colon would not match the expected string.
    const normalizer = getDefaultNormalizer({ collapseWhitespace: false });
    const onTime = await screen.findByText('सुचारु समय  : 06:00 AM', { normalizer });
    expect(keepsBlanks(onTime)).toBe(true);
    expect(screen.getByText('बन्द समय  : 12:30 PM', { normalizer })).toBeVisible();
  });

  it.each([
    ['an empty list', { readings: () => HttpResponse.json(nrwListReply([])) }, 'No Data Found'],
    [
      'a time that is not HH:mm:ss',
      {
        // The other fields stay valid, so the failure can come only from readingTime.
        readings: () =>
          HttpResponse.json(nrwListReply([offSchema({ ...meterReading(), readingTime: '2:05 PM' })])),
      },
      'Something went wrong',
    ],
    ['a device id that is not a number', { devices: json('{"B-1":"Borewell"}') }, 'Something went wrong'],
    [
      'a failed device list',
      { devices: () => new HttpResponse(null, { status: 503 }) },
      'Server is under maintenance. Please try again later.',
    ],
  ])('shows %s', async (_case, backEndReplies, text) => {
    // Each case overrides one reply and leaves the other at its default, so the text shown comes
    // from the reply it names.
    readingsBackEnd(backEndReplies);
    await openStaffPage('/deviceReadingReport');
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('is opened from the device reading menu', async () => {
    readingsBackEnd();
    const app = await openStaffPage('/deviceReadingHomePage');
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Reading Report' }));
    // The report is pushed on top of the menu page, so going back returns to the menu.
    expect(pageNames(app.navigator)).toEqual(['/before', '/deviceReadingHomePage', '/deviceReadingReport']);
  });
});

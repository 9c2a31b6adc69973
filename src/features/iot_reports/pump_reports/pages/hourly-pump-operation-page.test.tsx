/*
 * Opens the hourly page against a mocked back end, with the clock held at a moment when Nepal is
 * already a day ahead of UTC. hourlyBackEnd records the path of each request while answering it,
 * so a test can compare what was asked for with the cards that were drawn. The day is changed
 * through the real picker dialog, and a longer path list shows that the change loaded the report
 * again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { deviceReportRowReply, reportListReply } from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { drawnCards } from '@/test/card-rows';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12, AD 2024-08-28
const deviceZone = process.env.TZ;
// Only Date is faked: findBy queries and waitFor poll with timers, which must keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = deviceZone;
});

/**
 * A ran in hours 1 and 2, B never reported, and C reported hour 2 only. This separates a reported
 * 0 ("0.0 Hr") from a missing hour ("N/A") and from a pump with no hours at all, which is left
 * out.
 */
const rows = [
  deviceReportRowReply({ aliasName: 'A', reportMap: { '1': 5, '2': 0 } }),
  deviceReportRowReply({ aliasName: 'B', reportMap: {} }),
  deviceReportRowReply({ aliasName: 'C', reportMap: { '2': 3 } }),
];

/**
 * Takes a function rather than a finished Response, because a response body can be read only once
 * and the page may ask several times.
 */
function hourlyBackEnd(reply: () => Response = () => HttpResponse.json(reportListReply(rows))) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('Qrtu/hourlyPumpOpReport/:organizationId/:date'), ({ params }) => {
      paths.push(`Qrtu/hourlyPumpOpReport/${String(params.organizationId)}/${String(params.date)}`);
      return reply();
    }),
  );
  // Returned still empty; the handler keeps adding to this same array, so tests read it after the
  // page has loaded.
  return paths;
}

/** Each hour card's lines as "name value". */
const cards = () => drawnCards().map((texts) => texts.join('|'));

/**
 * Looks the button up anew on each call, as its name carries the day shown. The pattern relies on
 * the English label.
 */
const dayCard = () => screen.getByRole('button', { name: /^Date / });

/**
 * Chooses a day of the month the picker opens on. A day counts only after OK, while 'dismiss'
 * leaves through Cancel.
 */
async function pickDay(day: number | 'dismiss') {
  const user = userEvent.setup();
  await user.click(dayCard());
  const picker = within(await screen.findByRole('dialog'));
  if (day === 'dismiss') await user.click(picker.getByRole('button', { name: 'Cancel' }));
  else {
    await user.click(picker.getByRole('button', { name: String(day) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  // Without this wait, a following call could find the dialog that is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the hourly pump operation page', () => {
  it.each(['UTC', 'Asia/Kathmandu', 'America/New_York'])(
    "asks for Nepal's today as a Gregorian day on a device in %s and shows one card per hour",
    async (zone) => {
      // At the fixed moment New York is still at 16:00 on 27 August, so a day taken from the
      // device's own zone would ask for the wrong date.
      process.env.TZ = zone;
      const paths = hourlyBackEnd();
      await openStaffPage('/hourlyPumpOperation', { organizationId: '7' });
      expect(await screen.findByText("1 o'clock (1:00 AM)")).toBeVisible();
      expect(dayCard()).toHaveTextContent('2081-05-12');
      expect(paths).toEqual(['Qrtu/hourlyPumpOpReport/7/2024-08-28']);
      expect(cards()).toEqual([
        "1 o'clock (1:00 AM)|A|5.0 Hr|C|N/A",
        "2 o'clock (2:00 AM)|A|0.0 Hr|C|3.0 Hr",
      ]);
      expect(screen.queryByText('B')).toBeNull();
      expect(screen.getByText('N/A')).toHaveStyle({ color: '#FF5252' });
      expect(screen.getByText('5.0 Hr')).toHaveStyle({ color: '#4CAF50' });
    },
  );

  it('loads a picked day, offers nothing after today, and shows today again when the picker is dismissed', async () => {
    const paths = hourlyBackEnd();
    await openStaffPage('/hourlyPumpOperation', { organizationId: '7' });
    await screen.findByText("1 o'clock (1:00 AM)");

    // Opened by hand instead of through pickDay, since the day buttons must be checked while the
    // dialog is up.
    await userEvent.setup().click(dayCard());
    const picker = within(await screen.findByRole('dialog'));
    expect(picker.getByRole('button', { name: '12' })).toBeEnabled();
    expect(picker.getByRole('button', { name: '13' })).toBeDisabled();
    await userEvent.setup().click(picker.getByRole('button', { name: 'Cancel' }));
    // Cancelling on today's date still makes a second request: the page stores a new choice object
    // each time the picker closes.
    await waitFor(() => expect(paths).toHaveLength(2));

    await pickDay(1);
    expect(dayCard()).toHaveTextContent('2081-05-01');
    await waitFor(() => expect(paths).toHaveLength(3));
    // BS 2081-05-01 is eleven days before 2081-05-12, so 28 August becomes 17 August.
    expect(paths[2]).toBe('Qrtu/hourlyPumpOpReport/7/2024-08-17');

    await pickDay('dismiss');
    // The day picked before is dropped: dismissing goes back to today, not to 2081-05-01.
    expect(dayCard()).toHaveTextContent('2081-05-12');
    await waitFor(() => expect(paths).toHaveLength(4));
    expect(paths[3]).toBe('Qrtu/hourlyPumpOpReport/7/2024-08-28');
  });

  it("shows the other pumps' hours when the first pump was silent all day", async () => {
    // The first row has no hours, so the hour cards have to come from the later row as well.
    hourlyBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          deviceReportRowReply({ aliasName: 'A', reportMap: {} }),
          deviceReportRowReply({ aliasName: 'C', reportMap: { '1': 3 } }),
        ]),
      ),
    );
    await openStaffPage('/hourlyPumpOperation', { language: 'ne' });
    expect(await screen.findByText("1 o'clock (1:00 AM)")).toBeVisible();
    expect(cards()).toEqual(["1 o'clock (1:00 AM)|C|3.0 Hr"]);
    expect(screen.getByText('प्रति घण्टा पम्प सञ्चालन')).toBeVisible();
  });
});

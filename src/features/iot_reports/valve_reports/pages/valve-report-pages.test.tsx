/*
 * Opens the daily and yearly valve report pages as a staff user and checks them from the outside:
 * the requests they send and the text they draw. Request handlers set up in each test record what
 * arrives and give the chosen reply. The clock is fixed at a moment when the day in Nepal is
 * already one ahead of UTC, so a page that took the UTC day would fail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  deviceReportRowReply,
  reportListReply,
  valveReportRowReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { drawnCard, drawnCardTitles } from '@/test/card-rows';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor, the delayed reply and the pause in the
  // last test depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
// Gives back the real Date so that the fixed day does not reach other tests.
afterEach(() => vi.useRealTimers());

/**
 * Answers the daily report and returns the list of bodies received. The list keeps growing as
 * requests come in, so tests wait on its length. The reply is a function because a Response body
 * can be read only once and each request needs a new one.
 */
function dailyBackEnd(reply: () => Response = () => HttpResponse.json(reportListReply([]))) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('Qrtu/dailyValveReport'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The text content joins label and date without a space, hence "From2081-05-12" in the
 * expectations, while the accessible name used to find the button has one.
 */
const dateBoxes = () =>
  ['From', 'To'].map((box) => screen.getByRole('button', { name: new RegExp(`^${box} `) }).textContent);

/**
 * Picks a day of the month on show, or closes the picker with Cancel. Cancel is not neutral on
 * this page: the first test shows it setting From to today.
 */
async function pick(box: 'From' | 'To', day: number | 'dismiss') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box} `) }));
  // Searching inside the dialog keeps the buttons of the page behind it out of the match.
  const picker = within(await screen.findByRole('dialog'));
  if (day === 'dismiss') await user.click(picker.getByRole('button', { name: 'Cancel' }));
  else {
    await user.click(picker.getByRole('button', { name: String(day) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  // Waits until the dialog is gone, or the next pick could find the closing one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const sent = (bodies: string[]) => bodies.map((body) => JSON.parse(body) as Record<string, string>);

describe('the daily valve report', () => {
  it("posts Nepal's today as Gregorian days, each change at once, and never a range that runs backwards", async () => {
    const bodies = dailyBackEnd();
    await openStaffPage('/dailyValveReport', { organizationId: '7' });
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compared as raw text, which also fixes the order of the fields and the organization id being
    // sent as a string.
    expect(bodies[0]).toBe('{"fromDate":"2024-08-28","toDate":"2024-08-28","organizationId":"7"}');
    expect(dateBoxes()).toEqual(['From2081-05-12', 'To2081-05-12']);

    await pick('From', 1);
    await waitFor(() => expect(bodies).toHaveLength(2));
    await pick('To', 5);
    await waitFor(() => expect(bodies).toHaveLength(3));
    // Today, the 12th, is 28 August, so the 1st is eleven days earlier, 17 August, and the 5th is
    // 21 August. The first pick leaves To at today.
    expect(sent(bodies).slice(1)).toMatchObject([
      { fromDate: '2024-08-17', toDate: '2024-08-28' },
      { fromDate: '2024-08-17', toDate: '2024-08-21' },
    ]);

    // From becomes today, past To: To follows it
    await pick('From', 'dismiss');
    expect(dateBoxes()).toEqual(['From2081-05-12', 'To2081-05-12']);
    await waitFor(() => expect(bodies).toHaveLength(4));
    expect(sent(bodies)[3]).toMatchObject({ fromDate: '2024-08-28', toDate: '2024-08-28' });

    // The range is already today to today, so this changes nothing and no fifth request goes out.
    await pick('To', 'dismiss');
    expect(dateBoxes()).toEqual(['From2081-05-12', 'To2081-05-12']);
    expect(bodies).toHaveLength(4);
  });

  it("shows each valve's total with two decimals, its days as received and its problem", async () => {
    dailyBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          valveReportRowReply({
            aliasName: 'North Valve',
            uidName: 'V-1',
            totalTime: 4.5,
            problemStatus: true,
            reportDateMap: { '2024-08-20T00:00:00': 1.5, '2024-08-21T00:00:00': 3 },
          }),
          valveReportRowReply({ aliasName: 'South Valve', totalTime: 2, problemStatus: false }),
        ]),
      ),
    );
    await openStaffPage('/dailyValveReport');
    // Each card sits in its own list item; searching within it ties the texts to the right valve.
    const north = (await screen.findByText('North Valve')).closest('li')!;
    const lines = within(north);
    expect(lines.getByText('UID: V-1')).toBeVisible();
    expect(lines.getByText('Total Time: 4.50 hrs')).toBeVisible();
    // The hours are the element right after the day, so this checks the pairing and not just that
    // both texts are there.
    expect(lines.getByText('2024-08-20').nextSibling).toHaveTextContent('1.5 hrs');
    expect(lines.getByText('2024-08-21').nextSibling).toHaveTextContent('3.0 hrs');
    expect(lines.getByText('Problem Detected')).toHaveStyle({ color: '#F24F63' });
    const south = within(screen.getByText('South Valve').closest('li')!);
    expect(south.getByText('Total Time: 2.00 hrs')).toBeVisible();
    expect(south.getByText('No Problems')).toHaveStyle({ color: '#078A3E' });
  });

  it.each([
    ['its message', { code: '0', message: 'No valve data' }, 'No valve data'],
    ['no message', { code: '0' }, 'Something went wrong. Please try again later !'],
  ])('shows a refusal with %s', async (_case, reply, text) => {
    // A refusal arrives with HTTP status 200; it is the code "0" in the body that marks it.
    // Without a message the general text is shown.
    dailyBackEnd(() => HttpResponse.json(reply));
    await openStaffPage('/dailyValveReport');
    expect(await screen.findByText(text)).toBeVisible();
    // the filter stays usable
    expect(screen.getByRole('button', { name: /^From / })).toBeEnabled();
  });

  it('leaves the area empty for an empty list', async () => {
    const bodies = dailyBackEnd();
    await openStaffPage('/dailyValveReport');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Waits for the spinner to go first, since the checks below would also pass while the page is
    // still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

/**
 * Answers the yearly report and returns the paths asked for, rebuilt from the route parameters.
 * The reply is given the year and may be a promise, so a test can hold back one year only.
 */
function yearlyBackEnd(reply: (year: string) => Response | Promise<Response>) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('Qrtu/yearlyValveReport/:organizationId/:year'), ({ params }) => {
      paths.push(`Qrtu/yearlyValveReport/${String(params.organizationId)}/${String(params.year)}`);
      return reply(String(params.year));
    }),
  );
  return paths;
}

/**
 * The options exist only once the menu is open, so they are awaited after the click.
 */
async function chooseYear(year: number) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: 'Year' }));
  await user.click(await screen.findByRole('option', { name: String(year) }));
}

describe('the yearly valve report', () => {
  it('offers fifteen years from the current one and lists the months in reply order', async () => {
    const paths = yearlyBackEnd(() =>
      HttpResponse.json(
        reportListReply([
          deviceReportRowReply({ aliasName: 'V1', reportMap: { '4': 1, '5': 2 } }),
          deviceReportRowReply({ aliasName: 'V2', reportMap: { '5': 0.25, '13': 3 } }),
        ]),
      ),
    );
    await openStaffPage('/yearlyValveReport', { organizationId: '7' });
    await screen.findByText('Shrawan');
    expect(paths).toEqual(['Qrtu/yearlyValveReport/7/2081']);
    // Months stand in the order they first turn up: V1 brings 4 and 5, V2 adds its 5 to the
    // existing Bhadra card, and 13, which is no month, comes last as "N/A".
    expect(drawnCardTitles()).toEqual(['Shrawan', 'Bhadra', 'N/A']);
    expect(drawnCard('Bhadra')).toEqual(['Bhadra', 'V1', '2.0 Hr', 'V2', '0.25 Hr']);
    expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('2081');

    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Year' }));
    const years = (await screen.findAllByRole('option')).map((option) => option.textContent);
    // Fifteen years counted down from 2081, so the last one offered is 2067.
    expect(years).toEqual(Array.from({ length: 15 }, (_, index) => String(2081 - index)));
    await userEvent.setup().click(screen.getByRole('option', { name: '2079' }));
    await waitFor(() =>
      expect(paths).toEqual(['Qrtu/yearlyValveReport/7/2081', 'Qrtu/yearlyValveReport/7/2079']),
    );
  });

  it('shows the year chosen last when an earlier choice answers after it', async () => {
    yearlyBackEnd(async (year) => {
      // Only 2080 is slow, so its reply comes in after that of 2079, which is chosen later.
      if (year === '2080') await delay(200);
      return HttpResponse.json(
        reportListReply([deviceReportRowReply({ aliasName: `Valve of ${year}`, reportMap: { '1': 1 } })]),
      );
    });
    await openStaffPage('/yearlyValveReport');
    await screen.findByText('Valve of 2081');
    await chooseYear(2080);
    await chooseYear(2079);
    expect(await screen.findByText('Valve of 2079')).toBeVisible();
    // Outlasts the 200 ms delay, so the late 2080 reply has had time to arrive before the page is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText('Valve of 2079')).toBeVisible();
    expect(screen.queryByText('Valve of 2080')).toBeNull();
  });
});

/*
 * Drives the consumption menu and both report pages through the real routes, with the back end
 * replaced by a request handler that records what was posted. The tests check both ends of the
 * path: the body sent for a chosen year and month, and the text shown for the reply. The clock is
 * fixed before each test, because the opening month and year come from today's date.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { consumptionReplyOf, consumptionRow } from '@/mocks/nrw/consumption-handlers';
import { pageNames } from '@/test/navigation';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Only `Date` is faked. Real timers keep running, which the waiting queries and the simulated user
 * need.
 */
function useClock(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}
// 1 November 2024 falls in Kartik 2081 of the Nepali calendar, hence the year 2081 and month 7
// expected below.
beforeEach(() => useClock('2024-11-01T06:00:00Z'));
afterEach(() => vi.useRealTimers());

/**
 * Takes a function rather than a finished response because the body of a `Response` can be read
 * only once, and the search test makes two requests.
 */
function consumptionBackEnd(
  reply: () => Response = () => HttpResponse.json(consumptionReplyOf([consumptionRow()])),
) {
  // The caller gets this same array and sees it grow, so it must wait for the page to show
  // something before reading it.
  const bodies: unknown[] = [];
  server.use(
    http.post(backEnd('nrw/NRWWaterConsumptionReport'), async ({ request }) => {
      // Recorded before the reply is built, so once a card is visible its request is already in
      // the list.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('the consumption reports', () => {
  it.each([
    ['/authorizedConsumptionReport', 'AUTHORISED'],
    ['/unAuthorizedConsumptionReport', 'UNAUTHORIZED'],
  ] as const)('%s asks for this month as numbers with the record type %s', async (route, recordType) => {
    const bodies = consumptionBackEnd();
    await openStaffPage(route, { organizationId: '42' });
    expect(await screen.findByText('Name : Ram Bahadur Thapa')).toBeVisible();
    // `toEqual` tells 2081 from '2081', so sending the year or month as text would fail here. It
    // also proves that opening the page makes exactly one request.
    expect(bodies).toEqual([{ organizationId: '42', yearSelected: 2081, monthSelected: 7, recordType }]);
    expect(screen.getByRole('heading', { name: 'Consumption Report' })).toBeVisible();
  });

  // One flag is false between two true ones, so a card that mixed up the billed flag with a
  // neighbour would fail.
  it('shows each consumer with its statuses and a real daily unit', async () => {
    consumptionBackEnd(() =>
      HttpResponse.json(
        consumptionReplyOf([
          consumptionRow({
            activeStatus: true,
            billedStatus: false,
            meteredStatus: true,
            dailyConsumptionUnit: 12,
          }),
        ]),
      ),
    );
    await openStaffPage('/authorizedConsumptionReport');
    expect(await screen.findByText('Billed Status : Inactive')).toBeVisible();
    expect(screen.getByText('Active Status : Active')).toBeVisible();
    expect(screen.getByText('Metered Status : Active')).toBeVisible();
    expect(screen.getByText('No. of Consumers : 3')).toBeVisible();
    // A whole number still gets one decimal: 12 is shown as 12.0.
    expect(screen.getByText('Daily Consumption Unit(Ltr) : 12.0')).toBeVisible();
  });

  it('shows Nepali labels beside the values as sent', async () => {
    consumptionBackEnd(() =>
      HttpResponse.json(consumptionReplyOf([consumptionRow({ dailyConsumptionUnit: 7.25 })])),
    );
    await openStaffPage('/authorizedConsumptionReport', { language: 'ne' });
    // A value that already has decimals is left alone, and its digits stay Latin beside the Nepali
    // label.
    expect(await screen.findByText('दैनिक उपभोग एकाइ (लिटर) : 7.25')).toBeVisible();
    expect(screen.getByText('बिल गरिएको स्थिति : सक्रिय')).toBeVisible();
    // The month field's label is translated, but the month's name is not.
    expect(screen.getByRole('combobox', { name: 'महिना' })).toHaveTextContent('Kartik');
  });

  it('opens in Baisakh on the fiscal year named after the calendar year', async () => {
    // 20 April 2025 falls in Baisakh 2082, the first calendar month, so the page opens on
    // 2082/2083 and sends 2082 with month 1. This replaces the time set before each test.
    useClock('2025-04-20T06:00:00Z');
    const bodies = consumptionBackEnd();
    await openStaffPage('/unAuthorizedConsumptionReport');
    await screen.findByText('Name : Ram Bahadur Thapa');
    expect(screen.getByRole('combobox', { name: 'Fiscal year' })).toHaveTextContent('2082/2083');
    expect(bodies).toEqual([expect.objectContaining({ yearSelected: 2082, monthSelected: 1 })]);
  });

  it('sends a new choice only on Search', async () => {
    const bodies = consumptionBackEnd();
    await openStaffPage('/authorizedConsumptionReport');
    await screen.findByText('Name : Ram Bahadur Thapa');
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Fiscal year' }));
    await user.click(screen.getByRole('option', { name: '2080/2081' }));
    await user.click(screen.getByRole('combobox', { name: 'Month' }));
    await user.click(screen.getByRole('option', { name: 'Shrawan' }));
    // The one request is the opening load; changing both fields has sent nothing.
    expect(bodies).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // The fiscal year 2080/2081 is sent as its first year. Shrawan is sent as 4, its place in the
    // calendar year, although the fiscal year begins with it.
    expect(bodies[1]).toMatchObject({ yearSelected: 2080, monthSelected: 4 });
  });

  // Three replies that leave no cards, each with its own text: an empty list is not an error, a
  // row that breaks the schema gives the general message, and a 404 gives the message for its
  // status.
  it.each([
    ['an empty list', () => HttpResponse.json(consumptionReplyOf([])), 'No Data Found'],
    [
      'a consumer count that is not whole',
      () => HttpResponse.json(consumptionReplyOf([offSchema({ ...consumptionRow(), noOfConsumers: 1.5 })])),
      'Something went wrong',
    ],
    [
      'a 404',
      () => new HttpResponse(null, { status: 404 }),
      'The requested resource was not found on the server.',
    ],
  ])('shows %s', async (_case, reply, text) => {
    consumptionBackEnd(reply);
    await openStaffPage('/authorizedConsumptionReport');
    expect(await screen.findByText(text)).toBeVisible();
  });
});

describe('the consumption menu', () => {
  it.each([
    ['Authorized Water Consumption', '/authorizedConsumptionReport'],
    ['Unauthorized Water Consumption', '/unAuthorizedConsumptionReport'],
  ] as const)('opens %s to its report', async (section, route) => {
    // Needed although the test is about the menu, because the report page loads as soon as it
    // opens.
    consumptionBackEnd();
    const app = await openStaffPage('/consumptionHomePage');
    const header = await screen.findByRole('button', { name: section });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Consumption Report' })).toBeNull();
    const user = userEvent.setup();
    await user.click(header);
    await user.click(screen.getByRole('button', { name: 'Consumption Report' }));
    // The whole stack is compared, so the report has to open on top of the menu and not in its
    // place.
    expect(pageNames(app.navigator)).toEqual(['/before', '/consumptionHomePage', route]);
  });
});

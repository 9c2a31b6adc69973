/*
 * Drives the collection summary page, and the receipts page behind it, through the real request
 * path, with the back end answered by mock handlers. Each test installs its reply first, then
 * opens the page, since opening already sends a request. The handlers collect the raw request
 * bodies in arrays, which the tests read to check both what was sent and how often. The clock is
 * pinned for each test because the opening period depends on the current date.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { backEnd } from '@/mocks/back-end';
import {
  collectionBreakdownReplyOf,
  collectionReceipt,
  collectionSummaryReplyOf,
  collectionSummaryRow,
} from '@/mocks/customer_admin/billing_reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is 01:45 the next morning in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  // Fakes `Date` alone; the timers stay real, so the polling of `findBy…` and `waitFor` and the
  // delays of user-event still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
// Gives the real clock back, so that the pinned date does not outlive a test.
afterEach(() => vi.useRealTimers());

/** Answers the collection summary with `reply` and keeps every body it was sent, as text. */
function summaryBackEnd(
  reply: () => Response = () => HttpResponse.json(collectionSummaryReplyOf([collectionSummaryRow()])),
) {
  // Handed to the caller while still empty and filled as requests arrive, so a test keeps one
  // reference and sees later bodies in it.
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('admin/collectionSummary'), async ({ request }) => {
      // Kept as text rather than parsed, so a test can pin the order of the keys too.
      bodies.push(await request.text());
      // `reply` runs once per request: each gets a fresh Response, and a callback may change its
      // answer between requests.
      return reply();
    }),
  );
  return bodies;
}

/**
 * Reduces each body to its [fromDate, toDate] pair, in order of arrival, for tests where the ids
 * don't matter.
 */
const periods = (bodies: string[]) =>
  bodies.map((body) => {
    const { fromDate, toDate } = JSON.parse(body) as { fromDate: string; toDate: string };
    return [fromDate, toDate];
  });

/**
 * The two ids set here come back in the request: "42" as `orgId` and 34 as `userId`.
 */
const openCollection = (language: 'en' | 'ne' = 'en') =>
  openStaffPage('/collectionReport', { user: { createdById: 34 }, organizationId: '42', language });

/**
 * The options are awaited because they are looked up only after the click has opened the
 * drop-down. Both names must be in the language the page shows at that moment.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, dropDown: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: dropDown }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the collection report page', () => {
  it('opens on today in Nepal and shows the rows of its summary', async () => {
    const bodies = summaryBackEnd(() =>
      HttpResponse.json(
        collectionSummaryReplyOf([
          collectionSummaryRow(),
          collectionSummaryRow({ paymentMode: 'Discount', amount: 0 }),
          collectionSummaryRow({ paymentMode: 'Refund', amount: -250 }),
        ]),
      ),
    );
    await openCollection();
    expect(await screen.findByText('Cash')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Frequency' })).toHaveTextContent('Daily');
    expect(screen.getByRole('button', { name: 'Day 2081-05-12' })).toBeVisible();
    // Compared as one string, which pins key order and value types: `orgId` is text, `userId` a
    // number. The day is the 28th, not the 27th, because 20:00 UTC plus 5:45 passes midnight.
    expect(bodies).toEqual(['{"orgId":"42","fromDate":"2024-08-28","toDate":"2024-08-28","userId":34}']);
    // The three rows differ in mode and amount but share the default count of 3, hence three
    // matches.
    expect(screen.getAllByText('Count: 3')).toHaveLength(3);
    // The three amounts cover the cases of the prefix: 150000 is above 0 and gets "Rs. " with lakh
    // grouping, 0 gets no prefix, and -250 shows as 250.00 with neither prefix nor sign.
    expect(screen.getByText('Amount: Rs. 1,50,000.00')).toBeVisible();
    expect(screen.getByText('Amount: 0.00')).toBeVisible();
    expect(screen.getByText('Amount: 250.00')).toBeVisible();
  });

  it('sends the picked day, then the months of the Monthly choice, and keeps them over a language change', async () => {
    const bodies = summaryBackEnd();
    const app = await openCollection();
    const user = userEvent.setup();
    await screen.findByText('Cash');

    await user.click(screen.getByRole('button', { name: 'Day 2081-05-12' }));
    const picker = within(await screen.findByRole('dialog'));
    // Day 1 of the month the picker opened on, 2081-05, which is 2024-08-17.
    await user.click(picker.getByRole('button', { name: '1' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Day 2081-05-01' })).toBeVisible();

    await choose(user, 'Frequency', 'Monthly');
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '2081',
      '2080',
      '2079',
      '2078',
      '2077',
      '2076',
      '2075',
    ]);
    // Closes the year list without a choice, so this look at the options adds no request to the
    // five counted below.
    await user.keyboard('{Escape}');
    await choose(user, 'Month', 'Shrawan');
    await choose(user, 'Month', 'Poush');
    // One request each for opening, the picked day, Monthly, Shrawan and Poush; waiting for the
    // count keeps the comparison from running before the last one arrives.
    await waitFor(() => expect(bodies).toHaveLength(5));
    // Monthly starts on the month of the picked day, 2081-05, sent as its first and last day: 17
    // August to 16 September, 31 days. Month lengths vary, so Shrawan spans 32 days and Poush 29.
    expect(periods(bodies)).toEqual([
      ['2024-08-28', '2024-08-28'],
      ['2024-08-17', '2024-08-17'],
      ['2024-08-17', '2024-09-16'],
      ['2024-07-16', '2024-08-16'],
      ['2024-12-16', '2025-01-13'],
    ]);

    // The change goes straight to the view model instead of through user-event, so `act` is needed
    // to have the re-render finished before the next lines look.
    await act(() => app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: 'ne' }));
    expect(screen.getByRole('combobox', { name: 'आवृत्ति' })).toHaveTextContent('मासिक');
    expect(screen.getByRole('combobox', { name: 'महिना' })).toHaveTextContent('Poush');
    // Still five: a new language redraws the filter but must not load again.
    expect(bodies).toHaveLength(5);

    await choose(user, 'आवृत्ति', 'दैनिक');
    await waitFor(() => expect(bodies).toHaveLength(6));
    // Back on Daily, the day picked earlier returns, neither today nor a day of Poush: the filter
    // keeps its day and its month apart.
    expect(periods(bodies)[5]).toEqual(['2024-08-17', '2024-08-17']);
  });

  it('opens the receipts of a tapped row with the period and the row sent back whole', async () => {
    summaryBackEnd();
    const breakdownBodies: string[] = [];
    server.use(
      http.post(backEnd('admin/collectionBreakdown'), async ({ request }) => {
        breakdownBodies.push(await request.text());
        return HttpResponse.json(collectionBreakdownReplyOf([collectionReceipt()]));
      }),
    );
    const app = await openCollection();
    const user = userEvent.setup();
    await user.click(await screen.findByText('Cash'));

    expect(await screen.findByText('Test Customer (1234)')).toBeVisible();
    expect(app.navigator.currentPage.name).toBe('/collectionReportDetails');
    // "Cash" is the label of the tapped card and the title of the new page, so several matches are
    // allowed and the last one in the document is checked.
    expect(screen.getAllByText('Cash').at(-1)).toBeVisible();
    // The row goes back with the fields no card shows, nulls included, since the back end uses it
    // to find the entries.
    expect(breakdownBodies).toEqual([
      '{"orgId":"42","fromDate":"2024-08-28","toDate":"2024-08-28","summary":' +
        '{"paymentMode":"Cash","count":3,"amount":150000,"deleted":false,"paymentModeInDb":"CASH",' +
        '"cashBank":null,"isForDiscount":null,"isForSpecialDiscount":null}}',
    ]);

    await user.click(screen.getByText('Test Customer (1234)'));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'Test Customer' })).toBeVisible();
    // Label and value are separate elements in one div, so their texts join without a space. The
    // dialog writes "Rs.", two spaces and one decimal, unlike the cards' grouped two decimals.
    expect(dialog.getByText('Paid Amount').closest('div')?.textContent).toBe('Paid AmountRs.  1500.0');
    expect(dialog.getByText('Event Amount').closest('div')?.textContent).toBe('Event AmountRs.  50.0');
  });

  // One failure comes from the HTTP status, the other from a reply that arrives but does not
  // decode: the count is the text "3", and the cast is there to get it past the type checker.
  it.each([
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a count that is text',
      () =>
        HttpResponse.json(
          collectionSummaryReplyOf([collectionSummaryRow({ count: '3' as unknown as number })]),
        ),
      'Something went wrong',
    ],
  ])('shows the failure of %s and still lets the filter retry', async (_case, reply, message) => {
    // Read at every request, so setting it to false changes the answer from the next request on.
    let fail = true;
    const bodies = summaryBackEnd(() =>
      fail ? reply() : HttpResponse.json(collectionSummaryReplyOf([collectionSummaryRow()])),
    );
    await openCollection();
    expect(await screen.findByText(message)).toBeVisible();
    fail = false;
    await choose(userEvent.setup(), 'Frequency', 'Monthly');
    expect(await screen.findByText('Cash')).toBeVisible();
    // The failed load and the one the Frequency choice started; nothing retried by itself in
    // between.
    expect(bodies).toHaveLength(2);
  });

  it.each([
    ['en', 'No Data Found', 'Collection'],
    ['ne', 'कुनै डाटा फेला परेन', 'संकलन'],
  ] as const)('shows that nothing was found for an empty summary (%s)', async (language, noData, title) => {
    // The code 0 has no effect: the status is decoded but not tested, so the empty list alone
    // leads to the no-data view.
    summaryBackEnd(() => HttpResponse.json(collectionSummaryReplyOf([], { successCode: 0 })));
    await openCollection(language);
    expect(await screen.findByText(noData)).toBeVisible();
    expect(screen.getByText(title)).toBeVisible();
  });
});

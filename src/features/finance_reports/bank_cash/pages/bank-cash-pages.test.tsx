/*
 * Runs the bank and cash pages against a mocked back end, from the request body to the text on
 * screen. Each test first sets its answers, then opens a page as a staff user, since the page
 * starts loading when it opens. The cases cover amounts without a sign, hidden accounts,
 * navigation by caption, and the empty and failed states.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  bankClosingItem,
  bankDetailsReplyOf,
  cashBankBalanceReplyOf,
  cashDetailsReplyOf,
} from '@/mocks/finance_reports/bank_cash-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

/** Answers `path` with `reply` and keeps the bodies it was sent, as text. */
function answer(path: string, reply: () => Response) {
  // The same array is returned to the test and filled later by the handler, so a test can read it
  // after the page has made its request.
  const bodies: string[] = [];
  server.use(
    http.post(backEnd(path), async ({ request }) => {
      // Kept as raw text, so comparisons also pin the key order and whether a value is a number or
      // a string.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Organization "7" and user 42 are the values expected back in the request bodies.
 */
const openTotals = (language: 'en' | 'ne' = 'en') =>
  openStaffPage('/bankCashReport', { organizationId: '7', user: { createdById: 42 }, language });

describe('the bank and cash report', () => {
  it('shows each kind without a sign and opens the bank balances, leaving out accounts without money', async () => {
    // A negative total, to show that the tile drops the sign.
    const totals = answer('admin/cashBankTotal', () =>
      HttpResponse.json(cashBankBalanceReplyOf([{ accountType: 'Total Bank', closingAmount: -2500 }])),
    );
    // One balance at 0, one below and one above: the three sides of the "above 0" filter.
    const details = answer('admin/bankDetailsSummary', () =>
      HttpResponse.json(
        bankDetailsReplyOf([
          bankClosingItem({ accountName: 'Empty account', closingBalance: 0 }),
          bankClosingItem({ accountName: 'Overdrawn account', closingBalance: -10 }),
          bankClosingItem({ accountName: 'Main account', closingBalance: 1500 }),
        ]),
      ),
    );
    const app = await openTotals();
    const user = userEvent.setup();
    expect(await screen.findByText('Rs. 2,500.00')).toBeVisible();
    // A list of exactly one body also proves that opening the page sent a single request.
    expect(totals).toEqual(['{"orgId":"7","userId":42}']);

    await user.click(screen.getByText('Total Bank'));
    expect(await screen.findByText('Main account')).toBeVisible();
    expect(app.navigator.currentPage.name).toBe('/bankDetailsSummary');
    expect(screen.getByText('Bank Balance')).toBeVisible();
    // The details request carries the organization but no user.
    expect(details).toEqual(['{"orgId":"7"}']);
    // `queryByText` returns null where `getByText` would throw. The check has meaning only after
    // "Main account" is on screen; before that, the list would not be there at all.
    expect(screen.queryByText('Empty account')).toBeNull();
    expect(screen.queryByText('Overdrawn account')).toBeNull();
    expect(screen.getByText('Rs. 1,500.00')).toBeVisible();
  });

  // The second caption differs from a known kind in case alone, so its tap must leave the report
  // open.
  it.each([
    ['Total Cash', '/cashDetailsSummary'],
    ['total bank', '/bankCashReport'],
  ])('opens for a tile "%s" the page %s', async (accountType, route) => {
    answer('admin/cashBankTotal', () =>
      HttpResponse.json(cashBankBalanceReplyOf([{ accountType, closingAmount: 100 }])),
    );
    // Needed by the "Total Cash" case, whose tap opens the page that sends this request.
    answer('admin/cashDetailsSummary', () =>
      HttpResponse.json(cashDetailsReplyOf([{ accountName: 'Counter', closingBalance: 1500 }])),
    );
    const app = await openTotals();
    await userEvent.setup().click(await screen.findByText(accountType));
    // Gives already queued promise callbacks a turn before the page name is read, which matters
    // most where nothing is expected to change.
    await Promise.resolve();
    expect(app.navigator.currentPage.name).toBe(route);
  });

  // Three ways to have no tiles: a reply without items, a failed request, and a reply that arrives
  // but does not decode because its amount is the text "5".
  it.each([
    ['an empty list', () => HttpResponse.json(cashBankBalanceReplyOf([])), 'No Data Found'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'an amount that is text',
      () =>
        HttpResponse.json({
          successCode: 1,
          bankAndCashTotal: [{ accountType: 'Total Bank', closingAmount: '5' }],
        }),
      'Something went wrong',
    ],
  ])('shows %s', async (_case, reply, text) => {
    answer('admin/cashBankTotal', reply);
    await openTotals();
    expect(await screen.findByText(text)).toBeVisible();
  });

  // Covers the cash page's own empty branch, which shows the shared "no data" text in a plain
  // message, under the translated title.
  it('shows the empty cash list as text alone, in Nepali', async () => {
    answer('admin/cashDetailsSummary', () => HttpResponse.json(cashDetailsReplyOf([])));
    await openStaffPage('/cashDetailsSummary', { language: 'ne' });
    expect(await screen.findByText('कुनै डाटा फेला परेन')).toBeVisible();
    expect(screen.getByText('नगद ब्यालेन्स')).toBeVisible();
  });
});

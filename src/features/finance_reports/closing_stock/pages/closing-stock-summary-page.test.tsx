/*
 * Runs the closing stock page against a mocked back end with the clock fixed. The tests check
 * which day is requested, how an item is shown, what the search keeps, and that no search field
 * appears when there is nothing to search. Each test sets its answer before it opens the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { closingStockItem, closingStockReplyOf } from '@/mocks/finance_reports/closing_stock-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already the next day in Nepal
beforeEach(() => {
  // Only `Date` is faked; the real timers keep running, because the `findBy` queries wait on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Nepal is 5:45 ahead of UTC, so this moment is 01:45 on 28 August there, while the UTC date is
  // still the 27th.
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
// Puts the real clock back, so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

function stockBackEnd(reply: () => Response) {
  // Filled by the handler as requests arrive, so it is read after the page has loaded.
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('admin/closingStockSummary'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Chosen to tell the two search rules apart: "pipe" occurs in a name, in an upper-case category
 * and in a lower-case category.
 */
const items = [
  closingStockItem({ name: 'Pipe fitting', category: 'FITTING', closingQty: 12 }),
  closingStockItem({ name: 'Socket', category: 'PIPE', code: 'S-1' }),
  closingStockItem({ name: 'Valve', category: 'pipe', code: 'V-1' }),
];

/**
 * Takes the first span of each list item as its name, so a span placed before the name in the row
 * would break these checks.
 */
const shownNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('span')?.textContent ?? '');

describe('the closing stock page', () => {
  it('asks for the stock of today in Nepal and shows each item in full', async () => {
    // The fallback item is there for the type checker, which may treat an indexed element as
    // possibly undefined; the array is not empty.
    const bodies = stockBackEnd(() =>
      HttpResponse.json(closingStockReplyOf([items[0] ?? closingStockItem()])),
    );
    await openStaffPage('/closingStockSummary', { organizationId: '7' });
    expect(await screen.findByText('Pipe fitting')).toBeVisible();
    // The 28th and not the 27th: the page must use the date in Nepal.
    expect(bodies).toEqual(['{"orgId":"7","fromDate":"2024-08-28"}']);
    // The reply's quantity 12 is shown with one decimal.
    expect(screen.getByText('12.0')).toBeVisible();
    expect(screen.getByText('Rs. 450.00')).toBeVisible();
  });

  // "PIPE" finds "Pipe fitting" by name, as case is ignored there, and "Socket" by its category
  // "PIPE"; the category "pipe" of "Valve" does not match. Typing "pipe" swaps the last two.
  it.each([
    ['PIPE', ['Pipe fitting', 'Socket']],
    ['pipe', ['Pipe fitting', 'Valve']],
    ['nothing like it', []],
    ['', ['Pipe fitting', 'Socket', 'Valve']],
  ])('searches "%s" by the name without case or the category as typed', async (query, names) => {
    stockBackEnd(() => HttpResponse.json(closingStockReplyOf(items)));
    await openStaffPage('/closingStockSummary');
    const search = await screen.findByRole('textbox', { name: 'Search by name' });
    // The empty query leaves the field untouched, which checks that all items show before a
    // search.
    if (query !== '') await userEvent.setup().type(search, query);
    expect(shownNames()).toEqual(names);
    // A search without matches leaves an empty list; the "no data" text is kept for a reply
    // without items.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  // `rate: undefined` is dropped when the body is written as JSON, so the item arrives without
  // that key and fails to decode.
  it.each([
    ['an empty list', () => HttpResponse.json(closingStockReplyOf([])), 'No Data Found'],
    [
      'an item without a rate',
      () =>
        HttpResponse.json({ successCode: 1, closingStockList: [{ ...closingStockItem(), rate: undefined }] }),
      'Something went wrong',
    ],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
  ])('shows %s without a search field', async (_case, reply, text) => {
    stockBackEnd(reply);
    await openStaffPage('/closingStockSummary');
    expect(await screen.findByText(text)).toBeVisible();
    // Checked after the message is visible, so the absent field belongs to the final state and not
    // to loading.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

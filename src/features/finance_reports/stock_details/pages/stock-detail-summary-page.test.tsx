import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { stockDetailItem, stockDetailReplyOf } from '@/mocks/finance_reports/stock_details-handlers';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

function stockBackEnd(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('admin/stockDetailSummary'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

const items = [
  stockDetailItem({ id: 1, itemName: 'Pipe fitting', itemCode: 'F-1' }),
  stockDetailItem({ id: 2, itemName: 'Socket', itemCode: 'PIPE-S' }),
  stockDetailItem({ id: 3, itemName: 'Valve', itemCode: 'pipe-v' }),
];

const shownNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.querySelector('span')?.textContent ?? '');
const blocks = () =>
  ['From', 'To'].map((box) => screen.getByRole('button', { name: new RegExp(`^${box} `) }).textContent);

async function pick(box: 'From' | 'To', day: number | 'dismiss') {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box} `) }));
  const picker = within(await screen.findByRole('dialog'));
  if (day === 'dismiss') await user.click(picker.getByRole('button', { name: 'Cancel' }));
  else {
    await user.click(picker.getByRole('button', { name: String(day) }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
  }
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const search = () => userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));

describe('the stock details page', () => {
  it('loads today in Nepal once, then only on Search, and never posts a range that runs backwards', async () => {
    const bodies = stockBackEnd(() => HttpResponse.json(stockDetailReplyOf(items)));
    await openStaffPage('/stockDetailSummary', { organizationId: '7' });
    await screen.findByText('Socket');
    expect(blocks()).toEqual(['From2081-05-12', 'To2081-05-12']);
    expect(bodies).toEqual(['{"orgId":"7","fromDate":"2024-08-28","toDate":"2024-08-28"}']);

    await pick('From', 1);
    expect(blocks()).toEqual(['From2081-05-01', 'To2081-05-12']);
    expect(bodies).toHaveLength(1);
    await search();
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(JSON.parse(bodies[1] ?? '')).toMatchObject({ fromDate: '2024-08-17', toDate: '2024-08-28' });

    await pick('To', 5);
    await pick('From', 'dismiss');
    expect(blocks()).toEqual(['From2081-05-12', 'To2081-05-12']);
    expect(bodies).toHaveLength(2);
    await search();
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(JSON.parse(bodies[2] ?? '')).toMatchObject({ fromDate: '2024-08-28', toDate: '2024-08-28' });
  });

  it.each([
    ['en', '12.0 In Stock'],
    ['ne', 'स्टक मा 12.0'],
  ] as const)('shows the quantities as received, with their sign, in %s', async (language, badge) => {
    stockBackEnd(() =>
      HttpResponse.json(
        stockDetailReplyOf([stockDetailItem({ available: 12, salesBetween: -3, openingStock: 2.5 })]),
      ),
    );
    await openStaffPage('/stockDetailSummary', { language });
    expect(await screen.findByText(badge)).toBeVisible();
    expect(screen.getByText('-3.0')).toBeVisible();
    expect(screen.getByText('2.5')).toBeVisible();
  });

  it.each([
    ['PIPE', ['Pipe fitting', 'Socket']],
    ['pipe', ['Pipe fitting', 'Valve']],
    ['nothing like it', []],
  ])('searches "%s" by the name without case or the code as typed', async (query, names) => {
    stockBackEnd(() => HttpResponse.json(stockDetailReplyOf(items)));
    await openStaffPage('/stockDetailSummary');
    await userEvent.setup().type(await screen.findByRole('textbox', { name: 'Search by name' }), query);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('filters a new reply by the query typed before Search', async () => {
    stockBackEnd(() => HttpResponse.json(stockDetailReplyOf(items)));
    await openStaffPage('/stockDetailSummary');
    await userEvent.setup().type(await screen.findByRole('textbox', { name: 'Search by name' }), 'valve');
    stockBackEnd(() =>
      HttpResponse.json(
        stockDetailReplyOf([...items, stockDetailItem({ id: 4, itemName: 'Air valve', itemCode: 'A-1' })]),
      ),
    );
    await search();
    await waitFor(() => expect(shownNames()).toEqual(['Valve', 'Air valve']));
    expect(screen.getByRole('textbox', { name: 'Search by name' })).toHaveValue('valve');
  });

  it.each([
    ['an empty list', () => HttpResponse.json(stockDetailReplyOf([])), 'No Data Found'],
    [
      'a quantity sent as text',
      () =>
        HttpResponse.json(
          offSchema({ successCode: 1, outstandingSummaryList: [{ ...stockDetailItem(), available: '12' }] }),
        ),
      'Something went wrong',
    ],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
  ])('shows %s without a search field, and Search stays there', async (_case, reply, text) => {
    stockBackEnd(reply);
    await openStaffPage('/stockDetailSummary');
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
  });
});

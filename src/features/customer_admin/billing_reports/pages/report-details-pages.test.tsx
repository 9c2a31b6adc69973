/*
 * Exercises the shared breakdown page directly, mostly through the customer report and once
 * through the meter status report. Each test installs a mocked reply, then opens the page with the
 * arguments a summary page would pass, because the load starts on opening. The tests cover the
 * request sent, the search over the loaded rows, the empty reply and the detail dialogs.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import {
  customerBreakdownReplyOf,
  customerBreakdownRow,
  customerSummaryRow,
  meterStatusBreakdownReplyOf,
  meterStatusBreakdownRow,
  meterStatusSummaryRow,
} from '@/mocks/customer_admin/billing_reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

const period = { fromDate: '2024-08-17', toDate: '2024-09-16' };

/**
 * Must run before the page opens. The returned array starts empty and gains the text of each
 * request as it arrives.
 */
function customersAnswer(rows: ReturnType<typeof customerBreakdownRow>[]) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('admin/customerBreakdown'), async ({ request }) => {
      bodies.push(await request.text());
      return HttpResponse.json(customerBreakdownReplyOf(rows));
    }),
  );
  return bodies;
}

/**
 * The third argument is what a summary page would push: the tapped row, the period, and the row's
 * label as title.
 */
const openCustomers = (language: 'en' | 'ne' = 'en') =>
  openStaffPage(
    '/customerReportDetails',
    { organizationId: '42', language },
    { summaryItem: customerSummaryRow(), ...period, title: 'New Connection' },
  );

/**
 * Chosen so that the searches tell the three fields apart: "34" lies inside the number 2345 and
 * inside the older id B2-0345, but nowhere in the first customer.
 */
const customers = [
  customerBreakdownRow({ fullName: 'RAM SHRESTHA', newCustomerNumber: 'KTM-1001', oldCustomerId: 'B1-0200' }),
  customerBreakdownRow({ fullName: 'Sita Thapa', newCustomerNumber: '2345', oldCustomerId: 'OLD-77' }),
  customerBreakdownRow({ fullName: 'Hari Karki', newCustomerNumber: '1200', oldCustomerId: 'B2-0345' }),
];

/**
 * Cuts the bracketed number, so "Sita Thapa (2345)" gives "Sita Thapa". The `queryAll` form
 * returns an empty array where `getAll` would throw, which the searches without a match rely on.
 */
const shownNames = () =>
  screen.queryAllByRole('listitem').map((item) => item.textContent?.replace(/ \(.*$/, '') ?? '');

describe('a breakdown page', () => {
  it('lists the customers of the tapped row and sends the row back without a user id', async () => {
    const bodies = customersAnswer(customers);
    await openCustomers();
    expect(await screen.findByText('RAM SHRESTHA (KTM-1001)')).toBeVisible();
    expect(screen.getByText('New Connection')).toBeVisible();
    // This report sends its row under `customerSummaryDetailDTO`, with the `actionType` that no
    // card shows. The exact text also proves that no `userId` was added.
    expect(bodies).toEqual([
      '{"orgId":"42","fromDate":"2024-08-17","toDate":"2024-09-16","customerSummaryDetailDTO":' +
        '{"displayLabel":"New Connection","count":4,"amount":12000,"actionType":"NEW_CONNECTION"}}',
    ]);
  });

  // The name is compared without case, the number as typed: "ram" finds RAM SHRESTHA, but "ktm"
  // does not find KTM-1001. The query isn't trimmed, so " ram" finds nothing.
  it.each([
    ['a name in another case', 'ram', ['RAM SHRESTHA']],
    ['a number in another case', 'ktm', []],
    ['a number as written', 'KTM', ['RAM SHRESTHA']],
    ['digits inside a number or an older id', '34', ['Sita Thapa', 'Hari Karki']],
    ['an older id, which is not shown', 'OLD-7', ['Sita Thapa']],
    ['a leading space', ' ram', []],
    ['nothing', '', ['RAM SHRESTHA', 'Sita Thapa', 'Hari Karki']],
  ])('searches %s', async (_case, query, names) => {
    customersAnswer(customers);
    await openCustomers();
    const user = userEvent.setup();
    const search = await screen.findByRole('textbox', { name: 'Search by name, customer number' });
    // For the empty query the field is left untouched, which checks the unfiltered list.
    if (query !== '') await user.type(search, query);
    expect(shownNames()).toEqual(names);
    // The layout decides by the rows of the reply, not by the matches, so a search without a match
    // keeps its field and can be corrected; the no-data text is for an empty reply.
    expect(screen.getByRole('textbox')).toBeVisible();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('shows the whole list again in reply order once the search is cleared', async () => {
    customersAnswer(customers);
    await openCustomers();
    const user = userEvent.setup();
    const search = await screen.findByRole('textbox');
    await user.type(search, 'sita');
    expect(shownNames()).toEqual(['Sita Thapa']);
    await user.clear(search);
    // Filtering derives a new list and leaves the loaded one alone, so the reply's order comes
    // back without another load.
    expect(shownNames()).toEqual(['RAM SHRESTHA', 'Sita Thapa', 'Hari Karki']);
  });

  it.each([
    ['en', 'No Data Found'],
    ['ne', 'कुनै डाटा फेला परेन'],
  ] as const)(
    'shows that nothing was found, without a search field, for an empty list (%s)',
    async (language, text) => {
      customersAnswer([]);
      await openCustomers(language);
      expect(await screen.findByText(text)).toBeVisible();
      // With no rows in the reply there is nothing to search, so the field is left out altogether.
      expect(screen.queryByRole('textbox')).toBeNull();
    },
  );

  // The negative charge keeps its minus sign and its prefix here, whereas a summary card drops
  // both. The prefix follows the language; the digits don't.
  it.each([
    ['en', 'Charge Amount', 'Rs.  -3000.0', 'Customer Type'],
    ['ne', 'चार्ज रकम', 'रु.  -3000.0', 'ग्राहक प्रकार'],
  ] as const)(
    'opens a customer in the charge dialog (%s)',
    async (language, chargeLabel, charge, typeLabel) => {
      customersAnswer([customerBreakdownRow({ fullName: 'RAM SHRESTHA', chargeAmount: -3000 })]);
      await openCustomers(language);
      const user = userEvent.setup();
      await user.click(await screen.findByText('RAM SHRESTHA (1234)'));
      const dialog = within(await screen.findByRole('dialog'));
      expect(dialog.getByRole('heading', { name: 'RAM SHRESTHA' })).toBeVisible();
      // The div's text is the label followed directly by the value, so the expected string is a
      // plain concatenation.
      expect(dialog.getByText(chargeLabel).closest('div')?.textContent).toBe(chargeLabel + charge);
      expect(dialog.getByText(typeLabel).closest('div')?.textContent).toBe(`${typeLabel}Domestic`);
      // Found without a name, so this also requires the dialog to hold exactly one button.
      await user.click(dialog.getByRole('button'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText('RAM SHRESTHA (1234)')).toBeVisible();
    },
  );

  it('opens a reading in the meter-status dialog with its texts as the back end wrote them', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(backEnd('admin/meterStatusBreakdown'), async ({ request }) => {
        bodies.push(await request.text());
        // "05" and 0 are the telling values: the month must keep its leading zero, and a zero
        // amount must still be written out, as "Rs.  0.0".
        return HttpResponse.json(
          meterStatusBreakdownReplyOf([meterStatusBreakdownRow({ readingMonth: '05', baseAmount: 0 })]),
        );
      }),
    );
    // `statusId` appears on no card; setting it to 2 lets the request check below show that it
    // travels with the row.
    await openStaffPage(
      '/meterStatusReportDetails',
      { organizationId: '42' },
      { summaryItem: meterStatusSummaryRow({ statusId: 2 }), ...period, title: 'Normal' },
    );
    const user = userEvent.setup();
    await user.click(await screen.findByText('Test Customer (1234)'));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Reading Month').closest('div')?.textContent).toBe('Reading Month05');
    expect(dialog.getByText('Amount').closest('div')?.textContent).toBe('AmountRs.  0.0');
    expect(dialog.getByText('Old Customer ID').closest('div')?.textContent).toBe('Old Customer IDOLD-1234');
    // Matches a subset, so further keys of the body are ignored. The '{}' fallback turns a request
    // that never came into a readable mismatch rather than a parse error.
    expect(JSON.parse(bodies[0] ?? '{}')).toMatchObject({
      meterStatusSummary: { statusType: 'Normal', count: 40, baseAmount: 24000, statusId: 2 },
    });
    // Needs its own check on the raw text, since the subset match above would let an extra key
    // pass.
    expect(bodies[0]).not.toContain('userId');
  });
});

/*
 * Tests the due amount report through the whole page, with the back end played by request
 * handlers. The clock is set to a moment when Nepal is already a day ahead of UTC, so a date taken
 * in UTC would fail. dueBackEnd installs the handlers and must run before openDue, because opening
 * the page sends requests at once. The bodies it collects show what was asked and how often, while
 * the screen shows what became of the replies.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { backEnd } from '@/mocks/back-end';
import {
  outstandingCustomer,
  outstandingReplyOf,
  zoneWardReplyOf,
  zoneWardSummary,
} from '@/mocks/finance_reports/due_amount-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is 01:45 the next morning in Nepal: BS 2081-05-12, AD 2024-08-28
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waiting for elements and simulated typing
  // still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The second zone has a negative advance, so the grid test covers a sum whose sign is not shown.
 */
const zoneReply = zoneWardReplyOf(
  [
    zoneWardSummary(),
    zoneWardSummary({
      displayValue: 'West',
      id: 2,
      tariffSum: 150000,
      unitSum: 75.5,
      eventSum: 20,
      emiSum: 0,
      advanceSum: -10,
    }),
  ],
  { successCode: 0 },
);

/** The due report's back end: the bodies it was sent, by path, as text. */
function dueBackEnd(
  options: {
    customers?: ReturnType<typeof outstandingCustomer>[];
    /**
     * Receives the decoded body, so a test can answer zone and ward requests differently. Without
     * it both get `zoneReply`.
     */
    zoneWard?: (body: { zoneWiseSummary: boolean }) => Response;
  } = {},
) {
  // The bodies are kept as raw text, so a test can compare exactly what was sent, key order
  // included.
  const sent = { outstanding: [] as string[], zoneWard: [] as string[] };
  server.use(
    http.post(backEnd('admin/outstandingSummary'), async ({ request }) => {
      sent.outstanding.push(await request.text());
      return HttpResponse.json(outstandingReplyOf(options.customers ?? [outstandingCustomer()]));
    }),
    http.post(backEnd('admin/outstandingSummaryZoneWard'), async ({ request }) => {
      const text = await request.text();
      sent.zoneWard.push(text);
      const body = JSON.parse(text) as { zoneWiseSummary: boolean };
      return options.zoneWard?.(body) ?? HttpResponse.json(zoneReply);
    }),
  );
  return sent;
}

const openDue = () => openStaffPage('/dueAmtReport', { organizationId: '7' });

/**
 * Turns each row into one line of text. `slice(1)` leaves out the heading row, and the totals row
 * stays last.
 */
const rowTexts = (grid: HTMLElement) =>
  within(grid)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent)
        .join(' | '),
    );

describe('the due amount page', () => {
  it('opens on the zone totals of today in Nepal, with a totals row summed on the phone', async () => {
    const sent = dueBackEnd();
    await openDue();
    const grid = await screen.findByRole('table', { name: 'Zone' });
    expect(screen.getByRole('button', { name: 'Date 2081-05-12' })).toBeVisible();
    expect(sent.outstanding).toEqual(['{"orgId":"7"}']);
    expect(sent.zoneWard).toEqual(['{"orgId":"7","fromDate":"2024-08-28","zoneWiseSummary":true}']);
    // The totals are 2345678.25 + 150000 = 2495678.25 for the tariff and 640 + 75.5 = 715.5 for
    // the units. The advances are -40 and -10, which add up to -50 and show as "Rs. 50.00".
    expect(rowTexts(grid)).toEqual([
      'East | Rs. 23,45,678.25 | 640.0 | Rs. 0.00 | Rs. 12.50 | Rs. 40.00',
      'West | Rs. 1,50,000.00 | 75.5 | Rs. 20.00 | Rs. 0.00 | Rs. 10.00',
      'Total | Rs. 24,95,678.25 | 715.5 | Rs. 20.00 | Rs. 12.50 | Rs. 50.00',
    ]);
    const rows = within(grid).getAllByRole('row').slice(1);
    // The rows alternate between grey and white, and the totals row takes the colour of the
    // headings.
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([
      'rgb(224, 224, 224)',
      'rgb(255, 255, 255)',
      getComputedStyle(screen.getByRole('columnheader', { name: 'Zone' })).backgroundColor,
    ]);
    expect(FlavorConfig.profile.organizationId).toBe('7');
  });

  it('sums decimals on the phone as they are written, not as binary fractions', async () => {
    const decimals = { eventSum: 0, emiSum: 0, advanceSum: 0 };
    dueBackEnd({
      zoneWard: () =>
        HttpResponse.json(
          zoneWardReplyOf([
            zoneWardSummary({ ...decimals, tariffSum: 0.7, unitSum: 10.1 }),
            zoneWardSummary({ ...decimals, displayValue: 'West', tariffSum: 0.105, unitSum: 20.2 }),
          ]),
        ),
    });
    await openDue();
    const grid = await screen.findByRole('table', { name: 'Zone' });
    // 0.7 + 0.105 is exactly 0.805 and rounds up to 0.81. A binary sum landing just below 0.805
    // would show 0.80.
    expect(rowTexts(grid).at(-1)).toBe('Total | Rs. 0.81 | 30.3 | Rs. 0.00 | Rs. 0.00 | Rs. 0.00');
  });

  it('asks for the ward totals only when they are shown, and keeps each grid with its own day', async () => {
    const sent = dueBackEnd();
    await openDue();
    const user = userEvent.setup();
    await screen.findByRole('table', { name: 'Zone' });
    // Opening the page has asked for the zones alone; the ward request waits for its tab.
    expect(sent.zoneWard).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Date 2081-05-12' }));
    const picker = within(await screen.findByRole('dialog'));
    // Day 1 of the month shown is 2081-05-01, eleven days before the 12th, so the request carries
    // 2024-08-17.
    await user.click(picker.getByRole('button', { name: '1' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sent.zoneWard).toHaveLength(2));
    expect(JSON.parse(sent.zoneWard[1] ?? '{}')).toEqual({
      orgId: '7',
      fromDate: '2024-08-17',
      zoneWiseSummary: true,
    });

    await user.click(screen.getByRole('tab', { name: 'Ward Wise' }));
    await screen.findByRole('table', { name: 'Ward' });
    // The ward grid starts on today, not on the day just picked for the zones.
    expect(screen.getByRole('button', { name: 'Date 2081-05-12' })).toBeVisible();
    expect(JSON.parse(sent.zoneWard[2] ?? '{}')).toEqual({
      orgId: '7',
      fromDate: '2024-08-28',
      zoneWiseSummary: false,
    });

    await user.click(screen.getByRole('tab', { name: 'Zone Wise' }));
    expect(await screen.findByRole('button', { name: 'Date 2081-05-01' })).toBeVisible();
    // Two zone requests and one ward request. Going back to the zone tab keeps the picked day and
    // sends nothing more.
    expect(sent.zoneWard).toHaveLength(3);
  });

  // An empty list, an HTTP failure and a reply of the wrong shape each show their own text. The
  // double cast gets a string past the type checker, so that the decoding meets it.
  it.each([
    ['an empty list', () => HttpResponse.json(zoneWardReplyOf([])), 'No Data Found'],
    [
      'a 503',
      () => new HttpResponse(null, { status: 503 }),
      'Server is under maintenance. Please try again later.',
    ],
    [
      'a sum that is text',
      () => HttpResponse.json(zoneWardReplyOf([zoneWardSummary({ tariffSum: '1' as unknown as number })])),
      'Something went wrong',
    ],
  ])('shows %s under the date bar', async (_case, reply, text) => {
    dueBackEnd({ zoneWard: reply });
    await openDue();
    expect(await screen.findByText(text)).toBeVisible();
    // The date bar remains in each case, so another day can still be picked.
    expect(screen.getByRole('button', { name: 'Date 2081-05-12' })).toBeVisible();
  });

  // "1e3" is 1000, which leaves out 999.5. Read as a number, "0x10" would be 16 and a blank would
  // be 0 in JavaScript, and both customers would match; the empty results show that neither is
  // taken as an amount. The names contain no space, so the blank does not match them either.
  it.each([
    ['a number written with an exponent', '1e3', ['Owes-1000']],
    ['a number in another base', '0x10', []],
    ['a number with spaces around it', ' 999.5 ', ['Owes-999.5', 'Owes-1000']],
    ['a blank', ' ', []],
    ['a zone in another case', 'NORTH', ['Owes-999.5', 'Owes-1000']],
  ])('searches the customers by %s', async (_case, query, names) => {
    dueBackEnd({
      customers: [
        outstandingCustomer({
          customerName: 'Owes-999.5',
          customerNumber: 'A-1',
          zone: 'north',
          toPay: 999.5,
        }),
        outstandingCustomer({ customerName: 'Owes-1000', customerNumber: 'A-2', zone: 'North', toPay: 1000 }),
      ],
    });
    await openDue();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Details' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search by name, customer number' }), query);
    // The query form returns an empty list where nothing matches, instead of throwing. The pattern
    // cuts the text from the bracket on, so "Owes-1000 (A-2)" and what follows leave "Owes-1000".
    const shown = screen.queryAllByRole('listitem').map((item) => item.textContent?.replace(/ \(.*$/, ''));
    expect(shown).toEqual(names);
  });

  it('shows every due amount of a customer in the details dialog, amounts without a sign', async () => {
    // A negative amount and a whole unit, to show that the sign is dropped and that 12 is written
    // as "12.0".
    dueBackEnd({ customers: [outstandingCustomer({ discountPenal: -50, unit: 12 })] });
    await openDue();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Details' }));
    await user.click(await screen.findByRole('button', { name: 'View Details' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByRole('heading', { name: 'Test Customer' })).toBeVisible();
    // Label and value are separate elements in one row, so their texts join without a space.
    expect(dialog.getByText('Discount/Penalty').closest('div')?.textContent).toBe(
      'Discount/PenaltyRs. 50.00',
    );
    expect(dialog.getByText('Unit').closest('div')?.textContent).toBe('Unit12.0');
  });
});

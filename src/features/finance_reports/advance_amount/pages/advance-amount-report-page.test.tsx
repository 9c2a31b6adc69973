/*
 * Drives the whole report page through its route, with request handlers as the back end, and
 * checks what a user sees: totals, their sum, failures, an empty list and the customer search.
 * `advanceBackEnd` installs the usual replies and returns a log of the requests, from which the
 * tests read what was asked and in which order. Tests that need other replies install handlers
 * themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { backEnd } from '@/mocks/back-end';
import {
  advanceAmountItem,
  advanceAmountReplyOf,
  payableReplyOf,
} from '@/mocks/finance_reports/advance_amount-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

/**
 * Picked for the formatting: 2750.25 has decimals, 480 must gain '.00', and 1000000 shows the
 * grouping 10,00,000. Together they make 1003230.25.
 */
const zones = [
  { zoneWard: 'East', totalAdvanceAmount: 2750.25 },
  { zoneWard: 'West', totalAdvanceAmount: 480 },
  { zoneWard: 'North', totalAdvanceAmount: 1000000 },
];

/** The advance report's back end; `ward` answers the ward totals. */
function advanceBackEnd(
  options: { ward?: () => Response; customers?: ReturnType<typeof advanceAmountItem>[] } = {},
) {
  // One entry per request, the path and then the body. The handlers keep pushing to this same
  // array after it is returned, so a test sees later requests as well.
  const sent: string[] = [];
  server.use(
    http.post(backEnd('admin/advanceAmountSummary'), async ({ request }) => {
      sent.push(`admin/advanceAmountSummary ${await request.text()}`);
      return HttpResponse.json(advanceAmountReplyOf(options.customers ?? [advanceAmountItem()]));
    }),
    http.post(backEnd('admin/outstandingSummaryZoneWardPayable'), async ({ request }) => {
      const text = await request.text();
      sent.push(`admin/outstandingSummaryZoneWardPayable ${text}`);
      const { zoneSummary } = JSON.parse(text) as { zoneSummary: boolean };
      // `ward` replaces the ward totals alone; the zone request still gets `zones`, so one half
      // can fail while the other loads.
      if (!zoneSummary && options.ward) return options.ward();
      return HttpResponse.json(
        payableReplyOf(zoneSummary ? zones : [{ zoneWard: 'Ward 1', totalAdvanceAmount: 10 }]),
      );
    }),
  );
  return sent;
}

/**
 * The cells row by row in one flat list. Column headers have a role of their own and are left out.
 */
const cellTexts = (grid: HTMLElement) =>
  within(grid)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('the advance amount page', () => {
  it('shows the zone totals on alternating rows with their sum, and asks for wards first', async () => {
    const sent = advanceBackEnd();
    await openStaffPage('/advanceAmtReport', { organizationId: '7' });
    const grid = await screen.findByRole('table', { name: 'Zone' });
    expect(cellTexts(grid)).toEqual([
      'East',
      'Rs. 2,750.25',
      'West',
      'Rs. 480.00',
      'North',
      'Rs. 10,00,000.00',
    ]);
    // `slice(1)` drops the header row; the three data rows then go grey, white, grey.
    expect(
      within(grid)
        .getAllByRole('row')
        .slice(1)
        .map((row) => getComputedStyle(row).backgroundColor),
    ).toEqual(['rgb(224, 224, 224)', 'rgb(255, 255, 255)', 'rgb(224, 224, 224)']);
    expect(screen.getByText('Total Amount')).toBeVisible();
    expect(screen.getByText('Rs. 10,03,230.25')).toBeVisible();
    // The full list in order: the customers, then the wards (`zoneSummary` false), then the zones.
    // An extra or repeated request would fail it.
    expect(sent).toEqual([
      'admin/advanceAmountSummary {"orgId":"7"}',
      'admin/outstandingSummaryZoneWardPayable {"orgId":"7","zoneSummary":false}',
      'admin/outstandingSummaryZoneWardPayable {"orgId":"7","zoneSummary":true}',
    ]);
  });

  // 0.7 and 0.105 make exactly 0.805, which rounds up to 0.81. Neither has an exact binary form,
  // so a plain floating-point sum could land just under the half and show 0.80.
  it('sums the advances as they are written, not as binary fractions', async () => {
    server.use(
      http.post(backEnd('admin/advanceAmountSummary'), () => HttpResponse.json(advanceAmountReplyOf([]))),
      http.post(backEnd('admin/outstandingSummaryZoneWardPayable'), () =>
        HttpResponse.json(
          payableReplyOf([
            { zoneWard: 'East', totalAdvanceAmount: 0.7 },
            { zoneWard: 'West', totalAdvanceAmount: 0.105 },
          ]),
        ),
      ),
    );
    await openStaffPage('/advanceAmtReport', { organizationId: '7' });
    await screen.findByRole('table', { name: 'Zone' });
    expect(screen.getByText('Rs. 0.81')).toBeVisible();
  });

  it('shows a failed ward load under Ward Wise only, and asks only for the totals on a second opening', async () => {
    // A 503 for the wards alone; the zones load as usual, and their grid must survive the visit to
    // the failed tab.
    const sent = advanceBackEnd({ ward: () => new HttpResponse(null, { status: 503 }) });
    const app = await openStaffPage('/advanceAmtReport', { organizationId: '7' });
    const user = userEvent.setup();
    await screen.findByRole('table', { name: 'Zone' });
    await user.click(screen.getByRole('tab', { name: 'Ward Wise' }));
    expect(await screen.findByText('Server is under maintenance. Please try again later.')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Zone Wise' }));
    expect(screen.getByRole('table', { name: 'Zone' })).toBeVisible();

    act(() => popCurrentPage(app.navigator));
    // Emptied in place, because the handlers hold this very array; a new one would stay empty.
    // What follows is then just the second opening.
    sent.length = 0;
    // The promise of the push is left unawaited with `void`; the extra tick inside `act` lets the
    // opening's first updates settle.
    await act(async () => {
      void app.navigator.pushNamed('/advanceAmtReport');
      await Promise.resolve();
    });
    await screen.findByRole('table', { name: 'Zone' });
    // Cut down to the paths. The customer request is absent because its view model is still in the
    // loaded state from the first opening.
    expect(sent.map((line) => line.split(' ')[0])).toEqual([
      'admin/outstandingSummaryZoneWardPayable',
      'admin/outstandingSummaryZoneWardPayable',
    ]);
  });

  // An empty list is a successful reply, so it must end in this message and not in an error or a
  // grid with a zero total.
  it('shows that nothing was found for an empty zone list', async () => {
    server.use(
      http.post(backEnd('admin/outstandingSummaryZoneWardPayable'), () =>
        HttpResponse.json(payableReplyOf([])),
      ),
    );
    await openStaffPage('/advanceAmtReport');
    expect(await screen.findByText('No Data Found')).toBeVisible();
  });

  // '1500' keeps the advance of 1500 and drops the one of 200; 'east' finds both 'East Zone' and
  // 'EAST'. 'Ward 3' and 'B-77' do occur in the customers below, so their empty results show that
  // those fields are not searched.
  it.each([
    ['an amount', '1500', ['Holds 1500']],
    ['a zone in another case', 'east', ['Holds 1500', 'Holds 200']],
    ['a ward, which is not searched', 'Ward 3', []],
    ['an old id, which is not searched', 'B-77', []],
  ])('searches the customers by %s', async (_case, query, names) => {
    advanceBackEnd({
      customers: [
        advanceAmountItem({
          fullName: 'Holds 1500',
          customerNumber: 'C-1',
          zone: 'East Zone',
          ward: 'Ward 3',
          advanceAmt: 1500,
        }),
        advanceAmountItem({
          fullName: 'Holds 200',
          customerNumber: 'C-2',
          zone: 'EAST',
          oldSystemId: 'B-77',
          advanceAmt: 200,
        }),
      ],
    });
    await openStaffPage('/advanceAmtReport');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Details' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search by name, customer number' }), query);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the two cases
    // without a match need. The replace cuts a card's text at its first ' (', so 'Holds 1500
    // (C-1)…' becomes 'Holds 1500'.
    const shown = screen.queryAllByRole('listitem').map((item) => item.textContent?.replace(/ \(.*$/, ''));
    expect(shown).toEqual(names);
  });
});

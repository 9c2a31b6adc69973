/*
 * Drives the water table comparison page through its menus against a mocked back end, checking the
 * request bodies it posts and the cards, messages and snack bar it shows. The clock is pinned
 * before each test, so the opening year is 2081, and the back-end helper hands back a list that
 * grows as requests arrive. A second suite opens four borewell pages with no borewell to choose
 * and expects no request from them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlainRouteName } from '@/core/navigation/route-map';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import {
  borewellRulesetReply,
  monthLevelPointReply,
  reportListReply,
} from '@/mocks/iot_reports/iot-report-handlers';
import { server } from '@/mocks/node';
import { openIotReportPage, type ReportMenuLists } from '@/test/iot-report-page';

beforeEach(() => {
  // Only Date is faked: the timers stay real, because findBy queries, waitFor and user events wait
  // on them and could hang on a frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const borewells = [borewellRulesetReply({ uidName: 'BW-1', iotRulesetId: 5 })];

/**
 * The array is returned before a request has been made and the handler fills it later, so its
 * length counts the posts so far.
 */
function comparisonBackEnd(reply: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('Qrtu/waterTableReport'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Bodies are compared as raw text, so the key order here must match what the page sends. The year
 * from is yearSelected, the year to yearSelected1.
 */
const body = (yearSelected: number, yearSelected1: number) =>
  JSON.stringify({
    yearSelected,
    reportIndex: 3,
    iotRulesetId: 5,
    borewellUidName: 'BW-1',
    subReportIndex: 1,
    organizationId: '7',
    yearSelected1,
  });

/**
 * Position drives the numbers: with level 10 the second month gets on/off 2 and level 11, the
 * third 3 and 12.
 */
const points = (months: string[], level: number) =>
  months.map((monthEnglish, index) =>
    monthLevelPointReply({ monthEnglish, onOff: index + 1, startingPointLevel: level + index }),
  );

async function choose(menu: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: menu }));
  await user.click(screen.getByRole('option', { name: option }));
}

describe('the water table comparison', () => {
  it('pairs the two years month by month, a dash past the end of the shorter list', async () => {
    const bodies = comparisonBackEnd(() =>
      HttpResponse.json({
        code: '1',
        resultList: points(['Shrawan', 'Bhadra', 'Ashwin'], 10),
        resultList1: points(['Shrawan', 'Bhadra'], 20.5),
      }),
    );
    await openIotReportPage('/waterTableComparisionReport', { borewells }, { organizationId: '7' });

    await screen.findByRole('article', { name: 'SHRAWAN' });
    expect(bodies).toEqual([body(2081, 2081)]);
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'SHRAWAN',
      'BHADRA',
      'ASHWIN',
    ]);
    const second = within(screen.getByRole('article', { name: 'BHADRA' }));
    expect(second.getAllByRole('region').map((block) => block.textContent)).toEqual([
      'Year 2081On/Off: 2Starting Point: 11.00',
      'Year 2081On/Off: 2Starting Point: 21.50',
    ]);
    // Ashwin is in the first list alone, so its second block keeps the year heading and shows
    // dashes.
    const third = within(screen.getByRole('article', { name: 'ASHWIN' }));
    expect(third.getAllByRole('region').map((block) => block.textContent)).toEqual([
      'Year 2081On/Off: 3Starting Point: 12.00',
      'Year 2081On/Off: -Starting Point: -',
    ]);
  });

  it('refuses a Year From after Year To with a snack bar and sends nothing', async () => {
    const bodies = comparisonBackEnd(() =>
      HttpResponse.json({
        code: '1',
        resultList: points(['Shrawan'], 1),
        resultList1: points(['Shrawan'], 2),
      }),
    );
    await openIotReportPage('/waterTableComparisionReport', { borewells }, { organizationId: '7' });
    await screen.findByRole('article', { name: 'SHRAWAN' });

    await choose('Year From', '2080');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toBe(body(2080, 2081));
    await screen.findByRole('region', { name: 'Year 2080' });

    // 2080 to 2079 runs backwards, so the count of posts stays at 2 and the menu still shows 2081.
    await choose('Year To', '2079');
    expect(await screen.findByText('Year from cannot be greater than year to')).toBeVisible();
    expect(currentSnack()?.durationMs).toBe(4000);
    expect(bodies).toHaveLength(2);
    expect(screen.getByRole('combobox', { name: 'Year To' })).toHaveTextContent('2081');

    // Equal years are allowed, and the 2080 sent as year from shows that the earlier accepted
    // choice is still in force.
    await choose('Year To', '2080');
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toBe(body(2080, 2080));
  });

  it.each([
    ['an empty earlier year', { resultList: [], resultList1: points(['Shrawan'], 1) }],
    ['an empty later year', { resultList: points(['Shrawan'], 1), resultList1: [] }],
  ])('shows No Data Found for %s', async (_case, lists) => {
    comparisonBackEnd(() => HttpResponse.json({ code: '1', ...lists }));
    await openIotReportPage('/waterTableComparisionReport', { borewells }, { language: 'ne' });
    // One empty list is enough for the no-data text, which is in Nepali here because the page
    // opens with language ne.
    expect(await screen.findByText('कुनै डाटा फेला परेन')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'वर्ष देखि' })).toBeVisible();
  });

  it('shows a reply it cannot read as a failure', async () => {
    // resultList1 is absent, and the page is expected to report an error instead of treating it as
    // an empty year.
    comparisonBackEnd(() => HttpResponse.json({ code: '1', resultList: [] }));
    await openIotReportPage('/waterTableComparisionReport', { borewells });
    expect(await screen.findByText('Something went wrong')).toBeVisible();
  });
});

describe('the borewell pages without a borewell', () => {
  const pages: PlainRouteName[] = [
    '/waterTableStartPointMonthlyReport',
    '/waterTableDropPointMonthlyReport',
    '/waterTableComparisionReport',
    '/waterRefillTableMonthlyReport',
  ];
  // Four routes times two situations give eight cases; the cast keeps each pair typed as a tuple
  // for the destructuring in map.
  const cases = pages.flatMap((route) =>
    (
      [
        ['the list not loaded', {}],
        ['an empty list', { borewells: [] }],
      ] as [string, ReportMenuLists][]
    ).map(([situation, lists]) => [route, situation, lists] as const),
  );

  it.each(cases)('%s shows No Data Found and sends nothing with %s', async (route, _situation, lists) => {
    // The :report parameter matches whichever single segment follows Qrtu, so a post to a
    // different report would be caught too.
    const sent: string[] = [];
    server.use(
      http.post(backEnd('Qrtu/:report'), ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json(reportListReply([]));
      }),
    );
    await openIotReportPage(route, lists);
    expect(await screen.findByText('No Data Found')).toBeVisible();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(sent).toEqual([]);
  });
});

/*
 * Exercises the impact metrics page from the route down to the HTTP request, with the back end's
 * replies mocked. Each test installs its reply first and opens the page afterwards, because the
 * page asks for its data on opening. The fixed clock decides which year is requested and which
 * years the sheet offers. The recorded request paths show when a load happened, and the accessible
 * names of tabs, regions and radios show what was drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { orderedJsonReply } from '@/mocks/iot_reports/water-impact-reports-handlers';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

// 20:00 UTC is already 01:45 of the next day in Nepal: BS 2081-05-12
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the polling of findBy and waitFor and the
  // delays of user-event still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-08-27T20:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Builds maps and not plain objects, because an object lists integer-like keys in ascending order:
 * '2080' would come before '2081', and the reply order under test would be lost.
 */
const years = (entries: [string, [string, number][]][]) =>
  new Map(entries.map(([year, months]) => [year, new Map(months)]));

/**
 * Overrides replace whole top-level fields; nothing is merged inside them. The base reply has
 * deliberate gaps: expenses exist for 2080 only and economic hours for 2081 only, under a month
 * numbered 13.
 */
function impactReply(overrides: Record<string, unknown> = {}) {
  const twoYears = years([
    ['2081', [['4', 2]]],
    ['2080', [['4', 1]]],
  ]);
  return {
    code: '1',
    imPumpRunningMap: years([
      [
        '2081',
        [
          ['4', 12.5],
          ['1', 3.25],
        ],
      ],
      ['2080', [['4', 1]]],
    ]),
    electricExpenseAndVolumnMap: {
      'Electricity Expenses': years([['2080', [['5', 3]]]]),
      'Production Volume': twoYears,
      'Consumption Volume': twoYears,
    },
    imPumpRunningUnitTypeMap: {
      'Expensive Running Hour': twoYears,
      'Normal Running Hour': twoYears,
      'Economic Running Hour': years([['2081', [['13', 7]]]]),
    },
    ...overrides,
  };
}

/**
 * Returns the live array that the handler appends to, so a test can hold it before any request is
 * made and read it later. Paths are cut to begin at 'Qrtu/', which keeps the host out of the
 * expectations.
 */
function impactBackEnd(reply: (year: string) => Response) {
  const paths: string[] = [];
  server.use(
    http.get(backEnd('Qrtu/impactMetricsReport/:organizationId/:year'), ({ request, params }) => {
      paths.push(new URL(request.url).pathname.replace(/^.*\/Qrtu\//, 'Qrtu/'));
      return reply(String(params.year));
    }),
  );
  return paths;
}

const sectionTitles = () =>
  screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'));
/**
 * The pattern matches any non-empty text, so the result is the section's title followed by month
 * and value in turn, in document order.
 */
const cells = (title: string) =>
  [...within(screen.getByRole('region', { name: title })).getAllByText(/./)].map((text) => text.textContent);

describe('the impact metrics report', () => {
  it('asks for the current fiscal year and shows one tab per reply year, months and sections in reply order', async () => {
    const paths = impactBackEnd(() => orderedJsonReply(impactReply()));
    await openStaffPage('/impactMetricesReport', { organizationId: '7' });

    expect(await screen.findByRole('tab', { name: 'Year 2081' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Year 2081', 'Year 2080']);
    expect(paths).toEqual(['Qrtu/impactMetricsReport/7/2081']);
    expect(cells('Pump Running Hours')).toEqual([
      'Pump Running Hours',
      'Shrawan',
      '12.50',
      'Baisakh',
      '3.25',
    ]);
    // no expenses for 2081: the section is left out, the others keep their order
    expect(sectionTitles()).toEqual([
      'Pump Running Hours',
      'Production Volume',
      'Consumption Volume',
      'Expensive Running Hour',
      'Normal Running Hour',
      'Economic Running Hour',
    ]);
    // Month 13 has no name, so its title falls back to 'N/A' while the value 7 is still shown, as
    // '7.00'.
    expect(cells('Economic Running Hour')).toEqual(['Economic Running Hour', 'N/A', '7.00']);

    await userEvent.setup().click(screen.getByRole('tab', { name: 'Year 2080' }));
    expect(cells('Electricity Expenses')).toEqual(['Electricity Expenses', 'Bhadra', '3.00']);
    expect(sectionTitles()).not.toContain('Economic Running Hour');
  });

  it('loads a fiscal year chosen in the sheet, while Apply and the close icon only close it', async () => {
    // For 2079 only the pump map is replaced, and the tabs come from that map alone, so a single
    // 'Year 2079' tab appears although the other maps still hold 2081 and 2080.
    const paths = impactBackEnd((year) =>
      orderedJsonReply(
        impactReply(year === '2079' ? { imPumpRunningMap: years([['2079', [['4', 8]]]]) } : {}),
      ),
    );
    await openStaffPage('/impactMetricesReport', { organizationId: '7' });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Filter' }));

    const sheet = within(await screen.findByRole('radiogroup', { name: 'Select Fiscal Year' }));
    expect(sheet.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      '2080/2081',
      '2079/2080',
      '2078/2079',
      '2077/2078',
      '2076/2077',
    ]);
    expect(sheet.getByRole('radio', { name: '2080/2081' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    // Still the one request made on opening: neither way of closing the sheet has loaded anything.
    expect(paths).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // The key behind a label is its second year, so '2078/2079' requests 2079.
    await user.click(await screen.findByRole('radio', { name: '2078/2079' }));
    expect(await screen.findByRole('tab', { name: 'Year 2079' })).toBeVisible();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(paths).toEqual(['Qrtu/impactMetricsReport/7/2081', 'Qrtu/impactMetricsReport/7/2079']);

    // The page holds the chosen year, so a sheet opened anew marks it.
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('radio', { name: '2078/2079' })).toBeChecked();
  });

  // The last case sends an array where a map is expected, so the reply succeeds as HTTP but fails
  // on reading.
  it.each([
    [
      'a refusal with its own words',
      () => HttpResponse.json({ code: '0', message: 'No metrics' }),
      'No metrics',
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ code: '0' }),
      'Something went wrong. Please try again later !',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ code: '1', imPumpRunningMap: [] }),
      'Something went wrong',
    ],
  ])('shows %s and offers no year choice', async (_case, reply, message) => {
    impactBackEnd(reply);
    await openStaffPage('/impactMetricesReport', { organizationId: '7' });
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('shows the title and the sheet in Nepali', async () => {
    impactBackEnd(() => orderedJsonReply(impactReply()));
    await openStaffPage('/impactMetricesReport', { organizationId: '7', language: 'ne' });
    expect(await screen.findByRole('heading', { name: 'प्रभाव मेट्रिक्स रिपोट' })).toBeVisible();
    // The filter button's accessible name is a fixed English text, so it is found by it in Nepali
    // too.
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('आर्थिक वर्ष चयन गर्नुहोस्')).toBeVisible();
    expect(screen.getByRole('button', { name: 'लागू गर्नुहोस्' })).toBeVisible();
  });
});

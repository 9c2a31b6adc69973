/*
 * Drives the dashboard page against a mocked back end and checks the request bodies, the figures
 * on the cards and the failure messages. The clock is fixed before each test, because the date
 * decides which fiscal year and month the page opens with. A test then installs its reply, opens
 * the page and waits for a card or a message before it reads any text.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { type NrwDashboardReply, nrwDashboardReplyOf } from '@/mocks/nrw/dashboard-handlers';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

/**
 * Fakes Date alone. Timers stay real, so user events and the waiting queries still make progress
 * while the date stands still.
 */
function useClock(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}
// Restores the real clock, so a fixed date cannot leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Installs the reply and returns a live list that grows by one body per request. A test can
 * therefore take the list before the page opens and count the loads later.
 */
function dashboardBackEnd(reply: () => Response = () => HttpResponse.json(nrwDashboardReplyOf())) {
  const bodies: string[] = [];
  server.use(
    http.post(backEnd('nrw/nrwDashboard'), async ({ request }) => {
      // Kept as raw text, so an assertion can tell "42" from 42 and also sees the order of the
      // keys.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/** The texts of a figure card, label first. */
const card = (label: string, index = 0) =>
  (screen.getAllByRole('group', { name: label })[index]?.textContent ?? '').replace(label, '');

/**
 * Opens the named combobox and picks from its list. getByRole throws on two matches, so no other
 * listbox may be open at that moment.
 */
async function choose(list: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: list }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('the NRW dashboard', () => {
  // This day falls in Kartik 2081, the seventh Bikram Sambat month, hence year 2081 and month 7 in
  // the first request.
  beforeEach(() => useClock('2024-11-01T06:00:00Z'));

  // With 1000 produced, 850 supplied and 600 consumed, UFW is 150 / 1000 = 15 % and NRW is 250 /
  // 850 = 29.41 %. Their sum, 44.41 %, is the first Total Loss; the second is 85 - 60 = 25 % with
  // 850 - 600 = 250 m3.
  it('asks for this month as texts and shows the worked figures', async () => {
    const bodies = dashboardBackEnd();
    await openStaffPage('/nrwDashboard', { organizationId: '42' });
    expect(await screen.findByRole('group', { name: 'Total UFW' })).toBeVisible();
    expect(bodies).toEqual(['{"organizationId":"42","yearSelected":"2081","monthSelected":"7"}']);
    expect(card('Total Loss', 0)).toBe('44.41 %');
    expect(card('Total UFW')).toBe('15.0 %');
    expect(card('Total NRW')).toBe('29.41 %');
    // The helper reads textContent, which joins a card's texts without a blank, so percentage and
    // volume run together.
    expect(card('Total Production')).toBe('100.00 %1000.00 m3');
    expect(card('Total Supply')).toBe('85.0 %850.00 m3');
    expect(card('Total Consumption')).toBe('60.0 %600.00 m3');
    expect(card('Total Loss', 1)).toBe('25.00 %250.00 m3');
  });

  it('offers four fiscal years and loads a new choice only on Search', async () => {
    const bodies = dashboardBackEnd();
    await openStaffPage('/nrwDashboard');
    await screen.findByRole('group', { name: 'Total UFW' });
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Fiscal year' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2081/2082', '2080/2081', '2079/2080', '2078/2079']);
    await userEvent.setup().click(screen.getByRole('option', { name: '2080/2081' }));
    await choose('Month', 'Baisakh');
    // Still just the opening load: both choices changed the filter and sent nothing.
    expect(bodies).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search' }));
    // The request reaches the mock some time after the click resolves, so the count has to be
    // awaited.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(JSON.parse(bodies[1] ?? '')).toMatchObject({ yearSelected: '2080', monthSelected: '1' });
  });

  // Each row holds a reply, the expected text per card and whether the UFW section appears.
  // Without production NRW still works out, as (50 - 20) / 50 = 60 %, since its base is
  // distribution. In the last row (80 - 90) / 80 is -12.5 %, shown without its sign, and an empty
  // SANITATION map does not bring up the section.
  it.each<[string, NrwDashboardReply, Record<string, string>, boolean]>([
    [
      'nothing',
      {},
      {
        'Total UFW': '0.0 %',
        'Total NRW': '0.0 %',
        'Total Production': '0.0 %0.0',
        'Total Supply': '0.0 %0.0',
      },
      false,
    ],
    [
      'no production',
      {
        production: 0,
        distribution: 50,
        consumption: 20,
        maintenanceSanitationMap: { MAINTENANCE: { Burst: 5 } },
      },
      {
        'Total NRW': '60.0 %',
        'Total Production': '0.0 %0.0',
        'Total Supply': '0.0 %50.00 m3',
        Burst: '0.00 %',
      },
      true,
    ],
    [
      'more consumed than supplied',
      { production: 100, distribution: 80, consumption: 90, maintenanceSanitationMap: { SANITATION: {} } },
      { 'Total NRW': '12.5 %', 'Total Consumption': '90.0 %90.00 m3' },
      false,
    ],
  ])('shows %s', async (_case, reply, texts, categories) => {
    dashboardBackEnd(() => HttpResponse.json(reply));
    await openStaffPage('/nrwDashboard');
    await screen.findByRole('group', { name: 'Total UFW' });
    for (const [label, text] of Object.entries(texts)) expect(card(label)).toBe(text);
    expect(screen.queryByText('Unaccounted For Water (UFW)') !== null).toBe(categories);
  });

  // The gap is 80 - 90 = -10 points, shown as 10.00 %, while the volume of -10 is not above zero
  // and so reads 0.0.
  it('shows the lower loss without sign and no volume when more is consumed than supplied', async () => {
    dashboardBackEnd(() => HttpResponse.json({ production: 100, distribution: 80, consumption: 90 }));
    await openStaffPage('/nrwDashboard');
    await screen.findByRole('group', { name: 'Total UFW' });
    expect(card('Total Loss', 1)).toBe('10.00 %0.0');
  });

  it('keeps the categories in reply order, even names that look like numbers', async () => {
    // Written as text because an object literal would already lose the order: JavaScript lists
    // integer-like keys first and ascending, which would give 3, 15, Valve.
    const text =
      '{"production":200,"maintenanceSanitationMap":{"MAINTENANCE":{"Valve":10,"15":2,"3":1},"SANITATION":{"Tank":4}}}';
    dashboardBackEnd(() => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }));
    await openStaffPage('/nrwDashboard');
    expect(await screen.findByText('Maintainance Loss')).toBeVisible();
    expect(screen.getByText('Sanitation Loss')).toBeVisible();
    const names = ['Valve', '15', '3', 'Tank'];
    // Shares of the 200 produced: 10 gives 5 %, 2 gives 1 %, 1 gives 0.5 % and 4 gives 2 %.
    expect(names.map((name) => card(name))).toEqual(['5.00 %', '1.00 %', '0.50 %', '2.00 %']);
    // Groups come back in document order; the filter then leaves out the figure cards, so only the
    // sequence of the categories is compared.
    const order = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    expect(order.filter((name) => names.includes(name ?? ''))).toEqual(names);
  });

  // A lost connection has its own message, while both replies of the wrong shape share the general
  // one. Search must stay enabled in each case so that the user can try again.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Unable to connect to server!'],
    [
      'a total that is text',
      () => HttpResponse.json(offSchema({ production: '1000' })),
      'Something went wrong',
    ],
    ['a body that is a list', () => HttpResponse.json([]), 'Something went wrong'],
  ])('shows %s as its message and keeps Search', async (_case, reply, message) => {
    dashboardBackEnd(reply);
    await openStaffPage('/nrwDashboard');
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
  });

  it('names the newest fiscal year after the calendar year in Baisakh', async () => {
    // Replaces the date set before each test, so it has to run before the page opens. The new day
    // is in Baisakh 2082, and the filter then offers 2082/2083 from the first month of that
    // calendar year.
    useClock('2025-04-20T06:00:00Z');
    const bodies = dashboardBackEnd();
    await openStaffPage('/nrwDashboard', { language: 'ne' });
    expect(await screen.findByRole('group', { name: 'कुल यु एफ डब्लु' })).toBeVisible();
    expect(bodies).toEqual([expect.stringContaining('"yearSelected":"2082","monthSelected":"1"')]);
    expect(screen.getByRole('combobox', { name: 'आर्थिक वर्ष' })).toHaveTextContent('2082/2083');
    expect(screen.getByRole('combobox', { name: 'महिना' })).toHaveTextContent('Baisakh');
    expect(card('कुल यु एफ डब्लु')).toBe('15.0 %');
  });
});

/*
 * Drives the ageing summary page and its breakdown page through the staff app, with MSW answering
 * for the GIS back end. The tests either start at the dashboard, which logs in by itself, or hold
 * a token and open a page directly with its route argument. They check the drawn text together
 * with the exact paths requested, which shows that the band and setup travel correctly from screen
 * to screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { gisDashboardFixture } from '@/mocks/gis/gis-fixtures';
import { ageingAssetFixture, ageingSummaryRowFixture } from '@/mocks/gis/taps-ageing-fixtures';
import { server } from '@/mocks/node';
import { offSchema } from '@/test/off-schema';
import { openStaffPage } from '@/test/staff-page';

const slow = { timeout: 5000 };
const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Drops the heading row and flattens the rest row by row, so two rows of three columns give six
 * texts in reading order.
 */
const bodyCells = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .flatMap((row) => [...row.children].map((cell) => cell.textContent));
/**
 * Testing Library trims and collapses white space by default; this leaves the drawn text as it is,
 * so a stray blank would fail the match.
 */
const keepBlanks = { normalizer: (text: string) => text };

/** Records the GIS paths asked for, past "dedicatedApp/", as sent. */
function recordPaths() {
  // The returned array stays live: requests sent after the call are still appended, so a test
  // reads it again after each step.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // URL.pathname keeps percent escapes, which lets a test see how a segment was encoded.
    paths.push(new URL(request.url).pathname.replace(/^.*dedicatedApp\//, ''));
  });
  return paths;
}

// The token holder and the mock server outlive a single test, so a held token or a recorder left
// behind would reach into the next one.
afterEach(() => {
  GisTokenHolder.release();
  server.events.removeAllListeners();
});

describe('AgeingSummaryPage', () => {
  it('opens from the Next year card and leads from a quantity of 0 to an empty list', async () => {
    // The dashboard logs in with the stored credentials before it fetches, so these and the login
    // reply must be in place first.
    await PreferencesStore.instance.setString(PreferenceKeys.userName, 'u1');
    await PreferencesStore.instance.setString(PreferenceKeys.userPass, 'pw');
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
      http.get(gisBackEnd('fetchDashboardDetail'), () => HttpResponse.json(gisDashboardFixture())),
      http.get(gisBackEnd('fetchAgeingReportSummaryDetails/:index'), () =>
        HttpResponse.json([{ setupId: '30', setupLabel: 'Pipe', quantity: 0, rate: 250.5, index: 1 }]),
      ),
      http.get(gisBackEnd('fetchAgeingAssetsDetailsList/:setupId/:index'), () => HttpResponse.json([])),
    );
    const paths = recordPaths();
    await openStaffPage('/gisDashboard', { roles: ['33'] });
    const user = userEvent.setup();
    // This card is the second band, index 1, which is why the summary is later expected at
    // fetchAgeingReportSummaryDetails/1.
    await user.click(await screen.findByText('Next year', {}, slow));
    const table = await screen.findByRole('table', {}, slow);
    expect(title()).toHaveTextContent(/^Next year$/);
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Source', 'Quantity', 'Rate (Rs. )']);
    expect(bodyCells(table)).toEqual(['Pipe', '0', '250.5']);
    // only the quantity answers a tap
    await user.click(within(table).getByText('Pipe'));
    // Neither the label nor the rate has a tap action, so the heading must still be the band's.
    await user.click(within(table).getByText('250.5'));
    expect(title()).toHaveTextContent(/^Next year$/);

    // A quantity of 0 is still a button and opens its list; the new title joins label and quantity
    // as "Pipe (0)".
    await user.click(within(table).getByRole('button', { name: '0' }));
    await screen.findByText('Pipe (0)', {}, slow);
    // the empty list leaves the body empty
    await expect.poll(() => paths.at(-1)).toBe('fetchAgeingAssetsDetailsList/30/1');
    // the request is seen before its reply is drawn
    await waitFor(() => expect(screen.queryByText('Fetching Data, Please Wait!')).toBeNull(), slow);
    // The breakdown page asks the frame for a blank empty look, unlike the summary page, which
    // shows this text for no rows.
    expect(screen.queryByText('No Data Found')).toBeNull();
    // Exactly one request per page: a repeated load would add an entry and fail here.
    expect(paths.filter((path) => path.startsWith('fetchAgeing'))).toEqual([
      'fetchAgeingReportSummaryDetails/1',
      'fetchAgeingAssetsDetailsList/30/1',
    ]);
  });

  it("asks the list for the row's own band, with an encoded setup, in Nepali", async () => {
    // Holding a token directly stands in for the dashboard's login, so the page can be opened on
    // its own.
    GisTokenHolder.hold('T9');
    server.use(
      http.get(gisBackEnd('fetchAgeingReportSummaryDetails/:index'), () =>
        HttpResponse.json([
          ageingSummaryRowFixture({
            setupId: '31/x',
            setupLabel: 'Gate Valve',
            quantity: 12,
            rate: 1500,
            index: 2,
          }),
          ageingSummaryRowFixture({
            setupId: '32',
            setupLabel: 'Reservoir',
            quantity: 3,
            rate: 12.75,
            index: 0,
          }),
        ]),
      ),
      http.get(gisBackEnd('fetchAgeingAssetsDetailsList/*'), () =>
        HttpResponse.json([
          ageingAssetFixture({ id: 'G1', showLabel: '' }),
          ageingAssetFixture({ id: 'G2', showLabel: 'Gate valve at Chowk', filterValue: { any: 1 } }),
        ]),
      ),
    );
    const paths = recordPaths();
    const app = await openStaffPage(
      '/ageingSummaryReport',
      { roles: ['25'], language: 'ne' },
      { bandTitle: 'यो वर्ष', ageingIndex: '0' },
    );
    const table = await screen.findByRole('table', {}, slow);
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['श्रोत', 'मात्रा', 'दर (रु. )']);
    // Rates have at least one decimal, so 1500 reads 1500.0 while 12.75 is unchanged; quantities
    // are written as plain integers.
    expect(bodyCells(table)).toEqual(['Gate Valve', '12', '1500.0', 'Reservoir', '3', '12.75']);
    const user = userEvent.setup();
    await user.click(within(table).getByRole('button', { name: '12' }));
    // The asset G1 has an empty label, which the list draws as four dashes.
    expect(await screen.findByText('----', {}, slow)).toBeVisible();
    expect(title()).toHaveTextContent(/^Gate Valve \(12\)$/);
    // The page was opened for band 0, but the tapped row carries index 2, and that is what is
    // sent. The slash in 31/x becomes %2F, so the setup stays one path segment.
    expect(paths.at(-1)).toBe('fetchAgeingAssetsDetailsList/31%2Fx/2');
    await user.click(screen.getByText('Gate valve at Chowk'));
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: '/ageingSummaryDetailsReport',
      argument: { assetId: 'G2' },
    });
  });

  // Each case is a reply and the text it must end in: no rows, a reply that breaks the schema, and
  // an error status whose body has no message to show.
  it.each([
    ['an empty list', () => HttpResponse.json([]), 'No Data Found'],
    [
      'a rate that is text',
      () => HttpResponse.json(offSchema([{ ...ageingSummaryRowFixture(), rate: '250.5' }])),
      'Something went wrong',
    ],
    [
      'a 401 without a message',
      () => new HttpResponse('expired', { status: 401 }),
      'The request requires user authentication.',
    ],
  ])('shows %s as its text', async (_case, reply, text) => {
    GisTokenHolder.hold('T9');
    server.use(http.get(gisBackEnd('fetchAgeingReportSummaryDetails/:index'), reply));
    await openStaffPage(
      '/ageingSummaryReport',
      { roles: ['25'] },
      { bandTitle: 'This year', ageingIndex: '0' },
    );
    expect(await screen.findByText(text, keepBlanks, slow)).toBeVisible();
  });
});

describe('AgeingBreakdownPage', () => {
  // Both replies break the expected shape, one with a null label and one with an object in place
  // of the list. An empty label is accepted, as G1 above shows, but null is not.
  it.each([
    [
      'an asset without a label',
      () => HttpResponse.json(offSchema([{ ...ageingAssetFixture(), showLabel: null }])),
    ],
    ['a reply that is not a list', () => HttpResponse.json(offSchema({ id: 'G1' }))],
  ])('ends the wait with the failure on %s', async (_case, reply) => {
    GisTokenHolder.hold('T9');
    server.use(http.get(gisBackEnd('fetchAgeingAssetsDetailsList/:setupId/:index'), reply));
    await openStaffPage(
      '/ageingSummaryBreakdownReport',
      { roles: ['25'] },
      { setupId: '30', title: 'Pipe (2)', ageingIndex: '1' },
    );
    expect(await screen.findByText('Something went wrong', {}, slow)).toBeVisible();
  });
});

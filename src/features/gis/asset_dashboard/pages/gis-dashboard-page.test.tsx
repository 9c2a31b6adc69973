/*
 * Drives the GIS dashboard through the staff app with MSW as the back end. The tests store
 * credentials first, because the page logs in before it asks for data, then check the drawn
 * summaries, the routes that tiles open and the token sent with each request. Further cases cover
 * a failed login, the release of the token, the limit of three bands and the drawing of very long
 * summaries; budgetText is also tested directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import {
  assetDashboardStringsEn,
  assetDashboardStringsNe,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import { budgetText } from '@/features/gis/asset_dashboard/pages/gis-dashboard-page';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';
import { gisBackEnd } from '@/mocks/back-end';
import { assetListItemFixture, gisDashboardFixture } from '@/mocks/gis/gis-fixtures';
import { server } from '@/mocks/node';
import { openStaffPage } from '@/test/staff-page';

const slow = { timeout: 5000 };

/**
 * Must run before the page is opened, since the login reads the stored name and password.
 */
async function storeCredentials() {
  await PreferencesStore.instance.setString(PreferenceKeys.userName, 'u1');
  await PreferencesStore.instance.setString(PreferenceKeys.userPass, 'pw');
}

describe('GisDashboardPage', () => {
  it('logs in, shows the summaries and leads from Water Sources down to one asset', async () => {
    await storeCredentials();
    // Collects path and authorization of each GIS request in the order of arrival, so one list
    // proves both the sequence and the token.
    const seen: { authorization: string | null; path: string; body?: unknown }[] = [];
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
      http.get(gisBackEnd('fetchDashboardDetail'), ({ request }) => {
        seen.push({ authorization: request.headers.get('authorization'), path: 'fetchDashboardDetail' });
        return HttpResponse.json(gisDashboardFixture());
      }),
      http.get(gisBackEnd('fetchAssetDetails/:id'), async ({ request, params }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          path: `fetchAssetDetails/${String(params.id)}`,
        });
        return HttpResponse.json((await import('@/mocks/gis/gis-fixtures')).assetDetailsFixture());
      }),
      http.post(gisBackEnd('fetchAssetIndividualDetailsList'), async ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          path: 'list',
          body: await request.json(),
        });
        // The null label is deliberate: this list accepts it and shows four dashes instead.
        return HttpResponse.json([assetListItemFixture({ id: 'A4', showLabel: null })]);
      }),
    );
    const app = await openStaffPage('/gisDashboard', { roles: ['25'] });
    const tile = await screen.findByRole('button', { name: 'Water Sources' }, slow);
    expect(within(tile).getByText('3')).toBeVisible();
    expect(within(tile).getByText('Unit')).toBeVisible();
    // A class with a pipeline length shows it in brackets where others show the word Unit; the
    // texts run together because the tile's parts are separate elements.
    expect(screen.getByRole('button', { name: 'Pipe' })).toHaveTextContent('220(12.5 km)Pipe');
    // Building is one of the classes the dashboard hides whatever their count.
    expect(screen.queryByText('Building')).toBeNull();
    expect(screen.getByText('900')).toBeVisible();
    expect(screen.getByText('Total Expired')).toBeVisible();
    // The match is on the whole text, so "Total Expired" of the first band is not counted; the two
    // hits are the second and third band.
    expect(screen.getAllByText('Total Expire')).toHaveLength(2);
    // The identity normalizer keeps both blanks after the currency; the default one would collapse
    // them to one.
    expect(screen.getByText('Rs.  1500000.0', { normalizer: (text) => text })).toBeVisible();

    const user = userEvent.setup();
    await user.click(tile);
    expect(await screen.findByText('Source Protection', {}, slow)).toBeVisible();
    expect(screen.queryByText('Treatment Facilities')).toBeNull();
    expect(screen.queryByText('Stream')).toBeNull(); // no units and no counts
    const protection = screen.getByRole('table', { name: 'Source Protection' });
    // Tapping the count in the table opens the asset list for that property.
    await user.click(within(protection).getByText('3'));
    expect(await screen.findByText('----', {}, slow)).toBeVisible();
    expect(screen.getByText('Fencing (Spring)')).toBeVisible();
    expect(seen.map((s) => s.path)).toEqual(['fetchDashboardDetail', 'fetchAssetDetails/7', 'list']);
    // The token from the one login serves the dashboard and the screens below it.
    expect(seen.every((s) => s.authorization === 'Bearer T1')).toBe(true);
    expect(seen.at(-1)?.body).toEqual({
      setupId: '71',
      propertyId: 'sp',
      propertyType: 'Fencing',
      exist: false,
    });
    // the token stays out of every route argument
    expect(
      JSON.stringify(app.navigator.entries.map((e) => (e.kind === 'page' ? e.argument : undefined))),
    ).not.toContain('T1');

    await user.click(screen.getByText('----'));
    expect(app.navigator.entries.at(-1)).toMatchObject({
      name: '/assetsSummaryDetails',
      argument: { assetId: 'A4' },
    });
  });

  // The server's own message is shown in place of the summaries, and the title bar stays in Nepali
  // around it.
  it('shows the Nepali texts and the login failure', async () => {
    await storeCredentials();
    server.use(
      http.post(gisBackEnd('auth/login'), () =>
        HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 }),
      ),
    );
    await openStaffPage('/gisDashboard', { roles: ['33'], language: 'ne' });
    expect(await screen.findByText('Invalid credentials', {}, slow)).toBeVisible();
    expect(screen.getByText('ड्यासबोर्ड')).toBeVisible();
  });

  it('lets the token go when the dashboard closes', async () => {
    await storeCredentials();
    server.use(http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T7' })));
    const app = await openStaffPage('/gisDashboard', { roles: ['25'] });
    await screen.findByText('Asset Summary', {}, slow);
    // The token is held for as long as the dashboard is open, so other GIS screens can use it.
    expect(GisTokenHolder.token).toBe('T7');
    // Unmounting the app closes the dashboard, which must clear the holder.
    app.unmount();
    expect(GisTokenHolder.token).toBeUndefined();
  });

  it('shows the three named ageing bands only, and no tap kind without taps', async () => {
    await storeCredentials();
    // The standard bands are kept and one is appended, so the extra one lies past the three that
    // have names.
    const fixture = gisDashboardFixture();
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
      http.get(gisBackEnd('fetchDashboardDetail'), () =>
        HttpResponse.json(
          gisDashboardFixture({
            ageingSummaryList: [...fixture.ageingSummaryList, { totalExpired: 77, totalAmount: 1 }],
            tapSummaryList: [{ setupId: '20', setupLabel: 'Yard Tap', unitCount: 0, yard: true }],
          }),
        ),
      ),
    );
    await openStaffPage('/gisDashboard', { roles: ['25'] });
    expect(await screen.findByText('3 to 5 years', {}, slow)).toBeVisible();
    // The value 77 belongs only to the appended band, so its absence shows that the band was cut
    // off.
    expect(screen.queryByText('77')).toBeNull();
    // The yard tap has a unit count of 0, which removes it even though yard taps are drawn by a
    // separate branch.
    expect(screen.queryByText('Yard Tap')).toBeNull();
  });

  it('opens the map search from its tile, which asks with the token of the dashboard login', async () => {
    await storeCredentials();
    const authorizations: (string | null)[] = [];
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T3' })),
      http.get(gisBackEnd('setupList'), ({ request }) => {
        // Records the header, to show that the map search reuses the dashboard's token instead of
        // logging in again.
        authorizations.push(request.headers.get('authorization'));
        return HttpResponse.json([]);
      }),
    );
    const app = await openStaffPage('/gisDashboard', { roles: ['33'] });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Search on Map' }, slow));
    expect(await screen.findByRole('button', { name: 'Driving directions' }, slow)).toBeVisible();
    expect(app.navigator.entries.at(-1)).toMatchObject({ name: '/mapSearchpage', argument: undefined });
    expect(authorizations).toEqual(['Bearer T3']);
  });

  it('draws only the entries near the visible part of a long summary, the first ones first', async () => {
    await storeCredentials();
    // Two tiles share a line, so these 10,000 classes make 5,000 lines before the first tap.
    const classes = Array.from({ length: 10_000 }, (_, index) => ({
      parentSetupName: `Class ${index}`,
      parentSetupId: String(index),
      unitCount: 1,
      pipe: false,
      pipelineLength: null,
    }));
    // Even indexes are yard taps with a line each, odd ones are paired, so the list gets another
    // 7,500 lines.
    const taps = Array.from({ length: 10_000 }, (_, index) => ({
      setupId: String(index),
      setupLabel: `Tap ${index}`,
      unitCount: 1,
      yard: index % 2 === 0,
      yardSummary: { mappedCount: 1, unmappedCount: 0 },
    }));
    server.use(
      http.post(gisBackEnd('auth/login'), () => HttpResponse.json({ token: 'T1' })),
      http.get(gisBackEnd('fetchDashboardDetail'), () =>
        HttpResponse.json(gisDashboardFixture({ assetSummaryList: classes, tapSummaryList: taps })),
      ),
    );
    await openStaffPage('/gisDashboard', { roles: ['25'] });
    expect(await screen.findByRole('button', { name: 'Class 0' }, slow)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Class 1' })).toBeVisible();
    // With everything drawn there would be more than 10,000 buttons; a number below 200 shows that
    // only a window of lines is in the page.
    expect(screen.getAllByRole('button').length).toBeLessThan(200);
    // Tap 0 comes after all the class lines, far below the visible part.
    expect(screen.queryByText('Tap 0')).toBeNull();
  });

  it('writes the budget with two blanks after the currency, in both languages', () => {
    expect(budgetText(assetDashboardStringsEn, 2250000.5)).toBe('Rs.  2250000.5');
    expect(budgetText(assetDashboardStringsNe, 1500000)).toBe('रु.  1500000.0');
  });
});

/*
 * Checks the map search of the staff app: picking a valve as the destination and opening driving
 * directions to it, and what is shown when the location is refused. The first test sets a fixed
 * position, records the GIS requests and answers the directions page itself, all before logging
 * in, so that nothing happens unrecorded. It then reaches the valve twice, through the searchable
 * list, which moves the camera, and by a tap on the map's centre, which relies on that move. The
 * final address joins both ends of the route.
 */
import { describe, expect, inject, it } from 'vitest';
import { defaultDirectionsHost } from '@/core/config/settings';
import {
  assetDashboardStringsEn,
  assetDashboardStringsNe,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import {
  mapSearchEnglishTexts,
  mapSearchStringsEn,
  mapSearchStringsNe,
} from '@/features/gis/map_search/map-search-strings';
import { loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  { code: 'en', dashboard: assetDashboardStringsEn, search: mapSearchStringsEn },
  { code: 'ne', dashboard: assetDashboardStringsNe, search: mapSearchStringsNe },
] as const;

/**
 * The route is written with a small p in 'page', and the attribute match is case-sensitive.
 */
const searchPage = '.app-page[data-route="/mapSearchpage"]';
/**
 * Keeps what follows the marker: '…/dedicatedApp/fetchFeatureData/5' gives 'fetchFeatureData/5'.
 * An address without the marker gives undefined, which the listener uses to pass over other
 * requests.
 */
const gisPath = (url: string) => url.split('/dedicatedApp/')[1];

describe('a staff user searching the map', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'finds a valve, makes it the destination and opens driving directions in $code',
    async ({ code, dashboard, search }) => {
      const { page } = session;
      const context = page.context();
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `map-search-${name}-${code}`);
      };
      // Granted before the app can ask. The position set next comes back as the origin in the
      // directions address.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 27.7, longitude: 85.3 });
      const gisRequests: string[] = [];
      // Registered before the login, so the list holds the GIS requests in the order they were
      // sent.
      page.on('request', (request) => {
        const path = gisPath(request.url());
        if (path !== undefined) gisRequests.push(path);
      });
      // the directions open in a new tab; nothing leaves the machine, the tab gets a blank page
      const directions: string[] = [];
      // Set on the context and not on the page, because a page's own routes do not cover a tab it
      // opens.
      await context.route(`${defaultDirectionsHost}maps/**`, (route) => {
        directions.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<p>directions</p>' });
      });

      await loginAsStaff(page, appUrl, { language: code });
      await page.locator('[data-route="/gisDashboard"]').click();
      await page.getByRole('button', { name: dashboard.searchOnMap }).click({ timeout: 30_000 });
      const searchView = page.locator(searchPage);
      await searchView.getByRole('button', { name: search.openDirections }).waitFor({ timeout: 30_000 });
      // This prompt belongs to the granted location; the test below checks that it stays away
      // after a refusal.
      await searchView.getByText(search.chooseAssetsCustomer).waitFor({ timeout: 10_000 });
      await shot('opened');

      // the destination line, then the setup
      await searchView
        .getByRole('button', { name: mapSearchEnglishTexts.initialDestinationLabel, exact: true })
        .last()
        .click();
      // Looked up in the English texts in both runs, as are the destination line and the button
      // that sets it.
      await page.getByText(mapSearchEnglishTexts.selectDestination).waitFor();
      await shot('setup-chooser');
      await page.getByRole('button', { name: 'Valves', exact: true }).click();

      const field = page.getByRole('textbox', { name: search.search });
      await field.waitFor({ timeout: 30_000 });
      // Asks only that the request is among those sent, since others may come before or after it.
      expect(gisRequests).toContain('fetchFeatureData/5');
      // Capitals are typed on purpose to match a small-letter name: 'GATE' must keep 'gate valve
      // 1' and drop 'Air Valve Baneshwor'.
      await field.fill('GATE');
      await page.getByText('gate valve 1', { exact: true }).waitFor();
      expect(await page.getByText('Air Valve Baneshwor').count()).toBe(0);
      await shot('feature-chooser');
      await page.getByText('gate valve 1', { exact: true }).click();
      await page.waitForTimeout(800); // the camera's flight to the valve
      await shot('camera-at-valve');

      // a tap on the sheet's see-through part closes it; then the valve at the centre is tapped
      await page.mouse.click(187, 300);
      // The sheet must be gone before the map is tapped, or the tap would land on the sheet.
      await field.waitFor({ state: 'hidden' });
      await expect
        .poll(() => searchView.getByRole('button', { name: 'Valves', exact: true }).count())
        .toBe(1);
      const map = searchView.getByRole('region', { name: search.mapLabel });
      // The box is null when the map is not visible. Its numbers count from the viewport's corner,
      // as the mouse click expects.
      const box = await map.boundingBox();
      if (!box) throw new Error('The map has no box');
      // The valve is hit by position, which works because the camera has flown to it: a box at x 0
      // with a width of 375 is tapped at x 187.5.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const set = page.getByRole('button', { name: mapSearchEnglishTexts.setDestination });
      await set.waitFor({ timeout: 10_000 });
      // Checked after the sheet's button has appeared. It must be the latest GIS request, so a
      // further one sent by the sheet would break this line.
      expect(gisRequests.at(-1)).toBe('fetchSingleAssetData/A9');
      await page.getByText('gate valve 1', { exact: true }).waitFor();
      await shot('asset-sheet');
      await set.click();
      await set.waitFor({ state: 'hidden' });

      // Deliberately not awaited yet: the wait has to be in place before the click, or the new tab
      // could open unnoticed.
      const tab = context.waitForEvent('page');
      await searchView.getByRole('button', { name: search.openDirections }).click();
      await (await tab).waitForLoadState();
      // Comparing the whole list also proves that directions were asked for just once. The origin
      // is the position set above, latitude first, and the destination is the valve's.
      expect(directions).toEqual([
        `${defaultDirectionsHost}maps/dir/?api=1&origin=27.7,85.3&destination=27.71,85.31&travelmode=driving`,
      ]);
      expect(session.pageErrors).toEqual([]);
    },
  );

  // No permission is granted here, which is what makes the location request fail.
  it('shows only the route card when the location is refused, and asks for both points', async () => {
    const { page } = session;
    await loginAsStaff(page, appUrl);
    await page.locator('[data-route="/gisDashboard"]').click();
    await page.getByRole('button', { name: assetDashboardStringsEn.searchOnMap }).click({ timeout: 30_000 });
    const searchView = page.locator(searchPage);
    const directions = searchView.getByRole('button', { name: mapSearchStringsEn.openDirections });
    await directions.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000); // the location request's answer
    // An absence gives nothing to wait for, so the count is taken after the fixed pause.
    expect(await searchView.getByText(mapSearchStringsEn.chooseAssetsCustomer).count()).toBe(0);
    await directions.click();
    // With no origin known, the button must answer with this message.
    await page.getByText(mapSearchStringsEn.selectBothPoints).waitFor();
    await screenshot(page, 'map-search-refused-en');
  });
});

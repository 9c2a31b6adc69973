/*
 * Checks the GIS map and then the asset dashboard, once per language, with the login and the
 * screenshots handled by the shared journey helper. The map part covers drawing, the zoom limit
 * and a tap on a feature, then goes back so that the dashboard can be opened from the staff page.
 * The dashboard part goes down from Water Sources to one asset and ends by scrolling that asset's
 * page with the pointer over its map preview.
 */
import { describe, expect, inject, it } from 'vitest';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  assetDashboardStringsEn,
  assetDashboardStringsNe,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import {
  assetDetailsStringsEn,
  assetDetailsStringsNe,
} from '@/features/gis/asset_details/asset-details-strings';
import { assetListsStringsEn, assetListsStringsNe } from '@/features/gis/asset_lists/asset-lists-strings';
import { featureMapStringsEn, featureMapStringsNe } from '@/features/gis/feature_map/feature-map-strings';
import { useBrowserPerTest } from './browser';
import { shownPage, startGisJourney } from './gis-journey';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    map: featureMapStringsEn,
    dashboard: assetDashboardStringsEn,
    lists: assetListsStringsEn,
    details: assetDetailsStringsEn,
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    map: featureMapStringsNe,
    dashboard: assetDashboardStringsNe,
    lists: assetListsStringsNe,
    details: assetDetailsStringsNe,
  },
] as const;

describe('a meter reader on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'opens the GIS map and the asset dashboard down to one asset in $code',
    async ({ code, staff, map, dashboard, lists, details }) => {
      const { page } = session;
      // Permission and position are set on the browser context before the app is opened, so a
      // request for the location gets this fixed point and no prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 27.7172, longitude: 85.324 });
      const { shot, openDashboard } = await startGisJourney(page, appUrl, code);

      // the map: its features appear on the plain ground, and it cannot zoom out past 16
      await page.locator('[data-route="/gisMaps"]').click();
      const mapPage = page.locator(shownPage('/gisMaps'));
      await mapPage.getByText(map.mapTitle, { exact: true }).waitFor();
      const mapView = mapPage.getByRole('region', { name: map.mapLabel });
      // a cold dev server bundles the map, Leaflet and the decoding worker on this first visit
      await mapView.waitFor({ timeout: 60_000 });
      // count() reads the page once without waiting, so both checks poll until the map has drawn
      // itself.
      await expect.poll(() => mapPage.locator('canvas').count(), { timeout: 10_000 }).toBeGreaterThan(0);
      // Leaflet puts leaflet-disabled on the zoom-out button when the map stands at its lowest
      // zoom, so one match means the map has opened at its limit.
      await expect.poll(() => mapPage.locator('.leaflet-control-zoom-out.leaflet-disabled').count()).toBe(1);
      await shot('map');

      // a tap on the feature at the centre opens its sheet
      const box = await mapView.boundingBox();
      // boundingBox() gives null for an element that is not visible; the throw names the cause and
      // narrows the type for the sums below.
      if (!box) throw new Error('The map has no box');
      // What is drawn on a canvas has no element of its own to click, so the click goes by
      // viewport coordinates. A box at x 0 and 360 wide is clicked at x 180.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText(map.fatherName).waitFor({ timeout: 10_000 });
      await shot('feature-sheet');
      await page.keyboard.press('Escape');
      // The sheet must be gone before the step back, which is meant for the map page and not for
      // an open sheet.
      await page.getByText(map.fatherName).waitFor({ state: 'hidden' });
      await page.goBack();

      // the dashboard, Water Sources, a count, an asset
      const dashboardPage = await openDashboard();
      await dashboardPage.getByText(dashboard.assetSummary).waitFor({ timeout: 30_000 });
      await shot('dashboard');
      await dashboardPage.getByRole('button', { name: 'Water Sources' }).click();
      const summary = page.locator(shownPage('/assetsSummary'));
      await summary.getByText(lists.sourceProtection).waitFor({ timeout: 30_000 });
      await shot('water-sources');
      // The same figure may stand in several tables of the summary, so the count is looked up only
      // in the table named after source protection.
      await summary
        .getByRole('table', { name: lists.sourceProtection })
        .getByText('3', { exact: true })
        .click();
      const list = page.locator(shownPage('/assetsSummaryBreakdown'));
      await list.getByText('----').waitFor({ timeout: 30_000 });
      await shot('asset-list');
      await list.getByText('Spring at Kirtipur').click();
      const detail = page.locator(shownPage('/assetsSummaryDetails'));
      await detail.getByText(details.mapPreview).waitFor({ timeout: 30_000 });
      await detail.locator('.leaflet-marker-icon').waitFor();
      await shot('asset-detail');

      // a drag that starts on the preview scrolls the page
      const scroller = detail.locator('div[style*="overflow-y: auto"]').first();
      const preview = detail.locator('.leaflet-container');
      const previewBox = await preview.boundingBox();
      if (!previewBox) throw new Error('The preview has no box');
      // A wheel event goes to whatever lies under the pointer, so the pointer has to be moved onto
      // the preview first.
      await page.mouse.move(previewBox.x + previewBox.width / 2, previewBox.y + previewBox.height / 2);
      await page.mouse.wheel(0, 400);
      // If the preview kept the wheel for itself, for instance to zoom, scrollTop would stay 0 and
      // the poll would time out.
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await detail.getByText(details.images).waitFor();
      await shot('asset-detail-scrolled');
      // Compares two string tables without the browser: the staff menu's entry and the map page's
      // title must read the same in each language.
      expect(staff.staffMenuMap).toBe(map.mapTitle);
    },
  );
});

/*
 * Follows three kinds of tile on the asset dashboard, taps, unmapped yard customers and ageing
 * bands, in one browser session per language. Tap and ageing tiles lead through a summary and a
 * list to one asset, while the unmapped tile ends at its list. The branches run one after another
 * on the same page, so the first two return to the dashboard with as many back steps as they
 * opened pages. Labels come from the string tables, demo names are written out.
 */
import { describe, inject, it } from 'vitest';
import { assetAgeingStringsEn, assetAgeingStringsNe } from '@/features/gis/asset_ageing/asset-ageing-strings';
import {
  assetDashboardStringsEn,
  assetDashboardStringsNe,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import {
  assetDetailsStringsEn,
  assetDetailsStringsNe,
} from '@/features/gis/asset_details/asset-details-strings';
import { tapSummaryStringsEn, tapSummaryStringsNe } from '@/features/gis/tap_summary/tap-summary-strings';
import { demoMeterReaderPassword, demoMeterReaderUserName } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * The table feeds it.each, which runs the whole walk once per entry and puts code into the test's
 * title. With as const, code keeps the type 'en' | 'ne' instead of widening to string.
 */
const languages = [
  {
    code: 'en',
    dashboard: assetDashboardStringsEn,
    taps: tapSummaryStringsEn,
    ageing: assetAgeingStringsEn,
    details: assetDetailsStringsEn,
  },
  {
    code: 'ne',
    dashboard: assetDashboardStringsNe,
    taps: tapSummaryStringsNe,
    ageing: assetAgeingStringsNe,
    details: assetDetailsStringsNe,
  },
] as const;

const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a meter reader on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'follows the tap, yard and ageing tiles of the asset dashboard down to an asset in $code',
    async ({ code, dashboard, taps, ageing, details }) => {
      const { page } = session;
      // The fit check sits between the settling pause and the picture, so a text that overflows in
      // either language fails the test at the step being shot.
      const shot = async (name: string) => {
        await page.waitForTimeout(500);
        await expectTextsFit(page);
        await screenshot(page, `gis-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoMeterReaderUserName,
        password: demoMeterReaderPassword,
      });
      await page.locator('[data-route="/gisDashboard"]').click();
      const dashboardPage = page.locator(shownPage('/gisDashboard'));
      await dashboardPage.getByText(dashboard.tapSummary).waitFor({ timeout: 30_000 });

      // a tap tile, a value, a tap
      await dashboardPage.getByRole('button', { name: 'Public Tap' }).click();
      const summary = page.locator(shownPage('/tapSummaryData'));
      await summary.getByText(taps.houseOwners).waitFor({ timeout: 30_000 });
      await summary.getByText(taps.meterConnection).waitFor();
      await shot('tap-summary');
      await summary.getByText('Broken', { exact: true }).click();
      const tapList = page.locator(shownPage('/tapSummaryBreakdown'));
      await tapList.getByText('Tap of Ram Shrestha (YT-0001)').waitFor({ timeout: 30_000 });
      await shot('tap-list');
      await tapList.getByText('Tap of Ram Shrestha (YT-0001)').click();
      await page
        .locator(shownPage('/tapDataDetails'))
        .getByText(details.mapPreview)
        .waitFor({ timeout: 30_000 });
      // Three pages were opened, the summary, the list and the tap's details, so three steps lead
      // back to the dashboard.
      await page.goBack();
      await page.goBack();
      await page.goBack();

      // a yard's unmapped customers
      await dashboardPage.getByText(dashboard.unmapped, { exact: true }).click();
      // The customer's name is awaited apart from the yard's heading, so a page that shows only
      // its heading does not pass.
      const unmapped = page.locator(shownPage('/unmappedCustomer'));
      await unmapped.getByText(`Yard Tap (${dashboard.unmapped})`).waitFor({ timeout: 30_000 });
      await unmapped.getByText('Ram Bahadur Shrestha (2000)').waitFor({ timeout: 30_000 });
      await shot('unmapped');
      // This branch opened a single page, so one step back is enough.
      await page.goBack();

      // an ageing band, a quantity, an asset
      await dashboardPage.getByRole('button', { name: dashboard.bands[1] }).click();
      const band = page.locator(shownPage('/ageingSummaryReport'));
      await band.getByText(ageing.quantity).waitFor({ timeout: 30_000 });
      await shot('ageing-summary');
      // The quantity is the button's whole name. Without exact, "2" would also match a button
      // called "12" or "20".
      await band.getByRole('button', { name: '2', exact: true }).click();
      const assets = page.locator(shownPage('/ageingSummaryBreakdownReport'));
      // Exact here too, or "Gate Valve 1" would also match a "Gate Valve 10" in the same list.
      await assets.getByText('Gate Valve 1', { exact: true }).waitFor({ timeout: 30_000 });
      await shot('ageing-assets');
      await assets.getByText('Gate Valve 1', { exact: true }).click();
      await page
        .locator(shownPage('/ageingSummaryDetailsReport'))
        .getByText(details.mapPreview)
        .waitFor({ timeout: 30_000 });
      await shot('ageing-detail');
    },
  );
});

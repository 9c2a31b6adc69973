/*
 * Walks a signed-in staff user through nine reports on impact, warranty, water volume, pressure
 * and water table, once per language. The reports menu is the hub: small helpers open a group,
 * pick an entry and go back, and every report starts from there. The current year is read from the
 * first report's tabs and later years are counted back from it, so the impact report has to come
 * first. Screenshots and text-fit checks are taken along the way, and collected page errors are
 * checked at the end.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  deviceWarrantyStringsEn,
  deviceWarrantyStringsNe,
} from '@/features/iot_reports/device_warranty/device-warranty-strings';
import {
  impactMetricsStringsEn,
  impactMetricsStringsNe,
} from '@/features/iot_reports/impact_metrics/impact-metrics-strings';
import {
  reportsMenuStringsEn,
  reportsMenuStringsNe,
} from '@/features/iot_reports/reports_menu/reports-menu-strings';
import {
  waterPressureStringsEn,
  waterPressureStringsNe,
} from '@/features/iot_reports/water_pressure/water-pressure-strings';
import {
  waterTableStringsEn,
  waterTableStringsNe,
} from '@/features/iot_reports/water_table/water-table-strings';
import {
  waterDistributionStringsEn,
  waterDistributionStringsNe,
  waterProductionStringsEn,
  waterProductionStringsNe,
} from '@/features/iot_reports/water_volume/water-volume-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * Each row pairs a language code with the app's string tables for it, so labels are not repeated
 * here. `one` and `from` are the exceptions, typed as the screen shows them.
 */
const languages = [
  {
    code: 'en',
    menu: reportsMenuStringsEn,
    impact: impactMetricsStringsEn,
    warranty: deviceWarrantyStringsEn,
    production: waterProductionStringsEn,
    distribution: waterDistributionStringsEn,
    pressure: waterPressureStringsEn,
    table: waterTableStringsEn,
    shared: sharedViewStringsEn,
    one: '1',
    from: 'From',
  },
  {
    code: 'ne',
    menu: reportsMenuStringsNe,
    impact: impactMetricsStringsNe,
    warranty: deviceWarrantyStringsNe,
    production: waterProductionStringsNe,
    distribution: waterDistributionStringsNe,
    pressure: waterPressureStringsNe,
    table: waterTableStringsNe,
    shared: sharedViewStringsNe,
    one: '१',
    from: 'बाट',
  },
] as const;

/**
 * A page left behind can stay in the document with the hidden class, so the locator asks for the
 * route and for the page being on view.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]:not(.app-page--hidden)`;

// The IoT dashboard that opens the reports menu is not built yet: the walk opens the menu by name
// through the navigator a development build exposes, then goes on as a user would.
const openMenu = `void window.__appNavigator.pushNamed('/iotReportsMenu')`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'reads the impact, warranty, volume, pressure and water-table reports in $code',
    async ({
      code,
      menu,
      impact,
      warranty,
      production,
      distribution,
      pressure,
      table,
      shared,
      one,
      from,
    }) => {
      const { page } = session;
      // Pauses briefly so that page movement has settled, then saves under a name ending in the
      // language code, which keeps both runs' pictures apart.
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `iot-water-impact-${name}-${code}`);
      };
      const back = () => page.locator('.app-page:not(.app-page--hidden) header button').first().click();
      // The drop-down is looked up inside the given report, but its options on the whole page,
      // because the opened list is drawn outside the report's own element. The exact match matters
      // for names that contain one another.
      const choose = async (scope: ReturnType<typeof page.locator>, menuName: string, option: string) => {
        await scope.getByRole('combobox', { name: menuName }).click();
        await page.getByRole('option', { name: option, exact: true }).click();
      };
      await loginAsStaff(page, appUrl, { language: code });
      await page.evaluate(openMenu);
      const reportsMenu = page.locator(shownPage('/iotReportsMenu'));
      // Opens a menu group only when its region is not on view, and hands the region back for
      // further steps. The visibility check does not wait, so on a menu still loading it gives
      // false and the click waits instead.
      const group = async (name: string) => {
        const region = reportsMenu.getByRole('region', { name });
        if (!(await region.isVisible())) {
          await reportsMenu.getByRole('button', { name, exact: true }).click({ timeout: 30_000 });
        }
        return region;
      };
      // Goes through `group` first, so callers need not know whether the group is already open
      // after an earlier report.
      const entry = async (groupName: string, title: string) => {
        const region = await group(groupName);
        await region
          .getByRole('listitem')
          .filter({ has: page.getByText(title, { exact: true }) })
          .click();
      };

      // the impact metrics: the current fiscal year, then one chosen in the sheet
      await entry(menu.impactMetrics, menu.impactMetricsReport);
      const metrics = page.locator(shownPage('/impactMetricesReport'));
      // The first wait on each report is given 90 seconds because the page is compiled when first
      // opened; later waits on the same page can be short.
      await metrics.getByRole('heading', { name: impact.impactMetricsTitle }).waitFor({ timeout: 90_000 });
      const tabs = metrics.getByRole('tab');
      await tabs.first().waitFor({ timeout: 15_000 });
      // The first tab reads "Year " and a number, and that number drives the year choices in the
      // rest of the walk. The prefix is English in both runs; if it were worded otherwise, this
      // would give NaN and the later options would not be found.
      const current = Number((await tabs.first().textContent())?.replace('Year ', ''));
      await shot('impact');
      await expectTextsFit(page);
      await metrics.getByRole('button', { name: 'Filter' }).click();
      await page.getByText(impact.selectFiscalYear).waitFor();
      await shot('impact-sheet');
      // Fiscal years are listed as a pair. With 2081 as the current year this picks 2078/2079,
      // after which a tab for 2079 must appear.
      await page.getByText(`${current - 3}/${current - 2}`, { exact: true }).click();
      await metrics.getByRole('tab', { name: `Year ${current - 2}` }).waitFor();
      // Continuing that example, the electricity section is there for 2079 and gone once the 2078
      // tab is chosen, which tells the two tabs' contents apart.
      expect(await metrics.getByRole('region', { name: 'Electricity Expenses' }).count()).toBe(1);
      await metrics.getByRole('tab', { name: `Year ${current - 3}` }).click();
      expect(await metrics.getByRole('region', { name: 'Electricity Expenses' }).count()).toBe(0);
      await back();

      // the warranties
      await entry(menu.device, menu.deviceWarranty);
      const warranties = page.locator(shownPage('/deviceWarrentyReport'));
      await warranties
        .getByRole('heading', { name: warranty.deviceWarrantyTitle })
        .waitFor({ timeout: 90_000 });
      // Waiting on a locator fails when several elements match, so this also requires exactly one
      // N/A on the page.
      await warranties.getByText('N/A', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('warranty');
      await expectTextsFit(page);
      await back();

      // production, a year before, then distribution
      await entry(menu.volume, menu.waterProduction);
      const produced = page.locator(shownPage('/waterProductionReport'));
      // The heading may occur more than once, and a wait accepts a single match only, hence
      // `first`.
      await produced.getByText(production.monthlyVolumeHeading).first().waitFor({ timeout: 90_000 });
      await shot('production');
      await expectTextsFit(page);
      await choose(produced, production.year, String(current - 1));
      await produced.getByText('Shrawan').first().waitFor();
      await back();
      // Distribution has its own button inside the volume group, pressed before its entry is
      // looked up. The group is fetched again because the walk has just come back from the
      // production report.
      const volume = await group(menu.volume);
      await volume.getByRole('button', { name: menu.distribution }).click();
      // The group is still open at this point, so `entry` finds its region on view and does not
      // press the group button again.
      await entry(menu.volume, menu.waterDistribution);
      const distributed = page.locator(shownPage('/waterDistributionReport'));
      await distributed.getByRole('heading', { name: distribution.title }).waitFor({ timeout: 90_000 });
      await distributed.getByText(distribution.monthlyVolumeHeading).first().waitFor({ timeout: 15_000 });
      await shot('distribution');
      await back();

      // pressure: the second sensor, taken when a day is picked
      await entry(menu.pressureReport, menu.waterPressureSensorReport);
      const pressures = page.locator(shownPage('/waterPressureReport'));
      await pressures.getByText('Min Press.').first().waitFor({ timeout: 90_000 });
      await shot('pressure');
      await expectTextsFit(page);
      // Nothing is checked straight after this choice: the sensor takes effect with the day picked
      // next, and the reading below is what confirms it.
      await choose(pressures, pressure.pressureSensor, 'PT-TOWN');
      await pressures.getByRole('button', { name: new RegExp(`^${pressure.from} `) }).click();
      // Not tied to this report: the locator finds whichever dialog is open when used, and the
      // refill report uses it again.
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      await pressures
        .getByRole('button', { name: new RegExp(`^${pressure.from} \\d{4}-\\d{2}-01$`) })
        .waitFor();
      // This reading is the sign that the list now belongs to the chosen sensor, not just that the
      // date changed.
      await pressures.getByText('3.25 psi').waitFor();
      await shot('pressure-town');
      await back();

      // the monthly water-table reports, the second borewell
      await entry(menu.waterLevel, menu.waterTableStartingPoint);
      const starting = page.locator(shownPage('/waterTableStartPointMonthlyReport'));
      await starting.getByText('Starting Point Level: 12.00').waitFor({ timeout: 90_000 });
      // The two borewells have different levels, 12.00 and 15.00, so the wait that follows cannot
      // be met by figures left from the first one.
      await choose(starting, table.borewellName, 'Borewell 2 level');
      await starting.getByText('Starting Point Level: 15.00').waitFor();
      await shot('starting-point');
      await expectTextsFit(page);
      await back();
      await entry(menu.waterLevel, menu.waterTableDropPoint);
      const drop = page.locator(shownPage('/waterTableDropPointMonthlyReport'));
      // This page uses the same label as the starting-point report, so the page locator and the
      // different figure, 18.00, tell them apart.
      await drop.getByText('Starting Point Level: 18.00').waitFor({ timeout: 90_000 });
      await shot('drop-point');
      await back();

      // the comparison: an earlier Year From, then a Year To before it is refused
      await entry(menu.waterLevel, menu.waterTableComparison);
      const comparison = page.locator(shownPage('/waterTableComparisionReport'));
      await comparison.getByText('SHRAWAN').waitFor({ timeout: 90_000 });
      // Moving the start back a year keeps the range valid. With 2081 as the current year, a
      // region for 2080 must appear.
      await choose(comparison, table.yearFrom, String(current - 1));
      await comparison
        .getByRole('region', { name: `${table.year} ${current - 1}` })
        .first()
        .waitFor();
      // A dash stands in place of on/off figures, and at least one such line is expected in the
      // widened range.
      await comparison.getByText('On/Off: -').first().waitFor();
      await shot('comparison');
      await expectTextsFit(page);
      // Year From is still 2080 in that example, so choosing 2079 here puts the end before the
      // start. The message is looked up on the whole page, as it need not sit inside the report.
      await choose(comparison, table.yearTo, String(current - 2));
      await page.getByText('Year from cannot be greater than year to').waitFor();
      await shot('comparison-refused');
      await back();

      // refill: from the first of the month
      await entry(menu.waterLevel, menu.waterRefillTable);
      const refill = page.locator(shownPage('/waterRefillTableMonthlyReport'));
      await refill.getByText('Running Time: ').waitFor({ timeout: 90_000 });
      // Matches the label and the space after it, leaving the date open, since the button shows
      // whatever day is set at present.
      await refill.getByRole('button', { name: new RegExp(`^${from} `) }).click();
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      await refill.getByText('Running Time: ').waitFor();
      await shot('refill');
      await expectTextsFit(page);
      // Comes after the last report so that an error on any of the nine pages fails the run.
      expect(session.pageErrors).toEqual([]);
    },
    // nine reports, each page compiled on its first opening
    300_000,
  );
});

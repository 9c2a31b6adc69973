/*
 * Opens the NRW reports from their menu in both languages: dashboard, device readings,
 * maintenance, sanitation, consumption, and imports and exports. Two small helpers carry the route
 * through it: one taps a tile on a named page and waits for the page it opens, the other presses
 * back on a named page. Each section is closed down to the menu again before the next is opened,
 * so opens and backs must stay in balance. `pickDay` works the date picker for the readings, the
 * one report whose limit on the range is tested. Each picture is followed by a check that the
 * texts fit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { addBsDays, todayInNepal } from '@/core/calendar/bikram-sambat';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { nrwCommonStringsEn, nrwCommonStringsNe } from '@/features/nrw/common/nrw-common-strings';
import { consumptionStringsEn, consumptionStringsNe } from '@/features/nrw/consumption/consumption-strings';
import { nrwDashboardStringsEn, nrwDashboardStringsNe } from '@/features/nrw/dashboard/nrw-dashboard-strings';
import {
  deviceReadingsStringsEn,
  deviceReadingsStringsNe,
} from '@/features/nrw/device_readings/device-readings-strings';
import {
  importExportStringsEn,
  importExportStringsNe,
} from '@/features/nrw/import_export/import-export-strings';
import { maintenanceStringsEn, maintenanceStringsNe } from '@/features/nrw/maintenance/maintenance-strings';
import { nrwMenuStringsEn, nrwMenuStringsNe } from '@/features/nrw/menu/nrw-menu-strings';
import {
  recordDetailsStringsEn,
  recordDetailsStringsNe,
} from '@/features/nrw/record_details/record-details-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    menu: nrwMenuStringsEn,
    common: nrwCommonStringsEn,
    dashboard: nrwDashboardStringsEn,
    readings: deviceReadingsStringsEn,
    maintenance: maintenanceStringsEn,
    details: recordDetailsStringsEn,
    consumption: consumptionStringsEn,
    importExport: importExportStringsEn,
    shared: sharedViewStringsEn,
    // English day numbers stay as they are, while the Nepali row turns '12' into '१२'. That lets
    // `pickDay` look for the day by its label without knowing the language.
    digits: (text: string) => text,
  },
  {
    code: 'ne',
    menu: nrwMenuStringsNe,
    common: nrwCommonStringsNe,
    dashboard: nrwDashboardStringsNe,
    readings: deviceReadingsStringsNe,
    maintenance: maintenanceStringsNe,
    details: recordDetailsStringsNe,
    consumption: consumptionStringsNe,
    importExport: importExportStringsNe,
    shared: sharedViewStringsNe,
    digits: toNepaliDigits,
  },
] as const;

const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  // One long test for each language: a step that fails ends the run for that language, and the
  // reports after it are not reached.
  it.each(languages)(
    'reads every NRW report in $code',
    async ({
      code,
      menu,
      common,
      dashboard,
      readings,
      maintenance,
      details,
      consumption,
      importExport,
      shared,
      digits,
    }) => {
      const { page } = session;
      // dialogs and menus fade in and out: a shot waits until they have settled
      const shot = async (name: string) => {
        // Every picture waits this long, whether or not something is fading.
        await page.waitForTimeout(400);
        await screenshot(page, `nrw-${name}-${code}`);
        await expectTextsFit(page);
      };
      // Bound to a route because the pages beneath have a back button too. It settles with the
      // click and does not wait for the page to go; the next locator's own waiting covers that.
      const back = (route: string) =>
        page.locator(shownPage(route)).getByRole('button', { name: shared.navigateBackLabel }).click();
      // The tile is sought only on the page it belongs to, since a page beneath may have a button
      // of the same name. The returned locator is held to the new route, so later searches stay on
      // that page.
      const open = async (from: string, tile: string, route: string) => {
        await page.locator(shownPage(from)).getByRole('button', { name: tile, exact: true }).click();
        const opened = page.locator(shownPage(route));
        // Waits for the page itself, not for its data, so callers still wait for a first list item
        // or field.
        await opened.waitFor({ timeout: 30_000 });
        return opened;
      };
      await loginAsStaff(page, appUrl, { language: code });

      await page.locator('[data-route="/nrwHomepage"]').click();
      await page
        .locator(shownPage('/nrwHomepage'))
        .getByRole('heading', { name: menu.nrwMenuTitle })
        .waitFor();
      await shot('menu');

      // the dashboard of this month, then of Baisakh of the year before
      const dashboardPage = await open('/nrwHomepage', menu.nrwTileDashboard, '/nrwDashboard');
      await dashboardPage.getByRole('group', { name: dashboard.nrwTotalSupply }).waitFor({ timeout: 15_000 });
      await shot('dashboard');
      // The month field, second in order; its options are sought on the whole page because the
      // list opens outside the dashboard's element.
      await dashboardPage.getByRole('combobox').nth(1).click();
      await page.getByRole('option', { name: 'Baisakh' }).click();
      // Choosing a month is followed by this button, which asks for the report of the new choice.
      await dashboardPage.getByRole('button', { name: common.nrwSearch }).click();
      await dashboardPage.getByText(dashboard.nrwUfwHeading).waitFor({ timeout: 15_000 });
      // The dashboard scrolls in an element of its own, found by its inline style, so scrolling
      // the window would not move it. 9999 is simply beyond the end: the browser stops at the
      // bottom. If no such element is found, nothing is scrolled.
      await dashboardPage.evaluate((element) =>
        element.querySelector('[style*="overflow-y: auto"]')?.scrollTo(0, 9999),
      );
      await shot('dashboard-scrolled');
      await back('/nrwDashboard');

      // a week of one device's readings
      await open('/nrwHomepage', menu.nrwTileDeviceReading, '/deviceReadingHomePage');
      // The reports lie two levels down, which is why two back presses end this section.
      const report = await open('/deviceReadingHomePage', readings.readingReport, '/deviceReadingReport');
      await report.getByRole('combobox', { name: readings.deviceLabel }).waitFor({ timeout: 15_000 });
      // the first device is chosen, and the field still says what it is, on its outline
      await report.locator('label', { hasText: readings.deviceLabel }).waitFor();
      // Seven days back is accepted and eight, tried below, is refused: with today the 20th, the
      // 13th passes and the 12th does not. The date is counted from today in Nepal, so the
      // machine's own time zone does not shift it.
      await pickDay(page, report, common.nrwFrom, addBsDays(todayInNepal(), -7), shared, digits);
      await report.getByRole('button', { name: common.nrwSearch }).click();
      // Polled because the list changes only when the answer to the search arrives; eight items or
      // fewer do not count as the week.
      await expect.poll(() => report.getByRole('listitem').count(), { timeout: 15_000 }).toBeGreaterThan(8);
      await shot('readings-week');
      await pickDay(page, report, common.nrwFrom, addBsDays(todayInNepal(), -8), shared, digits);
      // The refusal comes from picking the day alone, without pressing the search button.
      await page.getByText(readings.weekRangeOnly).waitFor();
      await shot('readings-refused');
      await back('/deviceReadingReport');
      await back('/deviceReadingHomePage');

      // complaints, maintenance records and one record's breakdown
      await open('/nrwHomepage', menu.nrwTileMaintenance, '/maintainanceHomePage');
      await shot('maintenance-menu');
      // The routes are spelt 'maintainance' and must be given just so, as they are compared with
      // the page's `data-route`.
      const complaints = await open(
        '/maintainanceHomePage',
        maintenance.complainReport,
        '/maintainanceComplainReport',
      );
      await complaints.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('complaints');
      await back('/maintainanceComplainReport');
      const records = await open(
        '/maintainanceHomePage',
        maintenance.maintenanceReport,
        '/maintainanceReport',
      );
      await records.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('maintenance-records');
      // The sign is part of the button's name. Every record may have such a button, so the first
      // is taken.
      await records
        .getByRole('button', { name: `${maintenance.viewDetails} >` })
        .first()
        .click();
      const breakdown = page.locator(shownPage('/maintainanceSanitationDetails'));
      await breakdown.getByText(`${details.detailType}: Material`).waitFor({ timeout: 15_000 });
      await shot('breakdown');
      // Closed from the top down, as a page beneath cannot be tapped while another covers it.
      await back('/maintainanceSanitationDetails');
      await back('/maintainanceReport');
      await back('/maintainanceHomePage');

      await open('/nrwHomepage', menu.nrwTileSanitation, '/sanitationHomePage');
      const sanitation = await open('/sanitationHomePage', maintenance.sanitationReport, '/sanitationReport');
      await sanitation.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('sanitation-records');
      await back('/sanitationReport');
      await back('/sanitationHomePage');

      // both kinds of consumer
      const consumptionMenu = await open('/nrwHomepage', menu.nrwTileConsumption, '/consumptionHomePage');
      // Opens the section that holds the report's tile; without this tap the tile below could not
      // be pressed.
      await consumptionMenu.getByRole('button', { name: consumption.authorizedSection, exact: true }).click();
      await shot('consumption-menu');
      const authorised = await open(
        '/consumptionHomePage',
        consumption.consumptionReport,
        '/authorizedConsumptionReport',
      );
      await authorised.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('authorised');
      await back('/authorizedConsumptionReport');
      // Tapped a second time to fold the section up again. Both sections name their tile alike, so
      // with both open the next `open` would find two buttons and fail.
      await consumptionMenu.getByRole('button', { name: consumption.authorizedSection, exact: true }).click();
      await consumptionMenu
        .getByRole('button', { name: consumption.unauthorizedSection, exact: true })
        .click();
      // Same page and same tile name as before; only the route expected shows that the other kind
      // of consumer was opened.
      const unauthorised = await open(
        '/consumptionHomePage',
        consumption.consumptionReport,
        '/unAuthorizedConsumptionReport',
      );
      await unauthorised.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('unauthorised');
      await back('/unAuthorizedConsumptionReport');
      await back('/consumptionHomePage');

      // imports and exports, narrowed to the exports
      await open('/nrwHomepage', menu.nrwTileImportExport, '/importExportHomePage');
      const movements = await open(
        '/importExportHomePage',
        importExport.importExportReport,
        '/importExportReport',
      );
      await movements.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await shot('import-export');
      await movements.getByRole('button', { name: importExport.directionMenu }).click();
      // The menu opens outside the report's element, so its entry is sought on the whole page.
      await page.getByRole('menuitem', { name: 'Export' }).click();
      // Polled because the list is narrowed some time after the choice. Only an export carries
      // this label.
      await expect
        .poll(() => movements.getByText(`${importExport.exportedTo} : `, { exact: false }).count())
        .toBe(2);
      // Two items and two export labels together show that no import is left in the list; either
      // count alone would not.
      await expect.poll(() => movements.getByRole('listitem').count()).toBe(2);
      await shot('exports');
      expect(session.pageErrors).toEqual([]);
    },
  );
});

/** Taps the day button and picks `day` in the picker, in the page's language. */
async function pickDay(
  page: Page,
  scope: ReturnType<Page['locator']>,
  box: string,
  day: { year: number; month: number; day: number },
  shared: typeof sharedViewStringsEn,
  digits: (text: string) => string,
) {
  // The button's name starts with the box's label, followed by a space and more text. Only the
  // start is matched, so the same call works again after a first pick has changed the date shown.
  await scope.getByRole('button', { name: new RegExp(`^${box} `) }).click();
  const picker = page.getByRole('dialog');
  // Chosen by the option's value, a plain number in both languages, so no Nepali digits are needed
  // here. Year and month are set every time, because a few days back may lie in the month or year
  // before.
  await picker.getByRole('combobox', { name: shared.datePickerYearLabel }).selectOption(String(day.year));
  await picker.getByRole('combobox', { name: shared.datePickerMonthLabel }).selectOption(String(day.month));
  // The day comes last, since the days offered belong to the month chosen. `exact` matters: a
  // search for '1' would otherwise also find '10' and '21'.
  await picker.getByRole('button', { name: digits(String(day.day)), exact: true }).click();
  await picker.getByRole('button', { name: shared.datePickerOk }).click();
  // The caller's next tap is on the report beneath, which the dialog would catch while it is still
  // closing.
  await picker.waitFor({ state: 'detached' });
}

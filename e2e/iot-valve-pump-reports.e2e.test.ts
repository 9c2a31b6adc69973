/*
 * Walks a signed-in staff user through five valve and pump reports, once in English and once in
 * Nepali. A single browser page carries the whole walk: each report is opened from the reports
 * menu, checked, captured and left again before the next, so a step that ends on the wrong page
 * breaks those after it. The year read in the yearly valve report is reused for the running hours,
 * and the date picker handle made for the daily report serves the hourly one too. Page errors
 * collected along the way are checked once, at the end.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  pumpExpenseTexts,
  pumpReportsStringsEn,
  pumpReportsStringsNe,
} from '@/features/iot_reports/pump_reports/pump-reports-strings';
import {
  reportsMenuStringsEn,
  reportsMenuStringsNe,
} from '@/features/iot_reports/reports_menu/reports-menu-strings';
import {
  valveCardTexts,
  valveReportsStringsEn,
  valveReportsStringsNe,
} from '@/features/iot_reports/valve_reports/valve-reports-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * Labels come from the app's own string tables, so a reworded label is followed here without an
 * edit. Only `from` and `one` are written out; `one` is the first day as the date picker prints
 * it, in Devanagari digits for Nepali.
 */
const languages = [
  {
    code: 'en',
    menu: reportsMenuStringsEn,
    valves: valveReportsStringsEn,
    pumps: pumpReportsStringsEn,
    shared: sharedViewStringsEn,
    from: 'From',
    one: '1',
  },
  {
    code: 'ne',
    menu: reportsMenuStringsNe,
    valves: valveReportsStringsNe,
    pumps: pumpReportsStringsNe,
    shared: sharedViewStringsNe,
    from: 'बाट',
    one: '१',
  },
] as const;

/**
 * Several pages can be in the document at once, so the route alone is not enough: the second
 * condition matches the page only while it is the one on view.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]:not(.app-page--hidden)`;

// The IoT dashboard that opens the reports menu is not built yet: the walk opens the menu by name
// through the navigator a development build exposes, then goes on as a user would.
const openMenu = `void window.__appNavigator.pushNamed('/iotReportsMenu')`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'reads the valve and pump reports in $code',
    async ({ code, menu, valves, pumps, shared, from, one }) => {
      const { page } = session;
      // The short pause lets movement on the page settle before the capture. The language code in
      // the file name keeps the two runs from overwriting each other's pictures.
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `iot-valve-pump-${name}-${code}`);
      };
      // Takes the first header button of whichever page is on view, so it needs neither a route
      // nor a translated label.
      const back = () => page.locator('.app-page:not(.app-page--hidden) header button').first().click();
      await loginAsStaff(page, appUrl, { language: code });
      await page.evaluate(openMenu);
      const reportsMenu = page.locator(shownPage('/iotReportsMenu'));
      const entry = async (group: string, title: string) => {
        const region = reportsMenu.getByRole('region', { name: group });
        // `isVisible` answers at once without waiting, so it also gives false while the menu is
        // still loading; the click then does the waiting, up to 30 seconds. A group left open by
        // an earlier visit is not pressed again, as for the yearly report after the daily one.
        if (!(await region.isVisible())) {
          await reportsMenu.getByRole('button', { name: group, exact: true }).click({ timeout: 30_000 });
        }
        // The exact match keeps an entry whose title merely contains this one from being picked as
        // well.
        await region
          .getByRole('listitem')
          .filter({ has: page.getByText(title, { exact: true }) })
          .click();
      };

      // the daily valve report: today, then from the first of the month
      await entry(menu.valveReport, menu.dailyValveReport);
      const daily = page.locator(shownPage('/dailyValveReport'));
      await daily.getByRole('heading', { name: valves.dailyValveReport }).waitFor({ timeout: 30_000 });
      await daily.getByText('Hill valve').waitFor({ timeout: 15_000 });
      // `count` reads the page as it stands, so this relies on the wait for a valve card just
      // above. Exactly one card is expected to report a problem.
      expect(await daily.getByText(valveCardTexts.problemDetected).count()).toBe(1);
      await shot('daily-valve-today');
      await expectTextsFit(page);
      // The button's name is the label followed by the chosen date, so only its start is matched
      // here; the date itself changes.
      await daily.getByRole('button', { name: new RegExp(`^${from} `) }).click();
      // A locator is looked up afresh on each use, which is why this one still works for the
      // dialog opened later by the hourly report.
      const picker = page.getByRole('dialog');
      // Without `exact`, "1" would also match 10 to 19, 21 and 31.
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      // Waiting for a date ending in -01 shows that the picked day was taken before the list is
      // checked. The pattern expects ASCII digits in both languages.
      await daily.getByRole('button', { name: new RegExp(`^${from} \\d{4}-\\d{2}-01$`) }).waitFor();
      await daily.getByText('Hill valve').waitFor();
      await shot('daily-valve-range');
      await expectTextsFit(page);
      await back();

      // the yearly valve report, then the year before
      await entry(menu.valveReport, menu.yearlyValveReport);
      const yearly = page.locator(shownPage('/yearlyValveReport'));
      await yearly.getByText('Shrawan').waitFor({ timeout: 30_000 });
      await shot('yearly-valve');
      await expectTextsFit(page);
      const year = yearly.getByRole('combobox', { name: 'Year' });
      // The year must be shown in ASCII digits, since `Number` gives NaN for Devanagari ones. With
      // 2081 on show, the option chosen next is 2080.
      const current = Number(await year.textContent());
      await year.click();
      await page.getByRole('option', { name: String(current - 1), exact: true }).click();
      await yearly.getByText('Shrawan').waitFor();
      expect(await year.textContent()).toBe(String(current - 1));
      await back();

      // the hourly report: today, then the first of the month
      await entry(menu.pumpControl, menu.hourlyPumpOperation);
      const hourly = page.locator(shownPage('/hourlyPumpOperation'));
      await hourly.getByText("1 o'clock (1:00 AM)").waitFor({ timeout: 30_000 });
      // Meaningful only after the wait for an hour row: on a page still loading, a count of zero
      // would pass for the wrong reason.
      expect(await hourly.getByText('Standby pump').count()).toBe(0);
      await shot('hourly');
      await expectTextsFit(page);
      await hourly.getByRole('button', { name: new RegExp(`^${pumps.reportDay} `) }).click();
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      await hourly
        .getByRole('button', { name: new RegExp(`^${pumps.reportDay} \\d{4}-\\d{2}-01$`) })
        .waitFor();
      await hourly.getByText("1 o'clock (1:00 AM)").waitFor();
      // the hour the hill pump lost lies further down: scroll the list a screen at a time until it shows
      const firstRow = hourly.locator('li[data-index]').first();
      // Each try scrolls the list's box, two levels above a row, by 400 pixels and then counts the
      // rows marked N/A. At one try every 300 ms for 20 seconds that reaches at most about 26,000
      // pixels down. The first row is looked up again on each try, so it does not matter if
      // scrolling replaces the rows.
      await expect
        .poll(
          async () => {
            await firstRow.evaluate((row) => row.parentElement?.parentElement?.scrollBy(0, 400));
            return hourly.getByText('N/A').count();
          },
          { timeout: 20_000, interval: 300 },
        )
        .toBeGreaterThan(0);
      await hourly.getByText('N/A').first().scrollIntoViewIfNeeded();
      await shot('hourly-missing-hour');
      await back();

      // the pumps' running hours, and a year the back end keeps no figures for
      await entry(menu.pumpControl, menu.totalPumpRunning);
      const running = page.locator(shownPage('/totalPumpRunning'));
      await running.getByText('Shrawan').waitFor({ timeout: 30_000 });
      await shot('total-pump-running');
      await expectTextsFit(page);
      await running.getByRole('combobox', { name: 'Year' }).click();
      // With 2081 as the current year this picks 2067, so the drop-down has to reach at least
      // fourteen years back. The refusal is then awaited as text inside the report page.
      await page.getByRole('option', { name: String(current - 14), exact: true }).click();
      await running.getByText('Something went wrong. Please try again later !').waitFor();
      await shot('total-pump-running-refused');
      await back();

      // the expenses
      await entry(menu.pumpControl, menu.totalPumpOperationExpenses);
      const expenses = page.locator(shownPage('/totalPumpOpExpenses'));
      await expenses.getByText('Shrawan').waitFor({ timeout: 30_000 });
      expect(await expenses.getByText(`${pumpExpenseTexts.electricityExpense}:`).count()).toBeGreaterThan(0);
      await shot('total-pump-expenses');
      await expectTextsFit(page);
      // Checked last so that it covers errors raised on any page of the walk.
      expect(session.pageErrors).toEqual([]);
    },
  );
});

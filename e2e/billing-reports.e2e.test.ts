/*
 * Walks a logged-in staff user through the collection, customer and meter status reports in a
 * phone-sized Chromium, once in English and once in Nepali. Each report is opened from the
 * dashboard, one of its rows leads to a details page, and a list item there opens a dialog. The
 * steps form one chain: the first two reports are left with the back buttons, because the next one
 * is opened from the dashboard. Labels are taken from the app's own string tables, while counts
 * and category names are literals of the data on show. Screenshots and text-fit checks are taken
 * along the way.
 */
import { describe, expect, inject, it } from 'vitest';
import { reportFilterStringsEn, reportFilterStringsNe } from '@/core/i18n/report-filter-strings';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  billingReportsStringsEn,
  billingReportsStringsNe,
} from '@/features/customer_admin/billing_reports/billing-reports-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * `as const` keeps each `code` as the literal 'en' or 'ne', which is what `loginAsStaff` accepts;
 * a plain string would not type-check. The code also ends the screenshot names and picks the
 * digits looked for in the calendar.
 */
const languages = [
  {
    code: 'en',
    filter: reportFilterStringsEn,
    reports: billingReportsStringsEn,
    shared: sharedViewStringsEn,
    staff: staffStringsEn,
  },
  {
    code: 'ne',
    filter: reportFilterStringsNe,
    reports: billingReportsStringsNe,
    shared: sharedViewStringsNe,
    staff: staffStringsNe,
  },
] as const;

/**
 * The dashboard entry and the page it opens carry the same `data-route`, so `.app-page` is what
 * tells the page apart. Locators built on it match only inside that page, not in others that are
 * still in the document.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'reads the collection, customer and meter status reports in $code',
    async ({ code, filter, reports, shared, staff }) => {
      // `page` is a getter that throws while no test runs, so it is read here and not once in the
      // `describe`.
      const { page } = session;
      // dialogs and menus fade in and out: a shot waits until they have settled
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        // The language code at the end keeps the second run from overwriting the pictures of the
        // first, as in billing-reports-collection-daily-en.png.
        await screenshot(page, `billing-reports-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, { language: code });
      // Login returns once the settings button shows; the billing section with the report entries
      // is waited for separately.
      await page.getByRole('region', { name: staff.staffSectionBilling }).waitFor();

      // the collection summary of today
      await page.locator('[data-route="/collectionReport"]').click();
      const summary = page.locator(shownPage('/collectionReport'));
      await summary.getByText('Cash', { exact: true }).waitFor({ timeout: 15_000 });
      // `count()` reads the page once without waiting, so it is polled until the total has been
      // drawn.
      await expect.poll(() => summary.getByText(`${reports.reportCount}: 14`).count()).toBe(1);
      // The picture is taken before the fit check, so a text that does not fit still leaves a
      // screenshot of the page behind.
      await shot('collection-daily');
      await expectTextsFit(page);

      // another day, picked in the Bikram Sambat calendar
      await summary.getByRole('button', { name: new RegExp(`^${filter.reportDayLabel} `) }).click();
      const picker = page.getByRole('dialog');
      // `exact` matters here: without it '1' would also match 10, 11, 21 and so on. The calendar
      // writes its days in Devanagari digits in Nepali.
      await picker.getByRole('button', { name: code === 'en' ? '1' : '१', exact: true }).click();
      await shot('collection-picker');
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      // Picking day 1 must end in a button name such as "<label> 2081-05-01". `\d` matches ASCII
      // digits only, so the chosen date is expected in them in both languages, unlike the days in
      // the calendar.
      await summary
        .getByRole('button', { name: new RegExp(`^${filter.reportDayLabel} \\d{4}-\\d{2}-01$`) })
        .waitFor();

      // the whole month
      await summary.getByRole('combobox', { name: filter.reportFrequencyLabel }).click();
      await page.getByRole('option', { name: filter.reportMonthly }).click();
      // The list of options has to be gone before the page is photographed and used further.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await summary.getByRole('combobox', { name: filter.reportYearLabel }).waitFor();
      // The total moves from 14 for the day to 336 for the month, so this also waits until the
      // monthly figures have replaced the daily ones.
      await expect.poll(() => summary.getByText(`${reports.reportCount}: 336`).count()).toBe(1);
      await shot('collection-monthly');
      await expectTextsFit(page);

      // the receipts of one payment mode, searched, and one of them in full
      await summary.getByText('Cash', { exact: true }).click();
      const details = page.locator(shownPage('/collectionReportDetails'));
      const search = details.getByRole('textbox', { name: reports.breakdownSearchHint });
      await search.waitFor({ timeout: 15_000 });
      await shot('collection-receipts');
      await expectTextsFit(page);
      await search.fill('thapa');
      await expect.poll(() => details.getByRole('listitem').count()).toBeGreaterThan(0);
      const names = await details.getByRole('listitem').allTextContents();
      // `every` is true for an empty list; the poll for at least one item above keeps this check
      // from passing on no results.
      expect(names.every((name) => name.toLowerCase().includes('thapa'))).toBe(true);
      await shot('collection-search');
      await details.getByRole('listitem').first().click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(reports.detailPaidAmount).waitFor();
      await shot('collection-receipt-dialog');
      await expectTextsFit(page);
      await dialog.getByRole('button', { name: reports.detailClose }).click();
      await dialog.waitFor({ state: 'detached' });
      // Closing the receipt must return to the same search, not to a reset list.
      expect(await search.inputValue()).toBe('thapa');
      // Two steps back: from the receipts to the summary, then from the summary to the dashboard.
      await details.getByRole('button', { name: shared.navigateBackLabel }).click();
      await summary.getByRole('button', { name: shared.navigateBackLabel }).click();

      // the customer report, and one customer's charge
      await page.locator('[data-route="/customerReport"]').click();
      const customers = page.locator(shownPage('/customerReport'));
      await customers.getByText('New Connection', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('customer-daily');
      await expectTextsFit(page);
      await customers.getByText('New Connection', { exact: true }).click();
      const customerDetails = page.locator(shownPage('/customerReportDetails'));
      // No wait is needed before this click, as Playwright holds it until the first item is there.
      await customerDetails.getByRole('listitem').first().click();
      await page.getByRole('dialog').getByText(reports.detailChargeAmount).waitFor();
      await shot('customer-charge-dialog');
      await expectTextsFit(page);
      await page.getByRole('dialog').getByRole('button', { name: reports.detailClose }).click();
      await customerDetails.getByRole('button', { name: shared.navigateBackLabel }).click();
      await customers.getByRole('button', { name: shared.navigateBackLabel }).click();

      // the meter status report, and one reading
      await page.locator('[data-route="/meterStatusReport"]').click();
      const statuses = page.locator(shownPage('/meterStatusReport'));
      await statuses.getByText('Meter Stuck', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('meter-status-daily');
      await expectTextsFit(page);
      await statuses.getByText('Meter Stuck', { exact: true }).click();
      const readings = page.locator(shownPage('/meterStatusReportDetails'));
      await readings.getByRole('listitem').first().click();
      await page.getByRole('dialog').getByText(reports.detailMeterStatus).waitFor();
      await shot('meter-status-dialog');
      await expectTextsFit(page);
      // Errors are gathered from the moment the browser opened, so this one check covers the login
      // and all three reports. The dialog can stay open, since the browser is closed after the
      // test.
      expect(session.pageErrors).toEqual([]);
    },
  );
});

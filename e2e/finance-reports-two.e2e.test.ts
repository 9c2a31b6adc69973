/*
 * Takes a staff login through the attendance, sales chart and stock movement reports, once per
 * language. Each report is opened from its dashboard entry, used by date, touch or search, and
 * then left with the back button so that the next entry can be reached. The date picker locator is
 * shared by the attendance and stock parts.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  attendanceStringsEn,
  attendanceStringsNe,
} from '@/features/finance_reports/attendance/attendance-strings';
import {
  salesAnalysisStringsEn,
  salesAnalysisStringsNe,
} from '@/features/finance_reports/sales_analysis/sales-analysis-strings';
import {
  stockDetailsStringsEn,
  stockDetailsStringsNe,
} from '@/features/finance_reports/stock_details/stock-details-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    attendance: attendanceStringsEn,
    sales: salesAnalysisStringsEn,
    stock: stockDetailsStringsEn,
    shared: sharedViewStringsEn,
    from: 'From',
    search: 'Search',
    one: '1',
  },
  {
    code: 'ne',
    attendance: attendanceStringsNe,
    sales: salesAnalysisStringsNe,
    stock: stockDetailsStringsNe,
    shared: sharedViewStringsNe,
    from: 'बाट',
    search: 'खोज्नुहोस्',
    one: '१',
  },
] as const;

/**
 * Dashboard entries carry the same route attribute as the pages they open. The class narrows the
 * match to the page, so lookups inside it do not hit the entry.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'reads the attendance, the sales chart and the stock movements in $code',
    async ({ code, attendance, sales, stock, shared, from, search, one }) => {
      const { page } = session;
      // The pause lets opening and closing movements end, so the picture does not catch a
      // half-shown screen.
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `finance-reports-two-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, { language: code });

      // today's attendance, then the first of the month, and the present staff searched
      await page.locator('[data-route="/attendanceReport"]').click();
      const report = page.locator(shownPage('/attendanceReport'));
      // The tile's name is its label followed by a count. The pattern accepts any number but waits
      // until one is there.
      const presentTile = report.getByRole('button', {
        name: new RegExp(`^${attendance.totalPresent} \\d+$`),
      });
      await presentTile.waitFor({ timeout: 30_000 });
      await shot('attendance');
      await expectTextsFit(page);
      await report.getByRole('button', { name: new RegExp(`^${attendance.attendanceDateLabel} `) }).click();
      // Locators search anew at each use, so this one also finds the stock report's picker later
      // on.
      const picker = page.getByRole('dialog');
      // The exact match keeps day 1 apart from days such as 10 or 21.
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      // A label ending in -01 proves that the picked day reached the report; year and month are
      // left open because they depend on the day of the run.
      await report
        .getByRole('button', { name: new RegExp(`^${attendance.attendanceDateLabel} \\d{4}-\\d{2}-01$`) })
        .waitFor();
      await presentTile.click();
      const details = page.locator(shownPage('/attendanceReportDetails'));
      const searchField = details.getByRole('textbox', { name: attendance.attendanceSearchHint });
      await searchField.waitFor({ timeout: 15_000 });
      await shot('attendance-present');
      await expectTextsFit(page);
      // Typing alone narrows this list, without a search button. Exactly one present person must
      // match.
      await searchField.fill('maya');
      await expect.poll(() => details.getByRole('listitem').count()).toBe(1);
      await shot('attendance-search');
      // Two steps back are needed, from the details to the report and from there to the dashboard.
      await details.getByRole('button', { name: shared.navigateBackLabel }).click();
      await report.getByRole('button', { name: shared.navigateBackLabel }).click();

      // the months' chart, a point touched
      await page.locator('[data-route="/salesAnalysis"]').click();
      const chart = page
        .locator(shownPage('/salesAnalysis'))
        .getByRole('img', { name: sales.salesChartLabel });
      // Touching a point needs the dots in place, so the chart's frame alone is not enough to wait
      // for.
      await chart.locator('.recharts-line-dots circle').first().waitFor({ timeout: 30_000 });
      await shot('sales');
      // Both indexes count from zero: this is the tenth dot of the second line, and its tooltip
      // must show 8004.
      const dot = chart.locator('.recharts-line-dots').nth(1).locator('circle').nth(9);
      await dot.hover();
      await chart.locator('.recharts-tooltip-wrapper').getByText('8004').waitFor();
      await shot('sales-touched');
      await page
        .locator(shownPage('/salesAnalysis'))
        .getByRole('button', { name: shared.navigateBackLabel })
        .click();

      // the stock movements of a range, searched
      await page.locator('[data-route="/stockDetailSummary"]').click();
      const stockPage = page.locator(shownPage('/stockDetailSummary'));
      const stockSearch = stockPage.getByRole('textbox', { name: stock.stockSearchHint });
      await stockSearch.waitFor({ timeout: 30_000 });
      await shot('stock');
      await expectTextsFit(page);
      await stockPage.getByRole('button', { name: new RegExp(`^${from} `) }).click();
      await picker.getByRole('button', { name: one, exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      // The picker must be gone before typing, or it could still lie over the search field.
      await picker.waitFor({ state: 'detached' });
      await stockSearch.fill('PIPE');
      // Unlike the attendance list, this search is sent with a button. The exact name keeps other
      // buttons containing the word out.
      await stockPage.getByRole('button', { name: search, exact: true }).click();
      // three names hold "pipe" in some case; the valve's code does not
      await expect.poll(() => stockPage.getByRole('listitem').count()).toBe(3);
      await shot('stock-search');
      // Errors gathered during the whole run are checked last, so one raised on any of the three
      // reports fails the test.
      expect(session.pageErrors).toEqual([]);
    },
  );
});

/*
 * Walks a meter reader through two reports in each language: the reading round, going from a
 * month's zones to a zone's uploads and on to single readings, and the read/unread counts with the
 * customers behind them. Each level is a page laid over the former, so the way back is taken page
 * by page before the second report is opened. Pages are found by route and controls by translated
 * labels, while zone, month and status names are the demo's English ones. The last step filters
 * the counts and waits for the number to change.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  meterReadingReportsStringsEn,
  meterReadingReportsStringsNe,
} from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-strings';
import {
  readUnreadReportsStringsEn,
  readUnreadReportsStringsNe,
} from '@/features/customer_admin/read_unread_reports/read-unread-reports-strings';
import { demoMeterReaderPassword, demoMeterReaderUserName } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    reading: meterReadingReportsStringsEn,
    readUnread: readUnreadReportsStringsEn,
    shared: sharedViewStringsEn,
    staff: staffStringsEn,
  },
  {
    code: 'ne',
    reading: meterReadingReportsStringsNe,
    readUnread: readUnreadReportsStringsNe,
    shared: sharedViewStringsNe,
    staff: staffStringsNe,
  },
] as const;

/**
 * Gives a selector, not a locator. The route tells apart pages that lie over each other, each with
 * its own back button.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a meter reader on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'follows the reading round and the read/unread report in $code',
    async ({ code, reading, readUnread, shared, staff }) => {
      const { page } = session;
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `meter-reading-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoMeterReaderUserName,
        password: demoMeterReaderPassword,
      });
      await page.getByRole('region', { name: staff.staffSectionBilling }).waitFor();

      // the zones of a month
      await page.locator('[data-route="/meterReadingReport"]').click();
      const report = page.locator(shownPage('/meterReadingReport'));
      // The text is matched as a substring, so 'Zone 1' would also find a 'Zone 10'; the demo list
      // must hold a single match.
      await report.getByText(`${reading.zoneLabel}: Zone 1`).waitFor({ timeout: 15_000 });
      await report.getByRole('combobox', { name: reading.yearLabel }).click();
      // Picks the second year by position, so no year is fixed in the test. The options are sought
      // on the whole page because the list opens outside the report's element.
      await page.getByRole('option').nth(1).click();
      // Until the list is gone it can catch the next tap, and its options could be mistaken for
      // those of the month.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await report.getByRole('combobox', { name: reading.monthLabel }).click();
      await page.getByRole('option', { name: 'Shrawan' }).click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      // Shows that the zones are now those of the chosen month, before a zone is opened.
      await report.getByText(`${reading.readingForLabel}: Shrawan`).first().waitFor();
      await shot('zones');
      await expectTextsFit(page);

      // a zone not read yet, then a zone's uploads
      await report.getByText(`${reading.zoneLabel}: Zone 4 (Ring Road)`).click();
      // The same selector serves `uploads` below. Both are looked up at each use, so each name
      // stands for the details page open at that time.
      const empty = page.locator(shownPage('/meterReadingReportDetails'));
      await empty.getByText(reading.noUploadsMessage).waitFor({ timeout: 15_000 });
      await shot('no-uploads');
      await expectTextsFit(page);
      await empty.getByRole('button', { name: shared.navigateBackLabel }).click();
      await report.getByText(`${reading.zoneLabel}: Zone 1`).click();
      const uploads = page.locator(shownPage('/meterReadingReportDetails'));
      // An upload without a known uploader must show this text instead of an empty label.
      await uploads
        .getByText(`${reading.uploadedByLabel}: ${reading.noUploader}`)
        .waitFor({ timeout: 15_000 });
      await shot('uploads');
      await expectTextsFit(page);

      // an upload's readings, searched
      await uploads.getByRole('listitem').first().click();
      const readings = page.locator(shownPage('/meterReadingBreakDown'));
      const search = readings.getByRole('textbox', { name: reading.searchHint });
      await search.waitFor({ timeout: 15_000 });
      await shot('readings');
      await expectTextsFit(page);
      await search.fill('thapa');
      // `every` is true for an empty list, so at least one card is required before the check below
      // can prove anything.
      await expect.poll(() => readings.getByRole('listitem').count()).toBeGreaterThan(0);
      const cards = await readings.getByRole('listitem').allTextContents();
      // Both sides are compared in small letters, so a card with 'Thapa' or 'THAPA' passes.
      expect(cards.every((card) => card.toLowerCase().includes('thapa'))).toBe(true);
      await shot('readings-search');
      // Three pages are closed from the top down; the tile of the next report lies on the menu
      // beneath them.
      await readings.getByRole('button', { name: shared.navigateBackLabel }).click();
      await uploads.getByRole('button', { name: shared.navigateBackLabel }).click();
      await report.getByRole('button', { name: shared.navigateBackLabel }).click();

      // the read and unread counts, and the customers behind one
      await page.locator('[data-route="/readUnreadReport"]').click();
      const counts = page.locator(shownPage('/readUnreadReport'));
      // Accepts any count in the digits 0 to 9, so the same locator finds the tile again after the
      // filter has changed its number.
      const readTile = counts.getByText(new RegExp(`^${readUnread.totalRead}: \\d+$`));
      await readTile.waitFor({ timeout: 15_000 });
      await shot('read-unread');
      await expectTextsFit(page);
      await readTile.click();
      const customers = page.locator(shownPage('/readUnreadReportDetails'));
      const customerSearch = customers.getByRole('textbox', { name: readUnread.searchHint });
      await customerSearch.waitFor({ timeout: 15_000 });
      // Searches by a fragment in small letters and asks only that some customer is left.
      await customerSearch.fill('ktm');
      await expect.poll(() => customers.getByRole('listitem').count()).toBeGreaterThan(0);
      await shot('read-customers');
      await expectTextsFit(page);
      await customers.getByRole('button', { name: shared.navigateBackLabel }).click();

      // the filter sheet: a status ticked, SUBMIT
      await counts.getByRole('button', { name: readUnread.filterReport }).click();
      const sheet = page.getByRole('presentation');
      await sheet.getByRole('checkbox', { name: 'Locked House' }).click();
      // The zone field showing means that the sheet is complete enough to be photographed.
      await sheet.getByRole('combobox', { name: readUnread.zoneLabel }).waitFor();
      await shot('filter');
      await expectTextsFit(page);
      // Read before submitting. Read afterwards, it could already be the filtered count, and the
      // poll below would wait for a change that never comes.
      const before = await readTile.textContent();
      await sheet.getByRole('button', { name: readUnread.submit }).click();
      await sheet.waitFor({ state: 'detached' });
      // The test names no number, only that it differs, so the ticked status must really change
      // the demo's count.
      await expect.poll(() => readTile.textContent(), { timeout: 15_000 }).not.toBe(before);
      await shot('filtered');
      expect(session.pageErrors).toEqual([]);
    },
  );
});

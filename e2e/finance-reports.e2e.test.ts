/*
 * Takes a staff login through the due, advance, bank and cash, and closing stock reports, once per
 * language. Each report is opened from the dashboard by its route, checked, and closed again with
 * the back button before the next one; the last stays open. Along the way the test covers sideways
 * scrolling, a date change, searching, a details dialog and changing tabs by swipe and by tap.
 * Lookups are scoped to the page of the report being read.
 */
import { describe, expect, inject, it } from 'vitest';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  advanceAmountStringsEn,
  advanceAmountStringsNe,
} from '@/features/finance_reports/advance_amount/advance-amount-strings';
import { bankCashStringsEn, bankCashStringsNe } from '@/features/finance_reports/bank_cash/bank-cash-strings';
import {
  closingStockStringsEn,
  closingStockStringsNe,
} from '@/features/finance_reports/closing_stock/closing-stock-strings';
import {
  dueAmountStringsEn,
  dueAmountStringsNe,
} from '@/features/finance_reports/due_amount/due-amount-strings';
import { expectTextsFit, loginAsStaff, screenshot, swipe, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    code: 'en',
    due: dueAmountStringsEn,
    advance: advanceAmountStringsEn,
    bank: bankCashStringsEn,
    stock: closingStockStringsEn,
    shared: sharedViewStringsEn,
    staff: staffStringsEn,
  },
  {
    code: 'ne',
    due: dueAmountStringsNe,
    advance: advanceAmountStringsNe,
    bank: bankCashStringsNe,
    stock: closingStockStringsNe,
    shared: sharedViewStringsNe,
    staff: staffStringsNe,
  },
] as const;

/**
 * The dashboard entry and the page it opens share the route attribute; the class picks out the
 * page.
 */
const shownPage = (route: string) => `.app-page[data-route="${route}"]`;

describe('a staff user on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'reads the due, advance, bank and cash, and closing stock reports in $code',
    async ({ code, due, advance, bank, stock, shared }) => {
      const { page } = session;
      // dialogs and menus fade in and out: a shot waits until they have settled
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `finance-reports-${name}-${code}`);
      };
      await loginAsStaff(page, appUrl, { language: code });

      // dues per zone, scrolled sideways, for another day
      await page.locator('[data-route="/dueAmtReport"]').click();
      const dues = page.locator(shownPage('/dueAmtReport'));
      // The table goes by the name of its zone column, so waiting for it also checks the
      // translated caption.
      const zoneGrid = dues.getByRole('table', { name: due.dueZoneColumn });
      // the first report page of a cold dev server is bundled on demand
      await zoneGrid.waitFor({ timeout: 30_000 });
      // Exactly one total row is expected. Polling allows for a table that appears before its
      // rows.
      await expect.poll(() => zoneGrid.getByText(due.dueTotalRow, { exact: true }).count()).toBe(1);
      await shot('due-zones');
      await expectTextsFit(page);
      // The browser limits the scroll position to what is possible. Content 600 wide in a 375 view
      // reads back 225, and a table that fits reads back 0, so a positive result proves it can
      // scroll sideways.
      const scrolled = await zoneGrid.evaluate((table) => {
        const scroller = table.parentElement as HTMLElement;
        scroller.scrollLeft = scroller.scrollWidth;
        return scroller.scrollLeft;
      });
      expect(scrolled).toBeGreaterThan(0);
      await shot('due-zones-scrolled');
      await dues.getByRole('button', { name: new RegExp(`^${due.dueDateLabel} `) }).click();
      // The picker is found by its dialog role alone, which works while no other dialog is open.
      const picker = page.getByRole('dialog');
      // Exact matching matters, since 1 is also part of 10 to 19, 21 and 31.
      await picker.getByRole('button', { name: code === 'en' ? '1' : '१', exact: true }).click();
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      await dues
        .getByRole('button', { name: new RegExp(`^${due.dueDateLabel} \\d{4}-\\d{2}-01$`) })
        .waitFor();
      // The grid has to be on screen again for the new date before the test moves to the other
      // tab.
      await zoneGrid.waitFor();

      // the customers with dues, searched, and one in full
      await dues.getByRole('tab', { name: due.dueDetailsTab }).click();
      const search = dues.getByRole('textbox', { name: due.dueSearchHint });
      await search.waitFor({ timeout: 15_000 });
      await shot('due-customers');
      await expectTextsFit(page);
      await search.fill('thapa');
      await expect.poll(() => dues.getByRole('listitem').count()).toBeGreaterThan(0);
      await shot('due-search');
      // Several customers may match, and a click needs a single target, so the first one is
      // opened.
      await dues.getByRole('button', { name: due.dueViewDetails }).first().click();
      const dialog = page.getByRole('dialog');
      // The dialog counts as open once its discount and penalty caption shows, not when the empty
      // frame appears.
      await dialog.getByText(due.dueDiscountPenalty).waitFor();
      await shot('due-dialog');
      await expectTextsFit(page);
      await dialog.getByRole('button', { name: due.dueClose }).click();
      // Going back while the dialog is still closing could act on the dialog instead of the page.
      await dialog.waitFor({ state: 'detached' });
      await dues.getByRole('button', { name: shared.navigateBackLabel }).click();

      // advances per zone and per customer
      await page.locator('[data-route="/advanceAmtReport"]').click();
      const advances = page.locator(shownPage('/advanceAmtReport'));
      await advances.getByRole('table', { name: advance.advanceZone }).waitFor({ timeout: 15_000 });
      await advances.getByText(advance.advanceTotalAmount).waitFor();
      await shot('advance-zones');
      await expectTextsFit(page);
      // a swipe changes the tab; one back to the first tab stays on the page
      const detailsTab = advances.getByRole('tab', { name: advance.advanceDetailsTab, exact: true });
      const summaryTab = advances.getByRole('tab', { name: advance.advanceSummaryTab, exact: true });
      // The swipe is made on the parent of the tab panels, which stays the same whichever panel is
      // showing.
      const pager = advances.getByRole('tabpanel').first().locator('..');
      await swipe(page, pager, 'left');
      // The selected state flips some time after the gesture, so it is polled instead of read
      // once.
      await expect.poll(() => detailsTab.getAttribute('aria-selected')).toBe('true');
      await advances.getByRole('textbox', { name: advance.advanceSearchHint }).waitFor({ timeout: 15_000 });
      await shot('advance-customers');
      await expectTextsFit(page);
      await swipe(page, pager, 'right');
      await expect.poll(() => summaryTab.getAttribute('aria-selected')).toBe('true');
      // This second swipe to the right starts on the first tab, where there is no earlier tab to
      // go to.
      await swipe(page, pager, 'right');
      // Nothing is expected to change, so there is no event to wait for. The pause gives an
      // unwanted tab change or page exit time to show before the two checks.
      await page.waitForTimeout(500);
      expect(await summaryTab.getAttribute('aria-selected')).toBe('true');
      expect(await advances.isVisible()).toBe(true);
      // Tapping the tab is the other way to switch, tried here after the swipes.
      await detailsTab.click();
      await advances.getByRole('textbox', { name: advance.advanceSearchHint }).waitFor();
      await advances.getByRole('button', { name: shared.navigateBackLabel }).click();

      // bank and cash, and the bank accounts
      await page.locator('[data-route="/bankCashReport"]').click();
      const totals = page.locator(shownPage('/bankCashReport'));
      // This caption is expected in English in both runs, so it is not taken from the string
      // tables.
      await totals.getByText('Total Bank', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('bank-cash');
      await expectTextsFit(page);
      // The total itself works as the link to the page of bank accounts.
      await totals.getByText('Total Bank', { exact: true }).click();
      const banks = page.locator(shownPage('/bankDetailsSummary'));
      // The caption can occur once per account, so the first one is enough to show that the list
      // has loaded.
      await banks.getByText(`${bank.availableBalance}:`).first().waitFor({ timeout: 15_000 });
      await shot('bank-balances');
      await expectTextsFit(page);
      // The accounts page lies on top of the totals, so it takes two steps back to reach the
      // dashboard.
      await banks.getByRole('button', { name: shared.navigateBackLabel }).click();
      await totals.getByRole('button', { name: shared.navigateBackLabel }).click();

      // today's closing stock, searched
      await page.locator('[data-route="/closingStockSummary"]').click();
      const stockPage = page.locator(shownPage('/closingStockSummary'));
      const stockSearch = stockPage.getByRole('textbox', { name: stock.stockSearchHint });
      await stockSearch.waitFor({ timeout: 15_000 });
      await shot('closing-stock');
      await expectTextsFit(page);
      // This list filters while typing, with no button to press. Three rows must remain for the
      // upper-case word.
      await stockSearch.fill('PIPE');
      await expect.poll(() => stockPage.getByRole('listitem').count()).toBe(3);
      await shot('closing-stock-search');
      // Checked at the end so that it covers page errors from all four reports.
      expect(session.pageErrors).toEqual([]);
    },
  );
});

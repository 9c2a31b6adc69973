/*
 * Follows a customer from the splash through language choice and login to the dashboard, the
 * statement and a payment, once per language. The statement part compares row counts and dates
 * before and after filtering, then checks that the filter survives a visit to the PDF preview. The
 * payment part returns to the dues card found earlier and ends on the confirmation. The steps run
 * in one page and each relies on the screen the previous one left open.
 */
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { pdfPreviewStringsEn, pdfPreviewStringsNe } from '@/core/i18n/pdf-preview-strings';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import {
  dashboardStringsEn,
  dashboardStringsNe,
} from '@/features/customer_account/dashboard/dashboard-strings';
import { paymentStringsEn, paymentStringsNe } from '@/features/customer_account/payment/payment-strings';
import {
  statementStringsEn,
  statementStringsNe,
} from '@/features/customer_account/statement/statement-strings';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { expectTextsFit, screenshot, waitForDrawnPreview, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

const languages = [
  {
    language: 'English',
    code: 'en',
    onboarding: onboardingStringsEn,
    shared: sharedViewStringsEn,
    home: dashboardStringsEn,
    statement: statementStringsEn,
    preview: pdfPreviewStringsEn,
    payment: paymentStringsEn,
    // Gives a day number as the date picker labels it; in English that is the plain decimal text.
    digit: (value: number) => String(value),
    face: 'Poppins',
    checkout: { title: 'Test checkout — no money moves', succeed: 'Pay (succeeds)' },
  },
  {
    language: 'Nepali',
    code: 'ne',
    onboarding: onboardingStringsNe,
    shared: sharedViewStringsNe,
    home: dashboardStringsNe,
    statement: statementStringsNe,
    preview: pdfPreviewStringsNe,
    payment: paymentStringsNe,
    // Each decimal digit picks the character at its own index, so 1 becomes १ and 10 becomes १०.
    digit: (value: number) => [...String(value)].map((d) => '०१२३४५६७८९'[Number(d)]).join(''),
    // the English face draws Devanagari digits with Latin shapes
    face: 'Noto Serif Devanagari',
    checkout: { title: 'परीक्षण भुक्तानी — कुनै पैसा सर्दैन', succeed: 'भुक्तानी गर्नुहोस् (सफल)' },
  },
] as const;

/**
 * Pages left behind can stay in the document, so the statement's rows are looked up under its own
 * route only.
 */
const statementRoute = '.app-page[data-route="/accountStatement"]';
/**
 * The pattern takes Latin digits only, so the rows and the filter label must write their dates
 * that way in Nepali too.
 */
const bsDay = /\b(\d{4})-(\d{1,2})-(\d{1,2})\b/;

/** A Bikram Sambat day written "yyyy-m-d" (padded or not) as one comparable number. */
function dayNumber(text: string): number {
  const match = bsDay.exec(text);
  // Text without a date fails here by name instead of passing a meaningless number on to the
  // comparisons.
  if (!match) throw new Error(`No Bikram Sambat day in "${text}"`);
  // Month and day get two decimal places each, so number order is calendar order. Both 2081-4-1
  // and 2081-04-01 give 20810401.
  return Number(match[1]) * 10_000 + Number(match[2]) * 100 + Number(match[3]);
}

describe('a customer on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'logs in, filters the statement, previews its PDF and pays the dues, in $language',
    async ({ code, onboarding, shared, home, statement, preview, payment, digit, face, checkout }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `customer-${name}-${code}`);

      await page.goto(appUrl);
      // a cold dev server first bundles the dependencies
      await page
        .getByText('Drinking Water Supply Service', { exact: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await shot('splash');

      // The choices are looked up by their English names in both runs, since the language has not
      // been switched yet.
      await page.getByRole('button', { name: code === 'en' ? 'English' : 'Nepali', exact: true }).click({
        timeout: 15_000,
      });
      // Waiting for the button in the chosen language shows that the switch has taken effect
      // before the picture is taken.
      await page.getByRole('button', { name: onboarding.proceedButton }).waitFor();
      await shot('language');
      await expectTextsFit(page);
      await page.getByRole('button', { name: onboarding.proceedButton }).click();

      await page.getByRole('button', { name: onboarding.customerLoginButton }).waitFor();
      await shot('login-selection');
      await expectTextsFit(page);
      await page.getByRole('button', { name: onboarding.customerLoginButton }).click();

      // The fields are found by position: the phone number comes first, the customer number
      // second.
      await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
      await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
      await shot('login');
      await expectTextsFit(page);
      await page.getByRole('button', { name: onboarding.customerLoginAction, exact: true }).click();

      // the dues card: the demo customer owes Rs. 1234.50, written in Devanagari digits on both screens
      const dues = page.getByRole('region', { name: home.dueBalanceLabel });
      // The locator is looked up afresh at each use, so it serves again when the payment starts
      // from this card.
      await dues.waitFor({ timeout: 15_000 });
      await dues.getByText(`${home.rupeePrefix}१२३४.५०`).waitFor({ timeout: 15_000 });
      // the consumption chart and the device records load beside the dues
      await expect
        .poll(() => page.locator('.app-page:not(.app-page--hidden) [role="progressbar"]').count(), {
          timeout: 15_000,
        })
        .toBe(0);
      // the chart draws its lines in over a second and a half
      await page.waitForTimeout(1_600);
      await shot('dashboard');
      await expectTextsFit(page);

      // the statement, every row of the last year until a filter is applied
      await page.getByRole('button', { name: home.menuAccount, exact: true }).click();
      await page.getByRole('region', { name: statement.billAmount }).waitFor({ timeout: 15_000 });
      // the list draws only the rows near the visible part; each row tells how many there are in all
      const rows = page.locator(`${statementRoute} li`);
      // A missing attribute counts as 0, which keeps the poll below waiting for real rows.
      const rowTotal = async () => Number((await rows.first().getAttribute('aria-setsize')) ?? 0);
      await expect.poll(rowTotal, { timeout: 15_000 }).toBeGreaterThan(0);
      // This unfiltered total is the yardstick for the filter, so it is read only after the first
      // rows have arrived.
      const allRows = await rowTotal();
      await shot('statement');
      await expectTextsFit(page);

      // From: the first day of the month three months back
      await page.getByRole('button', { name: statement.filter }).click();
      const sheet = page.getByRole('region', { name: statement.dateFilter });
      await sheet.waitFor();
      // The button's name is the caption followed by a date. Matching only its start finds it
      // whatever date it shows.
      await sheet.getByRole('button', { name: new RegExp(`^${statement.filterFrom} `) }).click();
      const picker = page.getByTestId('nepali-date-picker');
      await picker.waitFor();
      for (let step = 0; step < 3; step += 1)
        await picker.getByRole('button', { name: shared.datePickerPreviousMonth }).click();
      // Without the exact match, 1 would also find 10 to 19, 21 and 31.
      const firstDay = picker.getByRole('button', { name: digit(1), exact: true });
      // This reads the declared font list of the day button, not which font drew the glyph.
      expect(await firstDay.evaluate((day) => getComputedStyle(day).fontFamily)).toContain(face);
      await firstDay.click();
      await shot('statement-date-picker');
      await picker.getByRole('button', { name: shared.datePickerOk }).click();
      // The label is read only after the picker has gone, when the chosen date has been handed
      // over.
      await picker.waitFor({ state: 'detached' });
      const fromLabel = await sheet
        .getByRole('button', { name: new RegExp(`^${statement.filterFrom} `) })
        .getAttribute('aria-label');
      // A missing label becomes an empty text, which dayNumber rejects with an error.
      const from = dayNumber(fromLabel ?? '');
      // The remainder is the day part: 20810401 % 100 is 1, the first of the month.
      expect(from % 100).toBe(1);
      await shot('statement-filter');
      await sheet.getByRole('button', { name: statement.submit }).click();
      await sheet.waitFor({ state: 'detached' });

      // The list refreshes some time after the sheet closes, so the total is polled until it drops
      // below the unfiltered one.
      await expect.poll(rowTotal, { timeout: 10_000 }).toBeLessThan(allRows);
      const filteredRows = await rowTotal();
      // Only rows present in the document give their text, so the date check covers the drawn part
      // of the list while rowTotal covers its full length. The first date in each row's text
      // counts.
      const shownDays = (await rows.allInnerTexts()).map(dayNumber);
      // Without this, the loop below would pass on an empty list.
      expect(shownDays.length).toBeGreaterThan(0);
      for (const day of shownDays) expect(day).toBeGreaterThanOrEqual(from);
      await shot('statement-filtered');
      await expectTextsFit(page);

      // the statement as a PDF; the Nepali one carries the header in Devanagari
      await page.getByRole('button', { name: statement.downloadPdf }).click();
      await waitForDrawnPreview(page, 'Statement.pdf');
      await shot('statement-pdf');
      await page.getByRole('button', { name: preview.pdfPreviewBack }).click();

      await page.getByRole('region', { name: statement.billAmount }).waitFor();
      // Coming back from the preview must leave the filter in place, so the total has to be the
      // same as before.
      expect(await rowTotal()).toBe(filteredRows);
      // The dues card is on the dashboard, so the statement has to be closed before paying.
      await page.getByRole('button', { name: shared.navigateBackLabel, exact: true }).click();

      // paying the dues through the test checkout that stands in for eSewa
      await dues.getByRole('button', { name: home.payButton }).click();
      await page.getByText(payment.paymentGatewaysTitle, { exact: true }).waitFor({ timeout: 15_000 });
      await shot('payment');
      await expectTextsFit(page);
      await page.getByRole('button', { name: payment.esewaName, exact: true }).click();

      const checkoutSheet = page.getByRole('region', { name: checkout.title });
      await checkoutSheet.waitFor({ timeout: 15_000 });
      // The checkout writes the amount with Latin digits and a thousands comma in both languages,
      // unlike १२३४.५० on the dashboard.
      await checkoutSheet.getByText('Rs. 1,234.50').waitFor();
      await shot('checkout');
      await checkoutSheet.getByRole('button', { name: checkout.succeed }).click();

      await page.getByText(payment.paymentSuccessTitle, { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(payment.duesCleared).waitFor();
      // The reference number is not known beforehand, so any text without spaces after the label
      // will do.
      await page.getByText(new RegExp(`^${payment.referenceNoLabel}: \\S+`)).waitFor();
      await shot('confirmation');
      await expectTextsFit(page);

      // Moving through all these screens must leave the address path at the root.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(session.pageErrors).toEqual([]);
    },
  );
});

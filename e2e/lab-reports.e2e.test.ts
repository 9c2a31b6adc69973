/*
 * Walks laboratory staff through recording two samples and then reading them back through the
 * dashboard, the sample report and the test report, in each language. The recording steps share
 * helpers that look up a customer and fill in the common fields, while each caller picks the
 * sample type and submits. Every part ends by returning to a menu, because the next one starts
 * from a button there. The report totals and row numbers expected are fixed figures, so they
 * depend on the demo data.
 */
import { describe, expect, inject, it } from 'vitest';
import { customerLookupStrings } from '@/core/customer-lookup/customer-lookup-strings';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { customerSamplesStrings } from '@/features/laboratory/customer_samples/customer-samples-strings';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { labDashboardStrings } from '@/features/laboratory/lab_dashboard/lab-dashboard-strings';
import { labMenusStrings } from '@/features/laboratory/lab_menus/lab-menus-strings';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import { sampleEntryStrings } from '@/features/laboratory/sample_entry/sample-entry-strings';
import { loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

describe('laboratory staff on a phone', () => {
  const session = useBrowserPerTest();

  // The code itself is the key into the feature string tables; only the shared strings are kept as
  // two separate objects and need a choice.
  it.each(['en', 'ne'] as const)(
    'record a customer and a batch sample, read the dashboard and both reports, in %s',
    async (code) => {
      const { page } = session;
      const shot = async (name: string) => {
        await page.waitForTimeout(400);
        await screenshot(page, `lab-reports-${name}-${code}`);
      };
      const lookup = customerLookupStrings[code];
      const common = labCommonStrings[code];
      const samples = customerSamplesStrings[code];
      const entry = sampleEntryStrings[code];
      const menus = labMenusStrings[code];
      const dashboard = labDashboardStrings[code];
      const reports = labReportsStrings[code];
      const shared = code === 'en' ? sharedViewStringsEn : sharedViewStringsNe;
      // Pages opened earlier may still be in the document with a back button of their own, so the
      // last match is taken as the one on top.
      const back = () => page.getByRole('button', { name: shared.navigateBackLabel }).last().click();
      const choose = async (field: string, option: string) => {
        await page.getByRole('combobox', { name: field }).click();
        await page.getByRole('option', { name: option }).click();
      };
      // The collection number field is the sign that the customer was found and the form is ready,
      // so `fill` can follow directly.
      const lookUp = async (number: string) => {
        await page.getByRole('textbox', { name: lookup.customerNumberHint }).fill(number);
        await page.getByRole('button', { name: lookup.searchLabel }).click();
        await page.getByRole('textbox', { name: entry.collectionNumber }).waitFor({ timeout: 15_000 });
      };
      // Covers only what both kinds of sample have in common. It neither picks a sample type nor
      // submits.
      const fill = async (collectionNo: string) => {
        await page.getByRole('textbox', { name: entry.collectionNumber }).fill(collectionNo);
        await page.getByRole('checkbox', { name: 'Turbidity' }).check();
        await page.getByRole('textbox', { name: common.remark }).fill('Clear');
        await page.getByRole('textbox', { name: common.collectedBy }).fill('Sita Rai');
      };

      await loginAsStaff(page, appUrl, { language: code });
      // The tile is found by its route, which is the same in both languages.
      await page.locator('[data-route="/labReport"]').click();
      await page.getByRole('button', { name: common.sampleEntry }).click({ timeout: 30_000 });

      // a customer's tap sample; the demo customer 1002 has no English address
      await page.getByRole('button', { name: common.consumption }).click();
      await page.getByText(lookup.customerNumberPrompt).waitFor({ timeout: 30_000 });
      await lookUp('1002');
      await shot('consumption');
      await choose(entry.sampleType, 'Routine');
      // Language code and running number make each sample distinct: E2E-en-1 and E2E-en-2 in the
      // English run, E2E-ne-1 and E2E-ne-2 in the Nepali one.
      await fill(`E2E-${code}-1`);
      await page.getByRole('button', { name: common.submit }).click();
      // The batch button belongs to the menu before the form, so seeing it again means the form
      // closed after submitting.
      await page.getByRole('button', { name: menus.createEntryBatch }).waitFor();

      // a rapid-test sample under a batch added on the spot
      await page.getByRole('button', { name: menus.createEntryBatch }).click();
      await page.getByText(lookup.customerNumberPrompt).waitFor({ timeout: 30_000 });
      await lookUp('1001');
      await page.getByRole('button', { name: samples.addBatchNumber }).click();
      const dialog = page.getByRole('dialog');
      // The English batch number carries the language code, because it is picked by that text from
      // the drop-down below.
      await dialog.getByRole('textbox', { name: samples.batchNoEnglish }).fill(`B-E2E-${code}`);
      await dialog.getByRole('textbox', { name: samples.batchNoNepali }).fill('बी-१');
      await shot('add-batch');
      await dialog.getByRole('button', { name: common.submit }).click();
      // The form behind the dialog can be used only once the dialog has gone, so its removal is
      // awaited before the next choice.
      await dialog.waitFor({ state: 'detached' });
      // Finding the option also checks that the batch just added reached the list without the form
      // being reopened.
      await choose(samples.rapidBatchNo, `B-E2E-${code}`);
      await choose(entry.sampleType, 'Routine');
      await fill(`E2E-${code}-2`);
      await shot('batch');
      await page.getByRole('button', { name: common.submit }).click();
      await page.getByRole('button', { name: menus.createEntryBatch }).waitFor();
      // Leaves the sample entry menu for the laboratory menu, where the dashboard and the reports
      // are.
      await back();

      // the day's dashboard
      await page.getByRole('button', { name: menus.dashboard }).click();
      await page.getByText(dashboard.dailyLabResult).waitFor({ timeout: 30_000 });
      // Upper-casing changes the English label only; Devanagari has no letter case, so the Nepali
      // one stays as it is.
      await page.getByRole('button', { name: dashboard.distribution.toUpperCase() }).click();
      await shot('dashboard');
      await back();

      // the samples of this month, narrowed to rapid tests and searched, then one sample
      await page.getByRole('button', { name: menus.sampleReport }).click();
      await page.getByText(`${reports.totalSample}: 4`).waitFor({ timeout: 30_000 });
      await choose(reports.reportType, reports.fyMonthly);
      // the chosen kind keeps its label on the field's outline
      await page.locator('label', { hasText: reports.reportType }).waitFor();
      await page.getByRole('button', { name: reports.search, exact: true }).click();
      await page.getByText(`${reports.totalSample}: 4`).waitFor();
      // Narrowing to rapid tests takes the total from 4 to 1. The menu is then set back to All, so
      // that the search below runs over every kind.
      await page.getByRole('button', { name: reports.sampleKindMenu }).click();
      await page.getByRole('menuitem', { name: 'Rapid Test' }).click();
      await page.getByText(`${reports.totalSample}: 1`).waitFor();
      await page.getByRole('button', { name: reports.sampleKindMenu }).click();
      await page.getByRole('menuitem', { name: 'All' }).click();
      await page.getByRole('button', { name: reports.openSearch }).click();
      await page.getByRole('textbox', { name: reports.search }).fill('ram');
      // Polled because the list may need a moment to follow the typed text. The pattern finds the
      // collection number within a longer button name.
      await expect.poll(() => page.getByRole('button', { name: /T-401/ }).count()).toBe(1);
      await shot('sample-report');
      await page.getByRole('button', { name: /T-401/ }).click();
      await page.getByRole('region', { name: common.physical }).waitFor({ timeout: 30_000 });
      await shot('sample-details');
      // Two steps back: from the sample to the report, then from the report to the laboratory
      // menu.
      await back();
      await back();

      // the tests, and one test's values against their limits
      await page.getByRole('button', { name: menus.testReport }).click();
      await page.getByText(`${reports.totalSample}: 2`).waitFor({ timeout: 30_000 });
      await shot('test-report');
      await page.getByRole('button', { name: /C-101/ }).click();
      await page.getByRole('region', { name: common.chemical }).waitFor({ timeout: 30_000 });
      // Exactly one value of this sample is expected to carry the above-limit mark; the poll gives
      // the rows time to appear.
      await expect.poll(() => page.getByRole('img', { name: reports.aboveLimit }).count()).toBe(1);
      await shot('test-details');
    },
  );
});

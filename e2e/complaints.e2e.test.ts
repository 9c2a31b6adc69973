/*
 * Follows complaints from both sides on a phone-sized page, in English and in Nepali. The customer
 * test reads a complaint, files a new one with a photo and then checks that the list and the
 * details show the right records. The staff test goes from the complaint totals down to one
 * complaint, then takes a task through its options to a saved progress entry. Both attach the
 * photo through `takeCroppedPhoto` and use `settled` where a page must have finished loading. Each
 * test starts in a fresh browser, so it goes through its own login.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { onboardingStringsEn, onboardingStringsNe } from '@/core/i18n/onboarding-strings';
import { photoStringsEn, photoStringsNe } from '@/core/i18n/photo-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import {
  complaintCommonStringsEn,
  complaintCommonStringsNe,
} from '@/features/complaints/complaint_common/complaint-common-strings';
import {
  complaintTasksStringsEn,
  complaintTasksStringsNe,
} from '@/features/complaints/complaint_tasks/complaint-tasks-strings';
import {
  customerComplaintsStringsEn,
  customerComplaintsStringsNe,
} from '@/features/complaints/customer_complaints/customer-complaints-strings';
import {
  staffComplaintsStringsEn,
  staffComplaintsStringsNe,
} from '@/features/complaints/staff_complaints/staff-complaints-strings';
import {
  dashboardStringsEn,
  dashboardStringsNe,
} from '@/features/customer_account/dashboard/dashboard-strings';
import { demoCustomerNumber, demoCustomerPhone } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');
/**
 * Resolved from this file's own location, so the upload works whatever folder the tests are
 * started from.
 */
const photoFile = fileURLToPath(new URL('../src/assets/images/image_not_found.png', import.meta.url));

/**
 * `language` fills the test titles, while `code` picks literals and names the screenshots.
 * `complainer` and `type` are record data, not interface labels, and are expected translated in
 * the Nepali run.
 */
const languages = [
  {
    language: 'English',
    code: 'en',
    onboarding: onboardingStringsEn,
    photo: photoStringsEn,
    staff: staffStringsEn,
    home: dashboardStringsEn,
    common: complaintCommonStringsEn,
    customer: customerComplaintsStringsEn,
    dashboard: staffComplaintsStringsEn,
    tasks: complaintTasksStringsEn,
    complainer: 'Ram Bahadur Shrestha',
    type: 'Leakage',
  },
  {
    language: 'Nepali',
    code: 'ne',
    onboarding: onboardingStringsNe,
    photo: photoStringsNe,
    staff: staffStringsNe,
    home: dashboardStringsNe,
    common: complaintCommonStringsNe,
    customer: customerComplaintsStringsNe,
    dashboard: staffComplaintsStringsNe,
    tasks: complaintTasksStringsNe,
    complainer: 'राम बहादुर श्रेष्ठ',
    type: 'चुहावट',
  },
] as const;

/**
 * Hidden pages stay in the document. Without this scope a text on both a list and the page opened
 * from it would match twice, and Playwright refuses to click or wait on a locator with several
 * matches.
 */
const shownPage = '.app-page:not(.app-page--hidden)';

/** Waits until the shown page has no spinner left. */
async function settled(page: Page): Promise<void> {
  // A page that has not yet begun to load has no spinner either and passes at once, so callers
  // first wait for a text of the page they expect.
  await expect
    .poll(() => page.locator(`${shownPage} [role="progressbar"]`).count(), { timeout: 15_000 })
    .toBe(0);
}

/**
 * Goes through the whole photo path: the add button, the gallery choice, the file and the crop
 * step. It returns once no dialog is left, so the form below can be used again.
 */
async function takeCroppedPhoto(page: Page, photo: (typeof languages)[number]['photo']) {
  await page.locator(shownPage).getByRole('button', { name: photo.photoAddLabel }).click();
  // The wait starts before the click and is awaited after it; a listener added only after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: photo.photoSourceGallery }).click();
  await (await chooser).setFiles(photoFile);
  await page.getByRole('button', { name: photo.photoCropDone }).click({ timeout: 10_000 });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('complaints on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'a customer follows a complaint and files one with a cropped photo, in $language',
    async ({ code, onboarding, photo, home, common, customer }) => {
      const { page } = session;
      // Unlike a shot that waits for fades, this one is taken at once, so steps that need time to
      // settle wait before calling it.
      const shot = (name: string) => screenshot(page, `complaints-customer-${name}-${code}`);
      await page.goto(appUrl);
      // The long timeout covers the first load of the app. Both buttons carry English names,
      // 'English' and 'Nepali', whichever language is chosen.
      await page
        .getByRole('button', { name: code === 'en' ? 'English' : 'Nepali', exact: true })
        .click({ timeout: 30_000 });
      await page.getByRole('button', { name: onboarding.proceedButton }).click();
      await page.getByRole('button', { name: onboarding.customerLoginButton }).click();
      // The login fields are found by position: the phone number comes first and the customer
      // number second.
      await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
      await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
      await page.getByRole('button', { name: onboarding.customerLoginAction, exact: true }).click();

      await page.getByRole('button', { name: home.menuComplaint, exact: true }).click({ timeout: 15_000 });
      // The date of an existing complaint shows that the history has loaded; it is the same
      // literal in both languages.
      await page.getByText('2081, Shrawan 05').waitFor({ timeout: 15_000 });
      await shot('history');
      await expectTextsFit(page);

      await page.getByText('Pipe leakage near meter').click();
      // Waits for the complaint's own picture, so the screenshot is not taken with the image still
      // to come.
      await page.locator(`${shownPage} img[src*="complaints/leak-1"]`).waitFor({ timeout: 15_000 });
      await page.getByText('5 SHRAWAN').first().waitFor();
      await page.waitForTimeout(400);
      await shot('details');
      await expectTextsFit(page);
      // Uses the browser's history, so this also relies on each opened page being an entry there.
      await page.goBack();

      await page.getByRole('button', { name: customer.addComplaintTitle }).click();
      // The asterisk of a required field is part of its accessible name.
      await page.getByRole('textbox', { name: `${common.complaintDescriptionLabel} *` }).fill('Pipe burst');
      await takeCroppedPhoto(page, photo);
      await shot('form');
      await expectTextsFit(page);
      await page.getByRole('button', { name: common.complaintSubmit }).click();
      await page.getByText(common.complaintSaved).waitFor({ timeout: 15_000 });
      // Saving leads back to the history, recognised by the date of the earlier complaint.
      await page.getByText('2081, Shrawan 05').waitFor();
      await shot('saved');

      // the list opened again holds the new complaint, and each complaint opens its own details
      await page.goBack();
      await page.getByRole('button', { name: home.menuComplaint, exact: true }).click();
      await page.locator(shownPage).getByText('Pipe burst').waitFor({ timeout: 15_000 });
      // A different complaint from the one read first, so details kept from that earlier visit
      // would show up below.
      await page.locator(shownPage).getByText('Low pressure in the morning').click();
      await page
        .locator(shownPage)
        .getByText(code === 'en' ? 'Low Pressure' : 'कम प्रेसर')
        .first()
        .waitFor();
      // The absence check that follows reads the page only once; on a page still loading it would
      // pass without proving anything.
      await settled(page);
      await shot('details-106');
      // Nothing of the leak complaint may appear here. Text is matched by part and without regard
      // to case, so in English a description such as "Pipe leakage near meter" would count as well
      // as the type.
      expect(
        await page
          .locator(shownPage)
          .getByText(code === 'en' ? 'Leakage' : 'चुहावट')
          .count(),
      ).toBe(0);
    },
  );

  it.each(languages)(
    'staff count complaints, work on a task and record its progress, in $language',
    async ({ code, photo, staff, common, dashboard, tasks, complainer, type }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `complaints-staff-${name}-${code}`);
      await loginAsStaff(page, appUrl, { language: code });

      await page.getByRole('button', { name: staff.staffMenuComplaints }).click();
      await page.getByText(dashboard.complaintTotal).waitFor({ timeout: 15_000 });
      await shot('dashboard');
      await expectTextsFit(page);
      // The total of open complaints is also the way into their list, where the rows show the
      // status OPEN.
      await page.getByText(dashboard.complaintOpen).click();
      await page.locator(shownPage).getByText('OPEN').first().waitFor({ timeout: 15_000 });
      await shot('report-list');
      await expectTextsFit(page);
      await page.locator(shownPage).getByText(complainer).first().click();
      await page.locator(shownPage).getByText(type).first().waitFor({ timeout: 15_000 });
      await settled(page);
      await shot('details');
      // Three steps back: from the details to the list, to the complaint totals, and to the staff
      // dashboard with its menu.
      await page.goBack();
      await page.goBack();
      await page.goBack();

      // Accessible names carry no blanks at their ends, so the menu string is trimmed before it is
      // compared.
      await page.getByRole('button', { name: staff.staffMenuTasks.trim() }).click();
      await page.locator(shownPage).getByText('APPROVE').first().waitFor({ timeout: 15_000 });
      // innerText is the text as drawn, so it shows whether the title's blanks survived
      expect(await page.locator(`${shownPage} h1`).innerText()).toBe(tasks.tasksTitle);
      await shot('tasks');
      await expectTextsFit(page);
      // After the list is narrowed to APPROVE, the first such entry is a task; clicking it opens
      // the choice of actions, not the details directly.
      await page.getByRole('button', { name: tasks.tasksFilterLabel }).click();
      await page.getByRole('menuitem', { name: 'APPROVE' }).click();
      await page.locator(shownPage).getByText('APPROVE').first().click();
      await page.getByText(tasks.selectOptionText).waitFor();
      await shot('task-options');
      await page.getByRole('button', { name: tasks.viewDetailsAction }).click();

      // The details of the task hold the progress form, so its status field serves as the sign
      // that they have loaded.
      await page.getByRole('combobox', { name: tasks.progressStatusLabel }).click({ timeout: 15_000 });
      expect(await page.locator(`${shownPage} h1`).innerText()).toBe(common.complaintProgressTitle);
      await page.getByRole('option', { name: 'COMPLETE' }).click();
      await page
        .getByRole('textbox', { name: `${common.complaintDescriptionLabel} *` })
        .fill('Meter replaced');
      await takeCroppedPhoto(page, photo);
      await shot('progress');
      await expectTextsFit(page);
      await page.getByRole('button', { name: common.complaintSubmit }).click();
      await page.getByText(common.complaintSaved).waitFor({ timeout: 15_000 });
      // The filter button belongs to the task list, so seeing it means that saving has closed the
      // form and returned there.
      await page.getByRole('button', { name: tasks.tasksFilterLabel }).waitFor();
      await shot('progress-saved');
    },
  );
});

/*
 * Follows a laboratory worker who records a production sample with a photo and then enters test
 * results, once per language. Module-level helpers work on the page currently on view, since
 * covered pages stay in the document: they choose from drop-downs, scroll the form and measure
 * field heights. The test moves from the staff home to the laboratory menu, through the sample
 * form, back to that menu and on to the test form. Each saved form is confirmed by its message and
 * by the menu that follows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { photoStringsEn, photoStringsNe } from '@/core/i18n/photo-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { labCommonStringsEn, labCommonStringsNe } from '@/features/laboratory/lab_common/lab-common-strings';
import { labMenusStringsEn, labMenusStringsNe } from '@/features/laboratory/lab_menus/lab-menus-strings';
import {
  sampleEntryStringsEn,
  sampleEntryStringsNe,
} from '@/features/laboratory/sample_entry/sample-entry-strings';
import { testEntryStringsEn, testEntryStringsNe } from '@/features/laboratory/test_entry/test-entry-strings';
import { demoOperatorPassword, demoOperatorUserName } from '@/mocks/core/demo-logins';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * Besides its string tables, each language has its own collection number, so the two runs do not
 * record the same one.
 */
const languages = [
  {
    code: 'en',
    staff: staffStringsEn,
    photo: photoStringsEn,
    common: labCommonStringsEn,
    menus: labMenusStringsEn,
    sample: sampleEntryStringsEn,
    test: testEntryStringsEn,
    collectionNo: 'C-501',
  },
  {
    code: 'ne',
    staff: staffStringsNe,
    photo: photoStringsNe,
    common: labCommonStringsNe,
    menus: labMenusStringsNe,
    sample: sampleEntryStringsNe,
    test: testEntryStringsNe,
    collectionNo: 'C-502',
  },
] as const;

// a 2 x 2 PNG, enough for a thumbnail
const photoBytes = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The shown page (not the ones kept below it). */
const shownPage = (page: Page) => page.locator('.app-page:not(.app-page--hidden)');

/**
 * Returns only when the option list has left the page. While it fades out it still lies over the
 * form and could catch the next click.
 */
async function choose(page: Page, field: string, option: string) {
  // a field whose list is still on its way has nothing to open yet
  const ready = page.locator('[aria-busy="false"]');
  // `and` asks for both conditions on the same element, so the click waits up to 10 seconds for
  // this very field to stop being busy. Another field that is ready does not count.
  await shownPage(page).getByRole('combobox', { name: field }).and(ready).click({ timeout: 10_000 });
  await page.getByRole('option', { name: option }).click();
  // the list fades out after a choice
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}

/** Each drop-down's value box against the field it sits in, as [value box height, field height]. */
async function dropDownHeights(page: Page): Promise<[number, number][]> {
  // Measured inside the browser and returned as plain numbers, as elements cannot be handed back
  // to the test. It does not wait, and gives an empty list when no drop-down is on the page.
  return shownPage(page)
    .locator('.MuiOutlinedInput-root:has(.MuiSelect-select)')
    .evaluateAll((fields) =>
      fields.map((field) => {
        // The cast holds because the selector keeps only fields that contain a value box.
        const value = field.querySelector('.MuiSelect-select') as HTMLElement;
        return [value.getBoundingClientRect().height, field.getBoundingClientRect().height];
      }),
    );
}

/** Scrolls the shown form to its top or its end, for a screenshot of that part. */
async function scrollForm(page: Page, to: 'top' | 'end') {
  // The choice is passed in as an argument because the function runs in the browser and cannot see
  // the test's variables. Scrolling to the full height is past the last position, and the browser
  // stops at the end.
  await shownPage(page)
    .locator('form')
    .evaluate((form, end) => form.scrollTo(0, end ? form.scrollHeight : 0), to === 'end');
}

describe('the laboratory on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'a laboratory worker records a production sample and enters its results, in $code',
    async ({ code, staff, photo, common, menus, sample, test, collectionNo }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `laboratory-${name}-${code}`);
      // Signs in with the demo operator's own name and password instead of the helper's default
      // user.
      await loginAsStaff(page, appUrl, {
        language: code,
        userName: demoOperatorUserName,
        password: demoOperatorPassword,
      });
      // The laboratory button is looked up within its section, so a button of the same name
      // elsewhere on the home page would not interfere.
      await page
        .getByRole('region', { name: staff.staffSectionIot })
        .getByRole('button', { name: staff.staffMenuLab })
        .click();
      await shownPage(page).getByRole('button', { name: menus.testEntry }).waitFor({ timeout: 10_000 });
      await shot('menu');
      await expectTextsFit(page);

      await shownPage(page).getByRole('button', { name: common.sampleEntry }).click();
      await shownPage(page).getByRole('button', { name: common.production }).waitFor();
      await shot('sample-entry-menu');
      await expectTextsFit(page);

      await shownPage(page).getByRole('button', { name: common.production }).click();
      // The sampling point, sample type and parameter names are data, not interface labels, so
      // they read the same in both runs.
      await choose(page, sample.samplingPointName, 'Deep Borewell No. 3');
      await choose(page, sample.sampleType, 'Routine');
      await shownPage(page).getByRole('textbox', { name: common.address }).fill('Ward 4');
      await shownPage(page).getByRole('textbox', { name: sample.collectionNumber }).fill(collectionNo);
      await shownPage(page).getByRole('checkbox', { name: 'pH' }).check();
      await shownPage(page).getByRole('checkbox', { name: 'Residual Chlorine' }).check();
      await shownPage(page).getByRole('textbox', { name: common.remark }).fill('Clear water');
      await shownPage(page).getByRole('textbox', { name: common.collectedBy }).fill('Sita Rai');
      await shownPage(page).getByRole('button', { name: photo.photoAddLabel }).click();
      // The wait is started before the click and awaited after it. Started afterwards, it could
      // miss the event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: photo.photoSourceGallery }).click();
      // The picture is handed over from memory, so the test needs no image file on disk.
      await (await chooser).setFiles({ name: 'sample.png', mimeType: 'image/png', buffer: photoBytes });
      // Choosing a file leads to a crop step, which has to be confirmed before the photo is
      // attached to the form.
      await page.getByRole('button', { name: photo.photoCropDone }).click({ timeout: 10_000 });
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The remove button is offered once a photo is attached, so it stands as the sign that the
      // crop was accepted.
      await shownPage(page).getByRole('button', { name: photo.photoRemoveLabel }).waitFor();
      // The form is longer than the screen, so its top and its end are captured separately.
      await scrollForm(page, 'top');
      await shot('production-form-top');
      await expectTextsFit(page);
      await scrollForm(page, 'end');
      await shot('production-form');
      await shownPage(page).getByRole('button', { name: common.submit }).click();
      await page.getByText('Sample collected successfully').waitFor({ timeout: 10_000 });
      // The distribution button belongs to the sample entry menu, so this waits for the form to
      // have closed, not only for the message.
      await shownPage(page).getByRole('button', { name: common.distribution }).waitFor();
      await shot('sample-saved');

      // Uses the browser's own history to go from the sample entry menu to the laboratory menu, so
      // that way back is exercised as well.
      await page.goBack();
      await shownPage(page).getByRole('button', { name: menus.testEntry }).click();
      await shownPage(page).getByRole('group', { name: 'pH' }).waitFor({ timeout: 10_000 });
      await shot('test-entry');
      await expectTextsFit(page);
      // Each parameter has its own named group, and its value box is reached through that name
      // because the box alone would not tell pH from chlorine.
      await shownPage(page).getByRole('group', { name: 'pH' }).getByRole('textbox').fill('7.2');
      await shownPage(page)
        .getByRole('group', { name: 'Residual Chlorine' })
        .getByRole('textbox')
        .fill('0.3');
      await choose(page, common.lab, 'Central Water Lab');
      // the chosen values fill their fields, centred, not a cut line at the top
      const heights = await dropDownHeights(page);
      // Without this check an empty list would let the loop below pass without comparing anything.
      expect(heights.length).toBeGreaterThan(0);
      // Two pixels are allowed for the field's border and rounding. For a field 56 pixels high,
      // the value box must measure at least 54.
      for (const [value, field] of heights) expect(value).toBeGreaterThanOrEqual(field - 2);
      await shownPage(page).getByRole('textbox', { name: test.checkedBy }).fill('Gita');
      await shownPage(page).getByRole('textbox', { name: test.approvedBy }).fill('Hari');
      await shownPage(page).getByRole('textbox', { name: common.remark }).fill('Within limits');
      await shot('test-entry-filled');
      await expectTextsFit(page);
      // Brings the submit button and the last fields into view for the picture, after the middle
      // of the form has been captured.
      await scrollForm(page, 'end');
      await shot('test-entry-end');
      await shownPage(page).getByRole('button', { name: common.submit }).click();
      await page.getByText('Test result saved successfully').waitFor({ timeout: 10_000 });
      // The test entry button is on the laboratory menu, so its return shows that saving led back
      // there.
      await shownPage(page).getByRole('button', { name: menus.testEntry }).waitFor();
      await shot('test-saved');
    },
  );
});

/*
 * Walks a staff login through the customer screens, once in English and once in Nepali. Each run
 * looks up a customer, reads the details, goes back to the staff menu, opens the same customer for
 * editing, stores a new address and uploads a document photo. The steps share one page and build
 * on each other, so a failed step stops the rest of that run. Locators mostly take their wording
 * from the app's own string tables, which ties each step to the language being tested.
 */
import { describe, expect, inject, it } from 'vitest';
import { customerLookupStrings } from '@/core/customer-lookup/customer-lookup-strings';
import { photoStringsEn, photoStringsNe } from '@/core/i18n/photo-strings';
import { sharedViewStringsEn, sharedViewStringsNe } from '@/core/i18n/shared-view-strings';
import { staffStringsEn, staffStringsNe } from '@/core/i18n/staff-strings';
import { customerDetailsStrings } from '@/features/customer_admin/customer_details/customer-details-strings';
import { customerDocumentsStrings } from '@/features/customer_admin/customer_documents/customer-documents-strings';
import { customerUpdateStrings } from '@/features/customer_admin/customer_update/customer-update-strings';
import { expectTextsFit, loginAsStaff, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

/**
 * The const assertion keeps code typed as 'en' or 'ne' instead of string, which lets the test
 * index the per-language string tables with it.
 */
const languages = [
  {
    language: 'English',
    code: 'en',
    staff: staffStringsEn,
    shared: sharedViewStringsEn,
    photo: photoStringsEn,
  },
  {
    language: 'Nepali',
    code: 'ne',
    staff: staffStringsNe,
    shared: sharedViewStringsNe,
    photo: photoStringsNe,
  },
] as const;

describe('staff on a phone', () => {
  const session = useBrowserPerTest();

  it.each(languages)(
    'read a customer’s details, edit the record’s address and upload a document photo, in $language',
    async ({ code, staff, shared, photo }) => {
      const { page } = session;
      const shot = (name: string) => screenshot(page, `customer-admin-${name}-${code}`);
      const lookup = customerLookupStrings[code];
      const details = customerDetailsStrings[code];
      const update = customerUpdateStrings[code];
      const documents = customerDocumentsStrings[code];
      // Used on both the details and the update screen. Filling replaces the field's old content,
      // so a second number can be searched without clearing the first.
      const searchFor = async (number: string) => {
        await page.getByRole('textbox', { name: lookup.customerNumberHint }).fill(number);
        await page.getByRole('button', { name: lookup.searchLabel }).click();
      };

      await loginAsStaff(page, appUrl, { language: code });

      await page.getByRole('button', { name: staff.staffMenuCustomerDetails }).click();
      await page.getByText(lookup.customerNumberPrompt).waitFor();
      await shot('details-prompt');
      await searchFor('1001');
      await page
        .getByText(`${details.customerLabel}: ${code === 'en' ? 'Sita Sharma' : 'सीता शर्मा'}`)
        .waitFor();
      // Computed styles are strings, hence the comparison with '1'. A value read during the fade,
      // such as '0.4', keeps the poll going for up to 10 seconds.
      const photoShown = page.getByRole('img', { name: details.photoLabel });
      // the photo fades in once it has loaded
      await expect
        .poll(() => photoShown.evaluate((image) => getComputedStyle(image).opacity), { timeout: 10_000 })
        .toBe('1');
      await shot('details-record');
      await expectTextsFit(page);
      // This number must have no record. The message is expected in English in both runs.
      await searchFor('4242');
      await page.getByText('Customer not found').waitFor();
      // The next step clicks a staff menu button, so the lookup screen has to be left first.
      await page.getByRole('button', { name: shared.navigateBackLabel }).click();

      await page.getByRole('button', { name: staff.staffMenuCustomerUpdate }).click();
      await page.getByText(lookup.customerNumberPrompt).waitFor();
      await searchFor('1001');
      // Here the name is expected in Latin letters in both languages, while the details screen
      // shows it in the chosen one.
      await page.getByText(`${update.customerLabel}: Sita Sharma`).waitFor();
      await shot('update-record');
      await expectTextsFit(page);

      // Editing takes two steps: the button first asks a question, and only the yes answer brings
      // up the form.
      await page.getByRole('button', { name: update.addressEdit.title }).click();
      await page.getByText(update.addressEdit.question).waitFor();
      await shot('update-confirm');
      await page.getByRole('button', { name: update.yes, exact: true }).click();
      // Later lookups go through the dialog, so fields and buttons of the page behind it cannot
      // match.
      const form = page.getByRole('dialog');
      await form.getByRole('textbox', { name: update.addressEdit.firstField }).fill('Ward 5, Banepa');
      await form.getByRole('textbox', { name: update.addressEdit.secondField }).fill('वडा ५, बनेपा');
      await shot('update-address-form');
      await form.getByRole('button', { name: update.submit, exact: true }).click();
      await page.getByRole('status').getByText('Customer record updated').waitFor();
      // The status message alone would not show what was stored. This waits for the new English
      // address in the record itself.
      await page.getByText(`(${update.englishCaption}): Ward 5, Banepa`).waitFor();
      await shot('update-address-stored');

      // The picture is drawn in the page, so the test needs no image file. It is a white 80 by 60
      // box centred on 160 by 120, with margins of 40 and 30.
      const png = Buffer.from(
        await page.evaluate(() => {
          const canvas = document.createElement('canvas');
          canvas.width = 160;
          canvas.height = 120;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No canvas');
          context.fillStyle = 'rgb(59, 143, 196)';
          context.fillRect(0, 0, 160, 120);
          context.fillStyle = 'rgb(255, 255, 255)';
          context.fillRect(40, 30, 80, 60);
          // A data URL holds its type before the comma and the base64 text after it; only the
          // second part is decoded into the buffer.
          return canvas.toDataURL('image/png').split(',')[1] ?? '';
        }),
        'base64',
      );
      const slot = page.getByRole('button', { name: 'Photo', exact: true });
      await slot.scrollIntoViewIfNeeded();
      await slot.click();
      await page.getByText(photo.photoSourceTitle).waitFor();
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // event and run into its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: photo.photoSourceCamera }).click();
      await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: png });
      await page.getByText(photo.photoCropperTitle).waitFor();
      await shot('documents-cropper');
      await page.getByRole('button', { name: photo.photoCropDone }).click();
      const submit = page.getByRole('button', { name: documents.submit, exact: true });
      await submit.scrollIntoViewIfNeeded();
      await shot('documents-picked');
      await submit.click();
      await page.getByRole('status').getByText(documents.uploaded).waitFor();
      // Once the upload is through, the submit button has to disappear, with no picked photo left
      // to send.
      await expect.poll(() => submit.count()).toBe(0);
      await shot('documents-uploaded');
      expect(session.pageErrors).toEqual([]);
    },
  );
});

/*
 * Exercises the document slots on the customer update page, from picking an image to the multipart
 * request that leaves the app. `openDocuments` mocks the record, opens the page with a fake image
 * picker and loads customer 1234; its `pick` then walks through the source dialog for one slot.
 * `uploads` replaces the upload endpoint and keeps the parts of each request, so install it before
 * pressing Submit. Since a slot is found by its title, the titles in `slots` and those used in the
 * tests must match.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { currentSnack } from '@/core/ui/snack-bar';
import { customerDocumentsStrings } from '@/features/customer_admin/customer_documents/customer-documents-strings';
import { documentFileName } from '@/features/customer_admin/customer_documents/data/customer-document-upload-data-source';
import { backEnd } from '@/mocks/back-end';
import { customerEditRecordReply } from '@/mocks/customer_admin/customer_records-handlers';
import { server } from '@/mocks/node';
import { fakePhoto, FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { openStaffPage } from '@/test/staff-page';

const recordPath = backEnd('admin/fetchDocument/:orgId/:customerNumber');
const uploadPath = backEnd('info/uploadAdminDocs');
/**
 * English texts; the Nepali test looks its Submit button up in the other table.
 */
const t = customerDocumentsStrings.en;

const slots = [
  { title: 'Photo', url: 'https://media.example/photo.jpg' },
  { title: 'Citizenship Front', url: 'https://media.example/front.jpg' },
  { title: 'Citizenship Back', url: 'https://media.example/back.jpg' },
];

interface SentPart {
  field: string;
  /**
   * Undefined for a text part. Such a part is still recorded, so a stray one would break the
   * comparison with the expected list.
   */
  fileName: string | undefined;
  /**
   * The upload renames the files, so the content is what tells which picked photo was sent.
   */
  bytes: number[];
}

/** Answers every upload with `reply` and records each request's parts. */
function uploads(reply: () => Response | Promise<Response>): SentPart[][] {
  const sent: SentPart[][] = [];
  server.use(
    http.post(uploadPath, async ({ request }) => {
      const form = await request.formData();
      const parts: SentPart[] = [];
      for (const [field, value] of form.entries()) {
        parts.push(
          typeof value === 'string'
            ? { field, fileName: undefined, bytes: [] }
            : { field, fileName: value.name, bytes: [...new Uint8Array(await value.arrayBuffer())] },
        );
      }
      // Recorded before the reply is made, so a request counts even while its answer is held back.
      sent.push(parts);
      return reply();
    }),
  );
  return sent;
}

async function openDocuments(language: LanguageCode = 'en') {
  const lookUps: string[] = [];
  server.use(
    http.get(recordPath, ({ request }) => {
      lookUps.push(request.url);
      // Whatever number is asked for, the record has id 1520, which differs from the 1234 typed; a
      // file name built from the wrong one would show.
      return HttpResponse.json(customerEditRecordReply({ customerId: 1520, imgDocDetailsList: slots }));
    }),
  );
  const picker = new FakeImagePickerPort();
  await openStaffPage('/customerUpdate', {
    organizationId: '42',
    user: { createdById: 34 },
    imagePicker: picker,
    language,
  });
  const user = userEvent.setup();
  await user.type(await screen.findByRole('textbox'), '1234{Enter}');
  // The slot's button appears once the record is drawn, so picks can start from here.
  await screen.findByRole('button', { name: 'Photo' });
  /** Picks `photo` for the slot of `title` through the source dialog and the cropper. */
  const pick = async (title: string, photo = fakePhoto(`${title}.jpg`, [title.length])) => {
    // The photo must be queued before the dialog is used, as the fake picker answers from this
    // list.
    picker.images.push(photo);
    // A slot without a pick is a button named after its title. Once filled, that button is gone,
    // so the replace button is searched for in the element around the title's `span`; this relies
    // on the title being a direct child of the tile.
    const slot = screen.queryByRole('button', { name: title });
    if (slot) await user.click(slot);
    else
      await user.click(
        within(screen.getByText(title, { selector: 'span' }).parentElement as HTMLElement).getByRole(
          'button',
          {
            name: t.replaceImage,
          },
        ),
      );
    await user.click(await screen.findByRole('button', { name: 'Camera' }));
    // The dialog closes after the photo is accepted, so waiting for that keeps the next step from
    // running too early.
    await expect.poll(() => screen.queryByText('Select Source')).toBeNull();
  };
  return { picker, user, lookUps, pick };
}

/**
 * A function, so each call looks at the current screen; null means nothing is waiting to be
 * uploaded.
 */
const submitButton = () => screen.queryByRole('button', { name: t.submit });

describe('the customer documents', () => {
  it('uploads each picked image as one "file" part named after its slot, in pick order, and nothing else', async () => {
    const sent = uploads(() => HttpResponse.json({ successCode: 'FX200', message: 'ok' }));
    const { user, pick, lookUps } = await openDocuments();
    expect(submitButton()).toBeNull();
    await pick('Citizenship Back', fakePhoto('first.jpg', [1]));
    await pick('Photo', fakePhoto('second.jpg', [2]));
    // Photo is picked twice: byte 3 replaces byte 2 but keeps the second place, so two parts go
    // out, with bytes 1 and 3.
    await pick('Photo', fakePhoto('third.jpg', [3]));
    await user.click(submitButton() as HTMLElement);
    await expect.poll(() => currentSnack()?.message).toBe('Uploaded Successfully');
    expect(sent).toEqual([
      [
        { field: 'file', fileName: 'Citizenship Back_1520-34.jpg', bytes: [1] },
        { field: 'file', fileName: 'Photo_1520-34.jpg', bytes: [3] },
      ],
    ]);
    // The first look-up opened the record; the second shows that a successful upload loads the
    // same customer again.
    await expect.poll(() => lookUps).toHaveLength(2);
    expect(lookUps[1]).toBe(backEnd('admin/fetchDocument/42/1234'));
    await screen.findByRole('button', { name: 'Photo' });
    expect(submitButton()).toBeNull();
  });

  it('tells of the upload in Nepali on a Nepali screen', async () => {
    uploads(() => HttpResponse.json({ successCode: 'FX200' }));
    const { user, pick } = await openDocuments('ne');
    await pick('Photo');
    await user.click(screen.getByRole('button', { name: customerDocumentsStrings.ne.submit }));
    await expect.poll(() => currentSnack()?.message).toBe('सफलतापूर्वक अपलोड गरियो');
  });

  it('sends one upload for a second tap while the first runs', async () => {
    // Set when the request reaches the handler; calling it lets the held reply go, which keeps the
    // first upload running for as long as the test needs.
    let release: (() => void) | undefined;
    const sent = uploads(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({});
    });
    const { user, pick } = await openDocuments();
    await pick('Photo');
    const submit = submitButton() as HTMLElement;
    await user.click(submit);
    // The button may be disabled or gone by now and the click may reject; that is acceptable, as
    // the count of requests at the end is what matters.
    await user.click(submit).catch(() => undefined);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    // The spinner can show before the request reaches the handler, so wait until there is
    // something to release.
    await expect.poll(() => release).toBeDefined();
    release?.();
    await expect.poll(() => currentSnack()?.message).toBe('Uploaded Successfully');
    expect(sent).toHaveLength(1);
  });

  it('keeps the picked image and Submit when the upload fails, telling why for 4 seconds', async () => {
    // Simulates a network failure, with no HTTP reply at all.
    uploads(() => HttpResponse.error());
    const { user, pick, lookUps } = await openDocuments();
    await pick('Photo');
    await user.click(submitButton() as HTMLElement);
    await expect
      .poll(() => currentSnack())
      .toMatchObject({ message: 'Unable to connect to server!', durationMs: 4000 });
    expect(await screen.findByRole('button', { name: t.submit })).toBeVisible();
    expect(screen.getByRole('button', { name: t.removeImage })).toBeVisible();
    // Just the opening look-up: a failed upload does not reload the record, which would have
    // dropped the pick.
    expect(lookUps).toHaveLength(1);
  });

  it('leaves the slot as it was and the source dialog open when the pick or the crop is cancelled', async () => {
    const { user, picker } = await openDocuments();
    // An undefined entry stands for a cancelled step. Gallery's pick is cancelled, so no crop
    // follows; Camera's gets as far as the crop, which is cancelled in turn. That gives the
    // requests image, image, crop.
    picker.images.push(undefined);
    picker.crops.push(undefined);
    await user.click(screen.getByRole('button', { name: 'Photo' }));
    await user.click(await screen.findByRole('button', { name: 'Gallery' }));
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await expect
      .poll(() => picker.requests.map((request) => request.kind))
      .toEqual(['image', 'image', 'crop']);
    expect(screen.getByText('Select Source')).toBeVisible();
    expect(submitButton()).toBeNull();
  });

  it('brings the stored image back when the picked one is removed', async () => {
    const { user, pick } = await openDocuments();
    await pick('Photo');
    await pick('Citizenship Front');
    // Buttons come in page order, so the first belongs to Photo. Removing it leaves Citizenship
    // Front picked, and Submit stays until that one goes too.
    const removes = screen.getAllByRole('button', { name: t.removeImage });
    await user.click(removes[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'Photo' })).toBeVisible();
    expect(submitButton()).toBeVisible();
    await user.click(screen.getByRole('button', { name: t.removeImage }));
    expect(submitButton()).toBeNull();
  });

  it('drops every picked image when a record is loaded, the same customer’s too', async () => {
    const { user, pick } = await openDocuments();
    await pick('Photo');
    expect(submitButton()).toBeVisible();
    // Enter searches again for the number still in the field, so the same customer is loaded a
    // second time.
    await user.type(screen.getByRole('textbox'), '{Enter}');
    await screen.findByRole('button', { name: 'Photo' });
    expect(submitButton()).toBeNull();
  });

  it.each([
    ['Photo', 'Photo_1520-34.jpg'],
    ['../Citizen/ship\\Front', '..CitizenshipFront_1520-34.jpg'],
    ['Line\nbreak\u0000', 'Linebreak_1520-34.jpg'],
  ])('names the image of slot %j as %j', (title, fileName) => {
    // In the second case two slashes and one backslash go while the dots stay, giving
    // `..CitizenshipFront`; in the third the line break and the null character go.
    expect(documentFileName(title, 1520, 34)).toBe(fileName);
  });
});

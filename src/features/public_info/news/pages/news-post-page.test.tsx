/*
 * Tests the staff form that posts a news item with a picture, from typing to the multipart request
 * that arrives at the mocked back end. A test usually sets the reply first, then opens the form as
 * a stored staff user, fills it and submits. The picker is a fake that records what was asked of
 * it, while the source dialog is the real one. Checks look at three results: the parts received,
 * the snack shown, and whether the form closed or stayed open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { PlatformProvider } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { PreferenceKeys, PreferencesStore } from '@/core/storage/preferences-store';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import { adminLoginReply } from '@/mocks/core/staff-handlers';
import { server } from '@/mocks/node';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';
import { pageNames } from '@/test/navigation';
import { composeTestApp } from '@/test/render-app';

// the page's chunk loads on first use, which a busy machine can make slow
const slow = { timeout: 5000 };
const postPath = backEnd('customer/saveNewsAndUpdate');

/**
 * A part holds either a text or a file name, depending on whether the form sent a string or a
 * file.
 */
interface ReceivedPart {
  name: string;
  text?: string;
  fileName?: string;
}

/** Answers every post with `reply` and keeps the parts of each post in the order they arrived. */
function receivePosts(reply: JsonBodyType): ReceivedPart[][] {
  // The returned array is the one the handler fills, so a test can hold it from the start and read
  // it after submitting.
  const posts: ReceivedPart[][] = [];
  server.use(
    http.post(postPath, async ({ request }) => {
      const parts: ReceivedPart[] = [];
      for (const [name, value] of await request.formData()) {
        // Form data yields a string for a plain field and a File for an upload, which tells the
        // two apart.
        parts.push(typeof value === 'string' ? { name, text: value } : { name, fileName: value.name });
      }
      posts.push(parts);
      return HttpResponse.json(reply);
    }),
  );
  return posts;
}

/** The news form opened over the staff dashboard by a logged-in staff user. */
async function openNewsPost(language: LanguageCode = 'en') {
  // The staff user must be stored before loadStoredUser runs below, since that call is what brings
  // it into the session. Its id 42 comes back later as createdBy in the posted body.
  await PreferencesStore.instance.setString(
    PreferenceKeys.userDetail,
    JSON.stringify(adminLoginReply({ createdById: 42 })),
  );
  const picker = new FakeImagePickerPort();
  const { navigator, registry, element } = composeTestApp('/before');
  await registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  await registry.get(AdminSessionViewModel).loadStoredUser();
  // The provider puts the fake picker in place of the platform's, so no file chooser or cropper
  // opens.
  render(<PlatformProvider services={{ imagePicker: picker }}>{element}</PlatformProvider>);
  await act(async () => {
    void navigator.pushNamed('/newsAndNoticeAdmin');
    await Promise.resolve();
  });
  // The submit button marks the form as ready. Its name depends on the language, so the wait has
  // to look for the matching one.
  await screen.findByRole('button', { name: language === 'ne' ? 'पेश गर्नुहोस्' : 'Submit' }, slow);
  return { navigator, picker };
}

/**
 * The accessible name is the label followed by the required mark, " *".
 */
const titleField = () => screen.getByRole('textbox', { name: 'News Title *' });
const descriptionField = () => screen.getByRole('textbox', { name: 'News Description *' });

async function typeTexts(title: string, description: string) {
  // Typing also clicks the field first, so an empty text is skipped to leave that field untouched.
  if (title !== '') await userEvent.type(titleField(), title);
  if (description !== '') await userEvent.type(descriptionField(), description);
}

/** Picks a picture from the gallery through the "Select Source" dialog and its cropper. */
async function pickImage() {
  await userEvent.click(screen.getByRole('button', { name: 'Choose the news image' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Select Source')).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Gallery' }));
  // Waits until the dialog has gone, because the form behind an open dialog is hidden from role
  // queries such as the one for the submit button.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('NewsPostPage', () => {
  it('posts the texts and the picture, then says what the back end said and closes', async () => {
    const posts = receivePosts({ responseCode: 200, successCode: 'FX200', message: 'News saved' });
    const { navigator, picker } = await openNewsPost();
    await typeTexts('Supply resumes', 'Ward 4 has water again.');
    await pickImage();
    // The picked picture appears under the label of the image box, which shows that the choice
    // reached the form before it is submitted.
    expect(await screen.findByRole('img', { name: 'News Image *' })).toBeVisible();
    await submit();

    // Only "/before" is left on the stack, so the form closed itself after the successful post.
    await vi.waitFor(() => expect(pageNames(navigator)).toEqual(['/before']));
    expect(currentSnack()).toMatchObject({ message: 'News saved', durationMs: 4000 });
    // Choosing from the gallery is followed by a crop of that same file, in this order.
    expect(picker.requests).toEqual([
      { kind: 'image', source: 'gallery' },
      { kind: 'crop', fileName: 'photo-1.jpg', preset: 'original' },
    ]);
    expect(posts).toHaveLength(1);
    // The fallback to an empty array keeps the destructuring from throwing when no post arrived;
    // the expectations then report the failure.
    const [body, image] = posts[0] ?? [];
    expect(posts[0]).toHaveLength(2);
    expect(body?.name).toBe('requestBody');
    const fields = JSON.parse(body?.text ?? '{}') as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields in the JSON text as well as their
    // names.
    expect(Object.keys(fields)).toEqual(['createdDate', 'header', 'message', 'organizationId', 'createdBy']);
    expect(fields).toMatchObject({
      header: 'Supply resumes',
      message: 'Ward 4 has water again.',
      organizationId: FlavorConfig.profile.organizationId,
      createdBy: 42,
    });
    // The hour runs from 01 to 12 with a marker: "2024-10-01 12:05 AM" matches, while "00:05 AM"
    // and "13:05 PM" do not.
    expect(fields.createdDate).toMatch(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
    // The upload is named "image.jpg" although the picked file was "photo-1.jpg".
    expect(image).toEqual({ name: 'titleImg', fileName: 'image.jpg' });
  });

  it('shows a refusal, keeps the typed texts and asks for a new picture before trying again', async () => {
    // The HTTP status is still 200 here; the refusal is carried only by the codes in the body.
    const posts = receivePosts({ responseCode: 400, successCode: 'FX400', message: 'Bad title' });
    const { navigator } = await openNewsPost();
    await typeTexts('Supply resumes', 'Ward 4 has water again.');
    await pickImage();
    await submit();

    expect(await screen.findByText('Bad title')).toBeVisible();
    expect(currentSnack()).toMatchObject({ message: 'Bad title', durationMs: 4000 });
    expect(pageNames(navigator)).toEqual(['/before', '/newsAndNoticeAdmin']);
    expect(titleField()).toHaveValue('Supply resumes');
    expect(descriptionField()).toHaveValue('Ward 4 has water again.');
    // The picture is dropped after a refusal while the texts stay, so the staff user has to pick
    // one again.
    expect(screen.queryByRole('img', { name: 'News Image *' })).toBeNull();

    await submit();
    expect(await screen.findByText('Please upload an image')).toBeVisible();
    // Still one post: the second submit stopped at the missing picture and sent nothing.
    expect(posts).toHaveLength(1);
  });

  // The first reply fails at the network level, the second arrives but carries neither of the
  // codes the other replies have. They lead to different messages.
  it.each([
    ['a back end that cannot be reached', () => HttpResponse.error(), 'Unable to connect to server!'],
    ['a reply it cannot read', () => HttpResponse.json({ message: 'saved' }), 'Something went wrong'],
  ])('ends the progress with a message for %s', async (_case, reply, text) => {
    server.use(http.post(postPath, reply));
    await openNewsPost();
    await typeTexts('Supply resumes', 'Ward 4 has water again.');
    await pickImage();
    await submit();

    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    // The button is back and the progress is gone, so the form can be submitted again after either
    // failure.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Covers the checks in their order: an empty field shows its own message and no snack, even when
  // the picture is missing too, as in the first row. The picture is asked for only once both texts
  // pass.
  it.each([
    {
      typed: ['', ''],
      image: false,
      fieldTexts: ['This field is required', 'This field is required'],
      snack: undefined,
    },
    { typed: ['Supply resumes', ''], image: true, fieldTexts: ['This field is required'], snack: undefined },
    { typed: ['', 'Ward 4'], image: true, fieldTexts: ['This field is required'], snack: undefined },
    { typed: ['Supply resumes', 'Ward 4'], image: false, fieldTexts: [], snack: 'Please upload an image' },
    // spaces count as a text for the required check
    { typed: ['   ', '  '], image: false, fieldTexts: [], snack: 'Please upload an image' },
  ])(
    'sends nothing for title $typed.0 and description $typed.1 (picture: $image)',
    async ({ typed, image, fieldTexts, snack }) => {
      const posts = receivePosts({ successCode: 'FX200', message: 'News saved' });
      await openNewsPost();
      await typeTexts(typed[0] ?? '', typed[1] ?? '');
      if (image) await pickImage();
      await submit();

      // The two outcomes exclude each other, so each branch also checks that the other kind of
      // message is absent.
      if (snack === undefined) {
        await vi.waitFor(() =>
          expect(screen.queryAllByText('This field is required')).toHaveLength(fieldTexts.length),
        );
        expect(currentSnack()).toBeUndefined();
      } else {
        expect(await screen.findByText(snack)).toBeVisible();
        expect(currentSnack()).toMatchObject({
          message: snack,
          durationMs: 4000,
          backgroundColor: '#000000',
        });
        expect(screen.queryByText('This field is required')).toBeNull();
      }
      // Checked last, once the form has shown its answer, so a request sent alongside the message
      // would be noticed.
      expect(posts).toEqual([]);
    },
  );

  // The message appears without a submit. It is absent after the first letter and comes up as soon
  // as that letter is cleared.
  it('tells an emptied field at once that it is required', async () => {
    await openNewsPost();
    await userEvent.type(titleField(), 'A');
    expect(screen.queryByText('This field is required')).toBeNull();
    await userEvent.clear(titleField());
    expect(await screen.findByText('This field is required')).toBeVisible();
  });

  it.each([
    ['title', titleField, 300],
    ['description', descriptionField, 2000],
  ])('stops the %s at %i characters', async (_case, field, max) => {
    await openNewsPost();
    // pasted, since typing two thousand keys one by one is slow
    await userEvent.click(field());
    // Filling to one below the limit tests both sides of it: for the title, 299 pasted characters
    // leave room for "y" as number 300, and "z" is refused.
    await userEvent.paste('x'.repeat(max - 1));
    await userEvent.type(field(), 'yz');
    expect(field()).toHaveValue(`${'x'.repeat(max - 1)}y`);
  });

  it('speaks Nepali in the Nepali UI', async () => {
    await openNewsPost('ne');
    // These texts are looked up exactly, so the labels are checked together with their required
    // marks.
    for (const text of [
      'समाचार र सूचनाहरू',
      'समाचार शीर्षक *',
      'समाचार विवरण *',
      'समाचार तस्बिर *',
      'नोट: कृपया आफ्नो समाचारको लागि स्पष्ट र देखिने तस्बिर अपलोड गर्नुहोस्।',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    await userEvent.click(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    // Both empty fields report in Nepali on the first submit.
    expect(await screen.findAllByText('यो आवश्यक छ')).toHaveLength(2);

    // Filling both fields gets past the required check, so the next submit reaches the missing
    // picture and its Nepali snack.
    await userEvent.type(screen.getByRole('textbox', { name: 'समाचार शीर्षक *' }), 'पानी');
    await userEvent.type(screen.getByRole('textbox', { name: 'समाचार विवरण *' }), 'वडा ४');
    await userEvent.click(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    expect(await screen.findByText('कृपया एउटा तस्बिर अपलोड गर्नुहोस्')).toBeVisible();
  });
});

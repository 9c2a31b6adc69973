/*
 * Runs `pickPhoto` against the app's own navigator and a fake picker, clicking through the source
 * dialog as a user would. `renderForm` puts up a one-page app and returns the navigator that
 * `pickPhoto` pushes its dialog onto. The fake hands out queued results and records its requests,
 * so a test can check the returned photo as well as which steps ran and in what order. Since the
 * promise settles only when the dialog closes, tests that click start it first and await it
 * afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NavigatorView } from '@/core/navigation/navigator-view';
import { CropPreset, ImageSource, type PickedFile } from '@/core/platform/image-picker-port';
import { ViewModelScope } from '@/core/state/view-model-hooks';
import { provider, ViewModelRegistry } from '@/core/state/view-model-registry';
import { pickPhoto } from '@/core/ui/image-source-dialog';
import { clearSnackBars, SnackBarHost } from '@/core/ui/snack-bar';
import { FakeImagePickerPort, fakePhoto } from '@/test/fakes/fake-image-picker-port';

/**
 * The language change is awaited before rendering, so the first paint is already in the wanted
 * language. The returned navigator starts with the form as its single entry, which is why later
 * checks for one entry mean that no dialog is left and the page was not popped.
 */
async function renderForm(language: LanguageCode = 'en') {
  const languageViewModel = new LanguageViewModel(() => Promise.resolve());
  await languageViewModel.add({ kind: 'ChangeLanguage', languageCode: language });
  const registry = new ViewModelRegistry([
    provider(0, LanguageViewModel, () => languageViewModel, { eager: false }),
  ]);
  const navigator = new AppNavigator('/form');
  render(
    <ViewModelScope registry={registry}>
      <NavigatorView navigator={navigator} renderPage={() => <p>form</p>} />
      <SnackBarHost />
    </ViewModelScope>,
  );
  return navigator;
}

/**
 * Waits for the dialog to appear, and fails when there is none or more than one.
 */
const sourceDialog = () => screen.findByRole('dialog');
/** Lets every step already under way run to its end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Snack bars are shown and cleared without reference to a rendered host, so unmounting the tree is
// not relied on to remove one before the next test.
afterEach(() => clearSnackBars());

describe('pickPhoto', () => {
  it.each<LanguageCode>(['en', 'ne'])(
    'offers the camera and the gallery under "Select Source", in English also in the language "%s"',
    async (language) => {
      const navigator = await renderForm(language);
      // Not awaited: no source is chosen here, so the promise stays pending.
      void pickPhoto(navigator, new FakeImagePickerPort(), { crop: CropPreset.original });
      const dialog = within(await sourceDialog());
      expect(dialog.getByText('Select Source')).toBeVisible();
      expect(dialog.getByRole('button', { name: 'Camera' })).toBeVisible();
      expect(dialog.getByRole('button', { name: 'Gallery' })).toBeVisible();
    },
  );

  it.each([
    ['Camera', ImageSource.camera],
    ['Gallery', ImageSource.gallery],
  ])(
    'takes a photo from the %s, crops it with the given preset and closes the dialog',
    async (button, source) => {
      const navigator = await renderForm();
      const picker = new FakeImagePickerPort();
      const picking = pickPhoto(navigator, picker, { crop: CropPreset.square });
      await userEvent.click(within(await sourceDialog()).getByRole('button', { name: button }));

      await expect(picking).resolves.toMatchObject({ fileName: 'cropped-photo-1.jpg' });
      // The order matters: the crop request carries the name of the file the pick returned, and
      // the preset passed to `pickPhoto`.
      expect(picker.requests).toEqual([
        { kind: 'image', source },
        { kind: 'crop', fileName: 'photo-1.jpg', preset: CropPreset.square },
      ]);
      expect(navigator.entries).toHaveLength(1);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('hands the picture on as picked when no crop is asked for', async () => {
    const navigator = await renderForm();
    const picker = new FakeImagePickerPort();
    const picking = pickPhoto(navigator, picker, { crop: false });
    await userEvent.click(within(await sourceDialog()).getByRole('button', { name: 'Camera' }));
    await expect(picking).resolves.toMatchObject({ fileName: 'photo-1.jpg' });
    expect(picker.requests).toEqual([{ kind: 'image', source: ImageSource.camera }]);
  });

  // Each case queues one outcome for the first try: undefined for a cancel, an `Error` for a
  // failure. In the cropper cases the image queue stays empty, so the fake's default photo reaches
  // the crop step.
  it.each<[string, (picker: FakeImagePickerPort) => void]>([
    ['the camera is cancelled', (picker) => picker.images.push(undefined)],
    ['the cropper is cancelled', (picker) => picker.crops.push(undefined)],
    ['the camera fails', (picker) => picker.images.push(new Error('camera busy'))],
    ['the cropper fails', (picker) => picker.crops.push(new Error('out of memory'))],
  ])('keeps the dialog open for another try when %s', async (_case, arrange) => {
    const navigator = await renderForm();
    const picker = new FakeImagePickerPort();
    arrange(picker);
    // The marker 'pending' tells a promise that has not settled from one that resolved with
    // undefined, which would mean the dialog had closed.
    let result: PickedFile | undefined | 'pending' = 'pending';
    const picking = pickPhoto(navigator, picker, { crop: CropPreset.original }).then((photo) => {
      result = photo;
      return photo;
    });
    await userEvent.click(within(await sourceDialog()).getByRole('button', { name: 'Camera' }));
    // Only one of the two queues was filled, so a sum of 0 means the arranged outcome has been
    // taken, whichever step it belonged to.
    await vi.waitFor(() => {
      expect(picker.images.length + picker.crops.length).toBe(0);
    });
    // Taking the outcome from the queue comes before `pickFrom` has reacted to it; without this
    // wait the checks below could pass too early.
    await settled();
    expect(await sourceDialog()).toBeVisible();
    expect(result).toBe('pending');

    // The second try uses the same dialog and the same promise, which now resolves with the new
    // photo.
    picker.images.push(fakePhoto('IMG_2.jpg'));
    await userEvent.click(within(await sourceDialog()).getByRole('button', { name: 'Gallery' }));
    await expect(picking).resolves.toMatchObject({ fileName: 'cropped-IMG_2.jpg' });
  });

  it('gives nothing and opens no cropper when the dialog is closed while the camera is up', async () => {
    const navigator = await renderForm();
    const picker = new FakeImagePickerPort();
    let deliver: (photo: PickedFile) => void = () => undefined;
    // The promise executor runs at once, so `deliver` is already the real resolver when the button
    // is clicked, and the camera stays up until the test calls it.
    vi.spyOn(picker, 'pickImage').mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const cropImage = vi.spyOn(picker, 'cropImage');
    const picking = pickPhoto(navigator, picker, { crop: CropPreset.original });
    await userEvent.click(within(await sourceDialog()).getByRole('button', { name: 'Camera' }));

    navigator.pop();
    // Awaiting the result first makes sure `pickPhoto` has noted the closing before the late photo
    // arrives; `pickFrom` then returns ahead of the crop step.
    await expect(picking).resolves.toBeUndefined();
    deliver(fakePhoto('IMG_3.jpg'));
    await settled();
    expect(cropImage).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Cannot upload more than 5 images'],
    ['ne', '5 भन्दा बढी तस्बिरहरू अपलोड गर्न सकिँदैन'],
  ])('refuses a sixth photo with the limit text and no dialog (%s)', async (language, text) => {
    const navigator = await renderForm(language);
    const picker = new FakeImagePickerPort();
    const limit = { max: 5, text };
    // 5 held against a maximum of 5 meets the limit, so the promise resolves without a click; with
    // 4 held the dialog would open.
    await expect(
      pickPhoto(navigator, picker, { crop: CropPreset.original, limit, held: 5 }),
    ).resolves.toBeUndefined();
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(picker.requests).toEqual([]);
  });
});

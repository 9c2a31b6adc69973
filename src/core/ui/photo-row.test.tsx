/*
 * Drives the photo row through a form that holds the list, with a fake image picker behind it,
 * once in English and once in Nepali. The test adds five photos through the source dialog, sees a
 * sixth refused, removes one and sees the dialog open again. The form also writes the file names
 * into an output element, so the checks read the owner's list as well as what the row draws.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NavigatorView } from '@/core/navigation/navigator-view';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { PlatformProvider } from '@/core/platform/platform-context';
import { ViewModelScope } from '@/core/state/view-model-hooks';
import { provider, ViewModelRegistry } from '@/core/state/view-model-registry';
import { PhotoRow } from '@/core/ui/photo-row';
import { clearSnackBars, SnackBarHost } from '@/core/ui/snack-bar';
import { FakeImagePickerPort } from '@/test/fakes/fake-image-picker-port';

/** A form that owns its photo list, as the pages do, and spells it out for the test. */
function PhotoForm() {
  // The row only reports a new photo or an index; the updaters below build a new array from the
  // latest state. Removing index 1 of five keeps those at 0, 2, 3 and 4.
  const [photos, setPhotos] = useState<readonly PickedFile[]>([]);
  return (
    <>
      <PhotoRow
        photos={photos}
        onAdd={(photo) => setPhotos((list) => [...list, photo])}
        onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
      />
      <output aria-label="photo list">{photos.map((photo) => photo.fileName).join(',')}</output>
    </>
  );
}

async function renderForm(language: LanguageCode) {
  const languageViewModel = new LanguageViewModel(() => Promise.resolve());
  // Awaited before the render, so the labels can be looked up in the wanted language straight
  // away.
  await languageViewModel.add({ kind: 'ChangeLanguage', languageCode: language });
  const registry = new ViewModelRegistry([
    provider(0, LanguageViewModel, () => languageViewModel, { eager: false }),
  ]);
  const picker = new FakeImagePickerPort();
  // The navigator gives the row a place to show its source dialog, and the host draws the snack
  // bars whose texts the test reads.
  render(
    <ViewModelScope registry={registry}>
      <PlatformProvider services={{ imagePicker: picker }}>
        <NavigatorView navigator={new AppNavigator('/form')} renderPage={() => <PhotoForm />} />
        <SnackBarHost />
      </PlatformProvider>
    </ViewModelScope>,
  );
  return picker;
}

/**
 * An `output` element has the implicit role `status`; the name tells it from other status
 * elements.
 */
const photoList = () => screen.getByRole('status', { name: 'photo list' });

// Keeps a message shown in one language's run from carrying over into the next.
afterEach(() => clearSnackBars());

describe('PhotoRow', () => {
  it.each<[LanguageCode, string, string, string, string]>([
    ['en', 'Add photo', 'Remove photo', 'Cannot upload more than 5 images', 'Image deleted successfully'],
    ['ne', 'तस्बिर थप्नुहोस्', 'तस्बिर हटाउनुहोस्', '5 भन्दा बढी तस्बिरहरू अपलोड गर्न सकिँदैन', 'तस्बिर सफलतापूर्वक मेटाइयो'],
  ])(
    'holds five photos in the order taken, refuses a sixth and makes room again after a removal (%s)',
    async (language, addLabel, removeLabel, limitText, deletedText) => {
      const picker = await renderForm(language);
      const add = screen.getByRole('button', { name: addLabel });
      for (let taken = 1; taken <= 5; taken += 1) {
        await userEvent.click(add);
        // The source button is called "Camera" in the Nepali run too, so its name is not part of
        // the table.
        await userEvent.click(
          within(await screen.findByRole('dialog')).getByRole('button', { name: 'Camera' }),
        );
        // The row passes its current photo count when the add button is tapped. Tapping again
        // before the photo has landed would count one too few.
        await waitFor(() => {
          expect(screen.getAllByRole('button', { name: removeLabel })).toHaveLength(taken);
        });
      }
      expect(photoList()).toHaveTextContent(
        'cropped-photo-1.jpg,cropped-photo-2.jpg,cropped-photo-3.jpg,cropped-photo-4.jpg,cropped-photo-5.jpg',
      );
      // The text check above also passes on a longer list, as a string matches any part of the
      // content; this one fixes the length at five.
      expect(screen.getAllByRole('listitem')).toHaveLength(5);

      // Five photos held against a limit of five: the tap brings the message and no dialog.
      await userEvent.click(add);
      expect(await screen.findByText(limitText)).toBeVisible();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Still five image requests, so the refused tap never reached the picker.
      expect(picker.requests.filter((request) => request.kind === 'image')).toHaveLength(5);

      // Index 1 is the second photo, so "cropped-photo-2.jpg" must go while the others keep their
      // order.
      await userEvent.click(screen.getAllByRole('button', { name: removeLabel })[1] as HTMLElement);
      expect(await screen.findByText(deletedText)).toBeVisible();
      // The deletion message has to replace the limit message, not appear beside it.
      expect(screen.queryByText(limitText)).not.toBeInTheDocument();
      expect(photoList()).toHaveTextContent(
        'cropped-photo-1.jpg,cropped-photo-3.jpg,cropped-photo-4.jpg,cropped-photo-5.jpg',
      );

      // Four photos are held now, one below the limit, so the dialog opens again.
      await userEvent.click(add);
      expect(await screen.findByRole('dialog')).toBeVisible();
    },
  );
});

/*
 * Tests the cropper from its arithmetic up to the full dialog: the region functions with plain
 * numbers, the JPEG rendering against a recording canvas, then the component and the call that
 * opens it over a page. jsdom neither decodes pictures nor draws, so `mockCanvas` stands in for
 * the canvas and `decodePicture` plays the browser's part of loading the image. In the component
 * tests the picture must be decoded before "Done" is clicked, because the button is disabled until
 * then. A finished crop arrives as a file, and a cancelled or failed one as undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NavigatorView } from '@/core/navigation/navigator-view';
import { CropPreset, type PickedFile } from '@/core/platform/image-picker-port';
import { ViewModelScope } from '@/core/state/view-model-hooks';
import { provider, ViewModelRegistry } from '@/core/state/view-model-registry';
import {
  centredCropArea,
  clampCropArea,
  croppedJpegQuality,
  draggedFrame,
  ImageCropper,
  isUsableCropArea,
  minimumFrameSide,
  presetAspect,
  renderCroppedJpeg,
  showImageCropper,
} from '@/core/ui/image-cropper';
import { fakePhoto } from '@/test/fakes/fake-image-picker-port';

/** The view models the cropper reads: the language, set to `language`. */
async function languageScope(language: 'en' | 'ne' = 'en'): Promise<ViewModelRegistry> {
  const languageViewModel = new LanguageViewModel(() => Promise.resolve());
  // Awaited so that the language is in place before the first render reads it.
  await languageViewModel.add({ kind: 'ChangeLanguage', languageCode: language });
  return new ViewModelRegistry([provider(0, LanguageViewModel, () => languageViewModel, { eager: false })]);
}

/**
 * The two sizes mirror each other, so a mix-up of width and height shows in one of them.
 */
const landscape = { width: 4000, height: 3000 };
const portrait = { width: 3000, height: 4000 };

describe('crop arithmetic', () => {
  it.each([
    ['original', CropPreset.original, landscape, { x: 0, y: 0, width: 4000, height: 3000 }],
    ['square', CropPreset.square, landscape, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['original', CropPreset.original, portrait, { x: 0, y: 0, width: 3000, height: 4000 }],
    ['square', CropPreset.square, portrait, { x: 0, y: 500, width: 3000, height: 3000 }],
  ])('opens the %s frame as the largest centred region on %o', (_name, preset, image, area) => {
    // The square on 4000 x 3000 takes the shorter side, 3000, and is centred by (4000 - 3000) / 2
    // = 500 on x; on the portrait picture the same 500 falls on y.
    expect(centredCropArea(image, presetAspect(preset, image))).toEqual(area);
  });

  it.each([
    [
      'fractions',
      { x: 10.4, y: 20.6, width: 99.5, height: 100.2 },
      { x: 10, y: 21, width: 100, height: 100 },
    ],
    [
      'a region past the right and bottom edges',
      { x: 3500, y: 2900, width: 1000, height: 1000 },
      { x: 3000, y: 2000, width: 1000, height: 1000 },
    ],
    [
      'a region larger than the picture',
      { x: -5, y: -5, width: 5000, height: 3100 },
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
  ])('cuts %s in whole pixels inside the picture', (_case, area, clamped) => {
    // A region that fits but sticks out is moved, not shrunk: with a width of 1000, x goes from
    // 3500 to 4000 - 1000 = 3000. One larger than the picture is cut to 4000 x 3000 at the origin.
    // Fractions are rounded to the nearest pixel, so 99.5 becomes 100.
    expect(clampCropArea(area, landscape)).toEqual(clamped);
  });

  it.each([
    ['an area of a square frame', { x: 500, y: 0, width: 3000, height: 3000 }, 1, true],
    ['a rounded area of a 4:3 frame', { x: 0, y: 0, width: 1333, height: 1000 }, 4 / 3, true],
    ['the area before the box is laid out', { x: Number.NaN, y: 0, width: Number.NaN, height: 0 }, 1, false],
    ['an empty area', { x: 0, y: 0, width: 0, height: 0 }, 1, false],
    ['an area of the former frame', { x: 0, y: 0, width: 4000, height: 3000 }, 1, false],
  ])('takes %s as usable: %s', (_case, area, aspect, usable) => {
    // The ratio is compared with some tolerance, since whole pixels rarely hit it exactly: 1333 /
    // 1000 is 1.333, which passes for 4 / 3. A 4000 x 3000 area under aspect 1 is far off and is
    // refused, as are NaN and zero sizes.
    expect(isUsableCropArea(area, aspect)).toBe(usable);
  });
});

interface CanvasRecord {
  /**
   * `region` holds the eight numbers that follow the source in `drawImage`: x, y, width and height
   * in the picture, then the same four on the canvas.
   */
  draws: { source: unknown; region: number[] }[];
  encodings: { width: number; height: number; type: string | undefined; quality: unknown }[];
}

/** jsdom cannot draw: a canvas that records what it was asked to draw and encodes a stand-in JPEG. */
function mockCanvas(encodes = true): CanvasRecord {
  // A fresh record for each call, so a test sees just its own draws and encodings.
  const record: CanvasRecord = { draws: [], encodings: [] };
  const context = {
    fillStyle: '',
    fillRect: () => undefined,
    drawImage: (source: unknown, ...region: number[]) => {
      record.draws.push({ source, region });
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // A `function` rather than an arrow, because `this` has to be the canvas being encoded for its
  // size to be recorded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
    quality?: unknown,
  ) {
    record.encodings.push({ width: this.width, height: this.height, type, quality });
    // Browsers report a failed encoding by passing null to the callback, which `encodes = false`
    // imitates. The two bytes are not a full picture; the tests look at the blob's type, not its
    // content.
    callback(encodes ? new Blob([new Uint8Array([0xff, 0xd8])], type === undefined ? {} : { type }) : null);
  });
  return record;
}

describe('renderCroppedJpeg', () => {
  it('draws the region at its own size and encodes it as a JPEG of quality 90', async () => {
    const canvas = mockCanvas();
    // Never loaded, as the mock context keeps the element without drawing it.
    const source = document.createElement('img');
    const blob = await renderCroppedJpeg(source, { x: 500, y: 0, width: 3000, height: 3000 });
    expect(blob.type).toBe('image/jpeg');
    expect(canvas.draws).toHaveLength(1);
    expect(canvas.draws[0]?.source).toBe(source);
    // Source and target sizes are equal, so the crop is not scaled, and the target starts at 0, 0.
    expect(canvas.draws[0]?.region).toEqual([500, 0, 3000, 3000, 0, 0, 3000, 3000]);
    expect(canvas.encodings).toEqual([
      { width: 3000, height: 3000, type: 'image/jpeg', quality: croppedJpegQuality },
    ]);
    // The check above compares with the constant itself, so its value is pinned separately.
    expect(croppedJpegQuality).toBe(0.9);
  });

  it('fails when the browser cannot encode a canvas that large', async () => {
    // The failure comes from this flag; the mock takes no account of the size.
    mockCanvas(false);
    await expect(
      renderCroppedJpeg(document.createElement('img'), { x: 0, y: 0, width: 20000, height: 15000 }),
    ).rejects.toThrow('The crop could not be encoded');
  });
});

/** The picture as the cropper's image element would report it once the browser has decoded it. */
async function decodePicture(size: { width: number; height: number }): Promise<HTMLImageElement> {
  // `waitFor` retries as long as the callback throws, so the error marks "not there yet" and
  // surfaces only when the wait runs out.
  const element = await vi.waitFor(() => {
    const shown = document.querySelector('img');
    if (!shown) throw new Error('The cropper shows no picture');
    return shown;
  });
  // Own properties hide the getters of the image prototype. They are set before the load event, so
  // that a handler reading the size on load gets these numbers.
  Object.defineProperty(element, 'naturalWidth', { value: size.width });
  Object.defineProperty(element, 'naturalHeight', { value: size.height });
  fireEvent.load(element);
  return element;
}

describe('draggedFrame', () => {
  const shown = { width: 300, height: 225 };
  it.each([
    ["any rectangle, not the picture's ratio", { dx: 100, dy: -30 }, { width: 200, height: 60 }],
    ['the same from the opposite corner', { dx: -100, dy: 30 }, { width: 200, height: 60 }],
    ['no larger than the picture as shown', { dx: 400, dy: 200 }, { width: 300, height: 225 }],
    [
      'no smaller than a corner can be held',
      { dx: 2, dy: 0 },
      { width: minimumFrameSide, height: minimumFrameSide },
    ],
  ])('gives %s', (_case, pointer, frame) => {
    // The pointer is measured from the frame's centre, so each side is twice its distance whatever
    // the sign: dx 100 and dy -30 give 200 x 60. Sides are limited one by one: dx 400 would give
    // 800 and stops at 300, while dx 2 gives 4 and is raised to the minimum.
    expect(draggedFrame(pointer, shown)).toEqual(frame);
  });
});

describe('ImageCropper', () => {
  let picture: PickedFile;
  beforeEach(() => {
    // A new file for each test, read by `renderCropper` when it is called.
    picture = fakePhoto('IMG_2041.jpg');
  });

  async function renderCropper(initialPreset: CropPreset, language: 'en' | 'ne' = 'en') {
    const registry = await languageScope(language);
    const onFinish = vi.fn<(cropped: PickedFile | undefined) => void>();
    render(
      <ViewModelScope registry={registry}>
        <ImageCropper picture={picture} initialPreset={initialPreset} onFinish={onFinish} />
      </ViewModelScope>,
    );
    return onFinish;
  }

  it.each([
    ['keeps the picture whole with its own proportions', CropPreset.original, undefined, 4000, 3000, 0],
    [
      'cuts the centred square once the user picks that preset',
      CropPreset.original,
      'Square',
      3000,
      3000,
      500,
    ],
    ['opens on the square when asked to', CropPreset.square, undefined, 3000, 3000, 500],
  ])('%s', async (_case, initialPreset, presetButton, width, height, x) => {
    const canvas = mockCanvas();
    const onFinish = await renderCropper(initialPreset);
    expect(screen.getByText('Cropper')).toBeVisible();
    const image = await decodePicture(landscape);
    // Rows without a button name keep the preset the cropper opened with.
    if (presetButton) await userEvent.click(screen.getByRole('button', { name: presetButton }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));

    // The blob comes through a callback and a promise, so the result can arrive after the click
    // has resolved.
    await vi.waitFor(() => {
      expect(onFinish).toHaveBeenCalledOnce();
    });
    const cropped = onFinish.mock.calls[0]?.[0];
    expect(cropped?.file.type).toBe('image/jpeg');
    // The crop gets a name of its own and does not keep 'IMG_2041.jpg'.
    expect(cropped?.fileName).toMatch(/^cropped-\d+-\d+\.jpg$/);
    expect(canvas.draws).toHaveLength(1);
    // the element is compared by identity: a deep comparison would walk the whole rendered tree
    expect(canvas.draws[0]?.source).toBe(image);
    // The region is in the picture's own pixels (3000 x 3000 from x = 500 for the square), not in
    // those of its size on screen. y is 0 in all rows because the frame takes the full height.
    expect(canvas.draws[0]?.region).toEqual([x, 0, width, height, 0, 0, width, height]);
    expect(canvas.encodings).toEqual([{ width, height, type: 'image/jpeg', quality: croppedJpegQuality }]);
  });

  it('cannot finish before the picture is decoded, and gives nothing when cancelled', async () => {
    const onFinish = await renderCropper(CropPreset.original);
    // No load event has been fired here, so the cropper does not know the picture's size yet.
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onFinish).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('gives nothing when the crop cannot be encoded', async () => {
    mockCanvas(false);
    const onFinish = await renderCropper(CropPreset.original);
    // Needed even though the crop is going to fail: a click on the disabled button would do
    // nothing and the wait below would run out.
    await decodePicture(landscape);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(() => {
      // A failed encoding ends like a cancel, with one call carrying undefined, so the caller is
      // not left waiting.
      expect(onFinish).toHaveBeenCalledExactlyOnceWith(undefined);
    });
  });

  it('keeps its title in English and names its controls in Nepali', async () => {
    await renderCropper(CropPreset.original, 'ne');
    expect(screen.getByText('Cropper')).toBeVisible();
    expect(screen.getByRole('button', { name: 'वर्गाकार' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'सम्पन्न' })).toBeVisible();
  });
});

describe('showImageCropper', () => {
  it('resolves with the crop and closes itself over the page', async () => {
    mockCanvas();
    const registry = await languageScope();
    const navigator = new AppNavigator('/form');
    render(
      <ViewModelScope registry={registry}>
        <NavigatorView navigator={navigator} renderPage={() => <p>form</p>} />
      </ViewModelScope>,
    );
    // Kept as a promise and not awaited yet: it settles only after the "Done" click below, so
    // awaiting it here would hang the test.
    const cropping = showImageCropper(navigator, fakePhoto('IMG_7.jpg'), CropPreset.square);
    await decodePicture({ width: 1200, height: 1600 });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    const cropped = await cropping;
    expect(cropped?.file.type).toBe('image/jpeg');
    // Just the entry the navigator started with is left, so the caller has nothing to close after
    // the crop resolves.
    expect(navigator.entries).toHaveLength(1);
  });
});

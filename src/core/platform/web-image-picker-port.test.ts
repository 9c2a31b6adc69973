/*
 * Exercises WebImagePickerPort with no real file chooser: the port clicks a hidden file input, the
 * spy on `click` records that input, and a test answers for the user by dispatching `change` or
 * `cancel` on it. A pick is therefore started without awaiting it, answered through the recorded
 * input and awaited last; awaiting it first would hang, as nothing would settle it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSource } from '@/core/platform/image-picker-port';
import { WebImagePickerPort } from '@/core/platform/web-image-picker-port';

// jsdom opens no file chooser: each tap on a file input is recorded, and the test chooses for the user
let choosers: HTMLInputElement[];

// The spy must be in place before a pick starts, because the port clicks its input synchronously
// inside the pick call.
beforeEach(() => {
  choosers = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    choosers.push(this);
  });
});

function lastChooser(): HTMLInputElement {
  const input = choosers.at(-1);
  if (!input) throw new Error('No file chooser was opened');
  return input;
}

/**
 * An input's own `files` takes no plain array, so a property on the element shadows it; the port
 * reads it through `Array.from`. It must be set before the dispatch, since the listener reads it
 * during the event. The property cannot be redefined, so an input can be answered with files once.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const file = (name: string, type: string) => new File([new Uint8Array([1, 2, 3])], name, { type });

describe('WebImagePickerPort', () => {
  it.each([
    [ImageSource.camera, 'environment'],
    [ImageSource.gallery, null],
  ])('takes one picture from the %s', async (source, capture) => {
    const picker = new WebImagePickerPort();
    const picking = picker.pickImage(source);
    const input = lastChooser();
    expect(input.accept).toBe('image/*');
    // `getAttribute` gives null for an absent attribute, so the gallery row checks that `capture`
    // was never set.
    expect(input.getAttribute('capture')).toBe(capture);
    expect(input.multiple).toBe(false);
    expect(input.isConnected).toBe(true);
    const photo = file('IMG_2041.jpg', 'image/jpeg');
    choose(input, [photo]);
    await expect(picking).resolves.toEqual({ file: photo, fileName: 'IMG_2041.jpg' });
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['the user closes the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'the user picks a file that is no picture',
      (input: HTMLInputElement) => choose(input, [file('bill.pdf', 'application/pdf')]),
    ],
  ])('gives no picture when %s', async (_case, act) => {
    // The two rows reach undefined differently: `cancel` settles with an empty list, while the PDF
    // does arrive and is dropped for its type.
    const picking = new WebImagePickerPort().pickImage(ImageSource.gallery);
    act(lastChooser());
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('ends a chooser whose closing went unreported when a new pick starts, so the screen never waits on it', async () => {
    const picker = new WebImagePickerPort();
    const first = picker.pickImage(ImageSource.camera);
    const firstInput = lastChooser();
    const second = picker.pickImage(ImageSource.gallery);
    // Nothing was dispatched on the first input: the second call settled it with an empty list
    // before opening its own.
    await expect(first).resolves.toBeUndefined();
    expect(firstInput.isConnected).toBe(false);
    const photo = file('IMG_2042.png', 'image/png');
    choose(lastChooser(), [photo]);
    await expect(second).resolves.toEqual({ file: photo, fileName: 'IMG_2042.png' });
  });

  it('picks several files of the given extensions and drops any other the user forces through', async () => {
    const picking = new WebImagePickerPort().pickFiles({
      extensions: ['jpg', 'jpeg', 'png'],
      multiple: true,
    });
    const input = lastChooser();
    expect(input.accept).toBe('.jpg,.jpeg,.png');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [
      file('meter.JPG', 'image/jpeg'),
      file('notes.pdf', 'application/pdf'),
      file('tank.png', 'image/png'),
    ]);
    const picked = await picking;
    // The extension is compared in lower case, so "meter.JPG" matches "jpg" and keeps its name as
    // given; the order of choice is kept too.
    expect(picked.map((entry) => entry.fileName)).toEqual(['meter.JPG', 'tank.png']);
  });
});

import type { AppNavigator } from '@/core/navigation/app-navigator';
import {
  type CropPreset,
  ImageSource,
  type ImagePickerPort,
  type PickedFile,
  type PickFilesRequest,
} from '@/core/platform/image-picker-port';

interface ChooserOptions {
  accept: string;
  /** "environment" asks a phone for its rear camera; desktop browsers ignore it. */
  capture?: 'environment';
  multiple: boolean;
}

interface PendingChooser {
  readonly input: HTMLInputElement;
  readonly settle: (files: File[]) => void;
}

/** The lower-case text after the last dot of a file name; empty when there is none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/**
 * The browser's file chooser behind a hidden file input, and the app's own cropper. A chooser opens
 * only from a user's tap, so callers start a pick straight from their click handler.
 */
export class WebImagePickerPort implements ImagePickerPort {
  private pending: PendingChooser | undefined;

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const [file] = await this.choose({
      accept: 'image/*',
      ...(source === ImageSource.camera ? { capture: 'environment' as const } : {}),
      multiple: false,
    });
    // the chooser's filter is a hint: a user may still pick another kind of file
    if (!file || (file.type !== '' && !file.type.startsWith('image/'))) return undefined;
    return { file, fileName: file.name };
  }

  async pickFiles(request: PickFilesRequest): Promise<PickedFile[]> {
    const wanted = new Set(request.extensions.map((extension) => extension.toLowerCase()));
    const files = await this.choose({
      accept: request.extensions.map((extension) => `.${extension}`).join(','),
      multiple: request.multiple ?? false,
    });
    return files
      .filter((file) => wanted.has(fileExtension(file.name)))
      .map((file) => ({ file, fileName: file.name }));
  }

  async cropImage(
    navigator: AppNavigator,
    picture: PickedFile,
    preset: CropPreset,
  ): Promise<PickedFile | undefined> {
    // the cropper loads with the first crop, so screens that only open links do not carry it
    const { showImageCropper } = await import('@/core/ui/image-cropper');
    return showImageCropper(navigator, picture, preset);
  }

  private choose(options: ChooserOptions): Promise<File[]> {
    // a browser without the cancel event never reports a chooser closed empty: a new pick ends it
    this.pending?.settle([]);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      input.multiple = options.multiple;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.hidden = true;
      let settled = false;
      const settle = (files: File[]) => {
        if (settled) return;
        settled = true;
        if (this.pending?.input === input) this.pending = undefined;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => settle([]));
      // some browsers deliver the chosen files only to an input that is in the document
      document.body.append(input);
      this.pending = { input, settle };
      input.click();
    });
  }
}

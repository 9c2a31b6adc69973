import type { AppNavigator } from '@/core/navigation/app-navigator';
import type {
  CropPreset,
  ImagePickerPort,
  ImageSource,
  PickedFile,
  PickFilesRequest,
} from '@/core/platform/image-picker-port';

/** One call the fake was asked to serve, in order. */
export type ImagePickerRequest =
  | { kind: 'image'; source: ImageSource }
  | { kind: 'files'; extensions: readonly string[]; multiple: boolean }
  | { kind: 'crop'; fileName: string; preset: CropPreset };

/** A small JPEG-typed file for tests. */
export function fakePhoto(fileName: string, bytes: readonly number[] = [0xff, 0xd8, 0xff]): PickedFile {
  return { file: new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), fileName };
}

/**
 * A camera, gallery, file chooser and cropper for tests. Each call takes the next set answer
 * (undefined: the user backs out; an Error: the platform fails); without one it gives a new photo,
 * the chosen files as none, and the crop as the picture renamed.
 */
export class FakeImagePickerPort implements ImagePickerPort {
  readonly images: (PickedFile | undefined | Error)[] = [];
  readonly fileChoices: (PickedFile[] | Error)[] = [];
  readonly crops: (PickedFile | undefined | Error)[] = [];
  readonly requests: ImagePickerRequest[] = [];
  private taken = 0;

  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'image', source });
    if (this.images.length === 0) {
      this.taken += 1;
      return Promise.resolve(fakePhoto(`photo-${this.taken}.jpg`));
    }
    return settle(this.images.shift());
  }

  pickFiles(request: PickFilesRequest): Promise<PickedFile[]> {
    this.requests.push({
      kind: 'files',
      extensions: request.extensions,
      multiple: request.multiple ?? false,
    });
    return settle(this.fileChoices.shift() ?? []);
  }

  cropImage(
    _navigator: AppNavigator,
    picture: PickedFile,
    preset: CropPreset,
  ): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'crop', fileName: picture.fileName, preset });
    if (this.crops.length === 0)
      return Promise.resolve({ file: picture.file, fileName: `cropped-${picture.fileName}` });
    return settle(this.crops.shift());
  }
}

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

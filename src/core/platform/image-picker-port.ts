import type { AppNavigator } from '@/core/navigation/app-navigator';

/** Where a photo is taken from. */
export const ImageSource = { camera: 'camera', gallery: 'gallery' } as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/** The cropper's two frames: the picture's own proportions, or a square. */
export const CropPreset = { original: 'original', square: 'square' } as const;
export type CropPreset = (typeof CropPreset)[keyof typeof CropPreset];

/** A file the user picked, took or cropped on the device; it stays in memory until it is sent. */
export interface PickedFile {
  readonly file: Blob;
  /** The file's own name, without any folder; upload parts are named with it. */
  readonly fileName: string;
}

/** At most `max` files in one list; `text` is what the user is told on asking for one more. */
export interface PickLimit {
  readonly max: number;
  readonly text: string;
}

export interface PickFilesRequest {
  /** Accepted extensions without the dot, such as "jpg"; compared without regard to case. */
  extensions: readonly string[];
  /** Several files in one go (default: one). */
  multiple?: boolean;
}

/** The device's camera, gallery, file chooser and image cropper. */
export interface ImagePickerPort {
  /**
   * One picture at its full size from the camera (the rear one preferred) or the gallery;
   * undefined when the user backs out.
   */
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
  /** Files of the given extensions, in the order chosen; an empty list when the user backs out. */
  pickFiles(request: PickFilesRequest): Promise<PickedFile[]>;
  /**
   * Lets the user crop the picture with the two presets, starting with `preset`; resolves with a JPEG
   * of quality 90 at the cropped size, or undefined when the user backs out. A cropper drawn by the
   * app shows itself on `navigator`.
   */
  cropImage(
    navigator: AppNavigator,
    picture: PickedFile,
    preset: CropPreset,
  ): Promise<PickedFile | undefined>;
}

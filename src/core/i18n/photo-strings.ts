/** Texts of photo picking (source dialog, cropper, photo row), in both languages. */
export interface PhotoStrings {
  /** The source dialog's title and buttons read the same in both languages. */
  readonly photoSourceTitle: string;
  readonly photoSourceCamera: string;
  readonly photoSourceGallery: string;
  /** Told when a list of photos already holds the most it may. */
  readonly photoLimitText: string;
  readonly photoDeletedText: string;
  /** The cropper's title reads the same in both languages. */
  readonly photoCropperTitle: string;
  readonly photoCropOriginal: string;
  readonly photoCropSquare: string;
  readonly photoCropDone: string;
  readonly photoCropCancel: string;
  /** Spoken names of the photo row's buttons. */
  readonly photoAddLabel: string;
  readonly photoRemoveLabel: string;
}

export const photoStringsEn: PhotoStrings = {
  photoSourceTitle: 'Select Source',
  photoSourceCamera: 'Camera',
  photoSourceGallery: 'Gallery',
  photoLimitText: 'Cannot upload more than 5 images',
  photoDeletedText: 'Image deleted successfully',
  photoCropperTitle: 'Cropper',
  photoCropOriginal: 'Original',
  photoCropSquare: 'Square',
  photoCropDone: 'Done',
  photoCropCancel: 'Cancel',
  photoAddLabel: 'Add photo',
  photoRemoveLabel: 'Remove photo',
};

export const photoStringsNe: PhotoStrings = {
  photoSourceTitle: 'Select Source',
  photoSourceCamera: 'Camera',
  photoSourceGallery: 'Gallery',
  photoLimitText: '5 भन्दा बढी तस्बिरहरू अपलोड गर्न सकिँदैन',
  photoDeletedText: 'तस्बिर सफलतापूर्वक मेटाइयो',
  photoCropperTitle: 'Cropper',
  photoCropOriginal: 'मूल',
  photoCropSquare: 'वर्गाकार',
  photoCropDone: 'सम्पन्न',
  photoCropCancel: 'रद्द गर्नुहोस्',
  photoAddLabel: 'तस्बिर थप्नुहोस्',
  photoRemoveLabel: 'तस्बिर हटाउनुहोस्',
};

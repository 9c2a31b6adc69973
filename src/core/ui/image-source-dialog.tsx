import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import {
  type CropPreset,
  ImageSource,
  type ImagePickerPort,
  type PickedFile,
  type PickLimit,
} from '@/core/platform/image-picker-port';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';

export interface PickPhotoOptions {
  /** The cropper's first frame; false hands the picture on as it was picked. */
  crop: CropPreset | false;
  /** With `held` photos already in the list, a list at `limit.max` gets the limit's text and no dialog. */
  limit?: PickLimit;
  held?: number;
}

/** Takes away the snack bar on display and shows `text` for 4 seconds. */
export function showPhotoSnack(text: string): void {
  showSnack(text, { durationMs: snackDurationMs, mode: SnackMode.replace });
}

/**
 * The whole photo step: the "Select Source" dialog, the camera or gallery, then the cropper. Resolves
 * with the photo once it is taken (the dialog closes), or with undefined when the user closes the
 * dialog. A cancelled or failed pick or crop leaves the dialog open for another try.
 */
export function pickPhoto(
  navigator: AppNavigator,
  picker: ImagePickerPort,
  options: PickPhotoOptions,
): Promise<PickedFile | undefined> {
  if (options.limit !== undefined && (options.held ?? 0) >= options.limit.max) {
    showPhotoSnack(options.limit.text);
    return Promise.resolve(undefined);
  }
  let open = true;
  const pickFrom = async (source: ImageSource) => {
    try {
      const picked = await picker.pickImage(source);
      // the user may have closed the dialog while the camera or the gallery was up
      if (!picked || !open) return;
      const photo = options.crop === false ? picked : await picker.cropImage(navigator, picked, options.crop);
      if (photo && open) popOverlayIfOnTop(navigator, render, photo);
    } catch (error) {
      devLog(`No photo taken: ${errorText(error)}`);
    }
  };
  // the picker is called within the tap itself: a browser opens its file chooser for a tap only
  const render = () => <ImageSourceDialog onSource={(source) => void pickFrom(source)} />;
  return navigator.showAppDialog<PickedFile>(render).then((photo) => {
    open = false;
    return photo;
  });
}

function ImageSourceDialog({ onSource }: { onSource: (source: ImageSource) => void }) {
  const t = useStrings();
  const { w } = useScale();
  const color = useTheme().palette.primary.main;
  const sourceButton = (source: ImageSource, text: string) => (
    <Button fullWidth onClick={() => onSource(source)} sx={{ color, textTransform: 'none' }}>
      <AppText text={text} fontSize={15} fontWeight={600} color={color} />
    </Button>
  );
  return (
    <div style={{ width: w(280), maxWidth: '100%' }}>
      <DialogTitle component="div">
        <AppText text={t.photoSourceTitle} fontSize={18} fontWeight={600} />
      </DialogTitle>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
        {sourceButton(ImageSource.camera, t.photoSourceCamera)}
        {sourceButton(ImageSource.gallery, t.photoSourceGallery)}
      </DialogActions>
    </div>
  );
}

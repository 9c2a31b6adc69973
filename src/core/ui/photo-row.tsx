import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { CropPreset, type PickedFile, type PickLimit } from '@/core/platform/image-picker-port';
import { useImagePicker } from '@/core/platform/platform-context';
import { AppImage } from '@/core/ui/app-image';
import { pickPhoto, showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** The most photos a form's photo list holds. */
export const photoListMax = 5;

export interface PhotoRowProps {
  /** The page's list, in the order picked; the page owns it. */
  photos: readonly PickedFile[];
  onAdd: (photo: PickedFile) => void;
  onRemove: (index: number) => void;
  /** Default: 5 photos, with "Cannot upload more than 5 images". */
  limit?: PickLimit;
  /** The cropper's first frame (default: the picture's own proportions); false skips the cropper. */
  crop?: CropPreset | false;
}

/** The add button and the picked photos beside it, each with a badge that removes it. */
export function PhotoRow({ photos, onAdd, onRemove, limit, crop = CropPreset.original }: PhotoRowProps) {
  const navigator = useNavigator();
  const picker = useImagePicker();
  const t = useStrings();
  const { w, h, r } = useScale();
  const rule = limit ?? { max: photoListMax, text: t.photoLimitText };
  const primary = useTheme().palette.primary.main;

  const add = () => {
    void pickPhoto(navigator, picker, { crop, limit: rule, held: photos.length }).then((photo) => {
      if (photo) onAdd(photo);
    });
  };

  return (
    <Box
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        height: h(100),
        padding: `0 ${w(10)}px`,
        borderRadius: r(8),
        boxSizing: 'border-box',
      }}
      sx={{ border: `1px solid ${palette.silver}` }}
    >
      <IconButton
        aria-label={t.photoAddLabel}
        onClick={add}
        sx={{
          flexShrink: 0,
          width: w(48),
          height: w(48),
          backgroundColor: primary,
          color: palette.white,
          '&:hover': { backgroundColor: primary },
        }}
      >
        <Add />
      </IconButton>
      <div
        role="list"
        style={{ display: 'flex', alignItems: 'center', gap: w(8), overflowX: 'auto', height: '100%' }}
      >
        {photos.map((photo, index) => (
          <div
            role="listitem"
            key={`${index}-${photo.fileName}`}
            style={{ position: 'relative', flexShrink: 0, width: w(80), height: w(80) }}
          >
            <AppImage file={photo.file} width={w(80)} height={w(80)} fit="cover" borderRadius={r(8)} />
            <PhotoRemoveBadge onRemove={() => onRemove(index)} />
          </div>
        ))}
      </div>
    </Box>
  );
}

/**
 * The red badge in the top right corner of a picked photo (its box is positioned): a tap takes the
 * photo out of its list and says so.
 */
export function PhotoRemoveBadge({ onRemove }: { onRemove: () => void }) {
  const t = useStrings();
  const { w } = useScale();
  return (
    <IconButton
      aria-label={t.photoRemoveLabel}
      onClick={() => {
        onRemove();
        showPhotoSnack(t.photoDeletedText);
      }}
      size="small"
      sx={{
        position: 'absolute',
        top: 2,
        right: 2,
        width: w(22),
        height: w(22),
        padding: 0,
        backgroundColor: palette.deleteRed,
        color: palette.white,
        '&:hover': { backgroundColor: palette.deleteRed },
      }}
    >
      <Close sx={{ fontSize: w(14) }} />
    </IconButton>
  );
}

/*
 * Draws the row from which a task form starts a pick, and keeps no state of its own: each button
 * only calls the callback its parent passed. The row does not know how many images the form holds,
 * so the limit applies only when the parent's callback goes through a check such as
 * `pickWithinLimit`.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { taskCardsStrings, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

export interface FileAttachRowProps {
  onUploadDoc: () => void;
  onTakePhoto: () => void;
  /**
   * The camera button draws an icon without text, so this string is its accessible name and never
   * appears on screen.
   */
  takePhotoLabel: string;
}

/** "Upload Doc", "or" and the camera button of the task forms; both always enabled. */
export function FileAttachRow({ onUploadDoc, onTakePhoto, takePhotoLabel }: FileAttachRowProps) {
  const t = useStrings(taskCardsStrings);
  const primary = useTheme().palette.primary.main;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Button onClick={onUploadDoc} sx={{ textTransform: 'none', flex: 1 }}>
        <AppText text={t.uploadDoc} fontSize={12} fontWeight={500} color={primary} />
      </Button>
      <AppText text={taskLabels.or} fontSize={12} fontWeight={400} color={palette.black} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label={takePhotoLabel} onClick={onTakePhoto} sx={{ color: primary }}>
          <PhotoCamera />
        </IconButton>
      </div>
    </div>
  );
}

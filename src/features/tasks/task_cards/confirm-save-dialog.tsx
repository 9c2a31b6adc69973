import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { taskCardsStrings, taskLabels } from '@/features/tasks/task_cards/task-cards-strings';

export interface ConfirmSaveDialogProps {
  onNo: () => void;
  /** Runs once: a second "Yes" while the first one's work runs is ignored. */
  onYes: () => Promise<void>;
}

/** "Confirm Save" over a task form; it stays open while the save runs. */
export function ConfirmSaveDialog({ onNo, onYes }: ConfirmSaveDialogProps) {
  const t = useStrings(taskCardsStrings);
  const primary = useTheme().palette.primary.main;
  const running = useRef(false);
  const yes = () => {
    // a second tap must not send the entry twice
    if (running.current) return;
    running.current = true;
    void onYes().finally(() => {
      running.current = false;
    });
  };
  const action = (text: string, onClick: () => void) => (
    <Button onClick={onClick} sx={{ textTransform: 'none' }}>
      <AppText text={text} fontSize={12} fontWeight={500} color={primary} />
    </Button>
  );
  return (
    <div style={{ backgroundColor: palette.white }}>
      <DialogTitle component="div">
        <AppText text={taskLabels.confirmSave} fontSize={14} fontWeight={600} color={primary} />
      </DialogTitle>
      <DialogContent>
        <AppText text={taskLabels.confirmSaveText} fontSize={12} fontWeight={400} color={palette.black} />
      </DialogContent>
      <DialogActions>
        {action(t.no, onNo)}
        {action(t.yes, yes)}
      </DialogActions>
    </div>
  );
}

/** What "Yes" gets: whether the dialog is still open, and how to close it. */
export interface ConfirmSaveHandle {
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

/** Opens "Confirm Save" on `navigator`; "Yes" runs `onYes` with the dialog's handle. */
export function openConfirmSave(
  navigator: AppNavigator,
  onYes: (dialog: ConfirmSaveHandle) => Promise<void>,
): void {
  const handle: ConfirmSaveHandle = {
    isOpen: () => navigator.top.kind === 'dialog' && navigator.top.render === render,
    close: () => popOverlayIfOnTop(navigator, render),
  };
  function render() {
    return <ConfirmSaveDialog onNo={handle.close} onYes={() => onYes(handle)} />;
  }
  void navigator.showAppDialog(render);
}

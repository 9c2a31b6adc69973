/*
 * Shows a failure message in a dialog with a single close button. The exported function can be
 * called from event code and hands the navigator a builder for the content; the content then
 * closes itself through the navigator it finds in its own context.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { iotReportsStrings } from '@/features/iot_reports/iot-reports-strings';

/** The details view's message dialog, for a load that failed; does not wait for it to close. */
export function showStatementDetailsDialog(navigator: AppNavigator, message: string): void {
  // `void` discards the returned promise on purpose. The navigator comes in as a parameter because
  // callers run inside listeners, where the `useNavigator` hook can't be called.
  void navigator.showAppDialog(() => <StatementDetailsDialog message={message} />);
}

/**
 * Returns only title, content and actions, with no dialog element of its own, so it has to be
 * shown through `showAppDialog`.
 */
function StatementDetailsDialog({ message }: { message: string }) {
  const strings = useStrings(iotReportsStrings);
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  return (
    <>
      <DialogTitle component="h2">
        <AppText text={strings.statementDetails} fontSize={18} fontWeight={600} color={primary} />
      </DialogTitle>
      {/* a long message scrolls above the one button */}
      <DialogContent>
        <AppText text={message} fontSize={14} color={palette.red} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
          <AppText text={strings.close} fontSize={14} fontWeight={600} color={palette.red} />
        </Button>
      </DialogActions>
    </>
  );
}

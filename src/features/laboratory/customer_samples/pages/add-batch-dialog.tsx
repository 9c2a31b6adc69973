import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';
import { customerSamplesStrings } from '@/features/laboratory/customer_samples/customer-samples-strings';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import { LabTextField, showLabSnack } from '@/features/laboratory/lab_common/pages/lab-form-parts';
import { BatchListViewModel } from '@/features/laboratory/lab_services/state/lab-read-view-models';
import { AddBatchViewModel } from '@/features/laboratory/lab_services/state/lab-send-view-models';

interface BatchNumbers {
  english: string;
  nepali: string;
}

/** Opens the dialog that adds a rapid-test batch number in both languages. */
export function showAddBatchDialog(navigator: AppNavigator): Promise<unknown> {
  return navigator.showAppDialog(() => <AddBatchDialog />);
}

/**
 * The outcome of an added batch, told by the page rather than the dialog: staff may close the dialog
 * while the number is on its way, and the batch is added all the same. Whatever the reply's code its
 * message is shown and the batch list asked for again (staff then choose the batch).
 */
export function useAddBatchOutcome(): void {
  const addBatch = useViewModel(AddBatchViewModel);
  const batches = useViewModel(BatchListViewModel);
  useViewModelListener(addBatch, (next) => {
    if (next.kind === 'AddBatchLoaded') {
      showLabSnack(next.response.message);
      void batches.fetchBatchList();
    } else if (next.kind === 'AddBatchFailed') {
      showLabSnack(next.message);
    }
  });
}

/** The batch numbers in both languages; an added batch closes it, a failed send keeps both numbers. */
function AddBatchDialog() {
  const t = useStrings(customerSamplesStrings);
  const common = useStrings(labCommonStrings);
  const navigator = useNavigator();
  const { w } = useScale();
  const staff = useViewModel(AdminSessionViewModel);
  const addBatch = useViewModel(AddBatchViewModel);
  const state = useViewModelState(addBatch);
  const { control, handleSubmit } = useForm<BatchNumbers>({
    mode: 'onChange',
    defaultValues: { english: '', nepali: '' },
  });
  useViewModelListener(addBatch, (next) => {
    if (next.kind === 'AddBatchLoaded') closeDialog(navigator);
  });
  const submit = (event: FormEvent<HTMLFormElement>) => {
    void handleSubmit((values) =>
      addBatch.addBatchNumber({ displayvalue: values.english, displayValueNepali: values.nepali }, staff),
    )(event);
  };
  return (
    <form noValidate onSubmit={submit} style={{ width: w(320), maxWidth: '100%' }}>
      <DialogTitle component="h2">
        <AppText text={t.addBatchNumber} fontSize={16} fontWeight={700} />
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <LabTextField control={control} name="english" label={t.batchNoEnglish} />
        <LabTextField control={control} name="nepali" label={t.batchNoNepali} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(navigator)}>{t.cancel}</Button>
        {state.kind === 'AddBatchLoading' ? (
          <CircularProgress size={24} sx={{ mx: 2 }} />
        ) : (
          <Button type="submit">{common.submit}</Button>
        )}
      </DialogActions>
    </form>
  );
}

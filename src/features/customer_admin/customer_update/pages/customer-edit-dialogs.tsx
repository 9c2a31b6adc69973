/*
 * Takes an edit of a customer's record through two dialogs: a confirmation, then a form with two
 * fields. One form serves the address and both name edits, told apart by a `BasicInfoFlow`; the
 * mobile number has its own. A valid form is sent by the edit's view model through
 * `useOwnSubmission`, which shows the outcome in a snack bar and, for a stored change, closes the
 * form and reloads the record. A view model's state may stem from another dialog's submission, so
 * each form follows the promise of its own.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, type Ref, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { digitsOnly } from '@/core/customer-lookup/customer-number-search';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog, popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import type { ViewModelClass } from '@/core/state/view-model-registry';
import { AppText } from '@/core/ui/app-text';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import {
  type CustomerUpdateStrings,
  customerUpdateStrings,
  type EditFlowStrings,
} from '@/features/customer_admin/customer_update/customer-update-strings';
import type { CustomerEditRecord } from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';
import type { BasicInfoUpdate } from '@/features/customer_admin/customer_update/data/customer-update-data-sources';
import {
  type CustomerUpdateStates,
  type CustomerUpdateViewModel,
  UpdateAddressViewModel,
  UpdateFatherNameViewModel,
  UpdateGrandFatherNameViewModel,
  UpdateMobileNumberViewModel,
} from '@/features/customer_admin/customer_update/state/customer-update-view-models';

/** The longest mobile number the fields take. */
const mobileNumberMaxLength = 10;
/**
 * Not yet scaled to the screen; `EditField` passes it through `r` first.
 */
const fieldRadius = 16;

/** An edit's outcome: plain, for 4 seconds, in place of the snack bar shown. */
function showEditSnack(text: string): void {
  showSnack(text, { durationMs: snackDurationMs, mode: SnackMode.replace });
}

/** One of the three edits of a value kept in English and Nepali. */
export interface BasicInfoFlow {
  /**
   * A function of the table and not the texts themselves, so a dialog picks them in the language
   * in use when it draws.
   */
  readonly texts: (t: CustomerUpdateStrings) => EditFlowStrings;
  /**
   * The form does not supply `staffUserId`, so the type leaves it out; the session goes to
   * `submit` as a separate argument.
   */
  readonly viewModel: ViewModelClass<CustomerUpdateViewModel<string, Omit<BasicInfoUpdate, 'staffUserId'>>>;
  /** The loaded record's English and Nepali values. */
  readonly oldValues: (record: CustomerEditRecord) => readonly [english: string, nepali: string];
}

export const addressFlow: BasicInfoFlow = {
  texts: (t) => t.addressEdit,
  viewModel: UpdateAddressViewModel,
  // English comes first. Both values are plain strings, so a swapped pair would pass type checking
  // and send each old value under the other's key.
  oldValues: (record) => [record.address, record.addressNp],
};

export const fatherNameFlow: BasicInfoFlow = {
  texts: (t) => t.fatherNameEdit,
  viewModel: UpdateFatherNameViewModel,
  oldValues: (record) => [record.fatherName, record.fatherNameNp],
};

export const grandFatherNameFlow: BasicInfoFlow = {
  texts: (t) => t.grandFatherNameEdit,
  viewModel: UpdateGrandFatherNameViewModel,
  oldValues: (record) => [record.grandFatherName, record.grandFatherNameNp],
};

/** The confirmation first; "Yes" opens the form. `reload` loads the record again after a stored change. */
export async function confirmBasicInfoEdit(
  navigator: AppNavigator,
  flow: BasicInfoFlow,
  record: CustomerEditRecord,
  reload: () => void,
): Promise<void> {
  if (!(await confirmEdit(navigator, flow.texts))) return;
  const [oldEnglish, oldNepali] = flow.oldValues(record);
  // Kept in a constant because the function also identifies the dialog: the same reference is
  // shown below and given to `popOverlayIfOnTop`. A new arrow function in either place would not
  // be equal to it.
  const render = () => (
    <BasicInfoFormDialog
      flow={flow}
      customerId={record.customerId}
      oldEnglish={oldEnglish}
      oldNepali={oldNepali}
      onStored={() => {
        // Closing depends on this dialog being on top, but the reload runs either way, so a change
        // stored after Cancel still refreshes the record.
        popOverlayIfOnTop(navigator, render);
        reload();
      }}
    />
  );
  // a tap beside the form must not throw away what was typed: Cancel closes it
  void navigator.showAppDialog(render, { dismissible: false });
}

/**
 * Works like `confirmBasicInfoEdit`, with the record's `mobNum` as the old number, which is ""
 * when the record has none.
 */
export async function confirmMobileNumberEdit(
  navigator: AppNavigator,
  record: CustomerEditRecord,
  reload: () => void,
): Promise<void> {
  if (!(await confirmEdit(navigator, (t) => t.mobileEdit))) return;
  const render = () => (
    <MobileNumberFormDialog
      customerId={record.customerId}
      oldNumber={record.mobNum}
      onStored={() => {
        popOverlayIfOnTop(navigator, render);
        reload();
      }}
    />
  );
  // A tap outside must not close this form either. The promise is not awaited, so the function
  // resolves while the form is still open.
  void navigator.showAppDialog(render, { dismissible: false });
}

async function confirmEdit(
  navigator: AppNavigator,
  texts: (t: CustomerUpdateStrings) => EditFlowStrings,
): Promise<boolean> {
  // The strict comparison takes nothing but an explicit yes: an undefined result counts as no,
  // just as false does.
  return (await navigator.showAppDialog<boolean>(() => <ConfirmEditDialog texts={texts} />)) === true;
}

/**
 * Answers through the value it is popped with, true or false, which `confirmEdit` awaits. It does
 * not open the form itself.
 */
function ConfirmEditDialog({ texts }: { texts: (t: CustomerUpdateStrings) => EditFlowStrings }) {
  const t = useStrings(customerUpdateStrings);
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  const flow = texts(t);
  return (
    <>
      <DialogTitle component="div">
        <AppText text={flow.title} fontSize={18} fontWeight={600} color={primary} />
      </DialogTitle>
      <DialogContent>
        <AppText text={flow.question} fontSize={15} fontWeight={500} color={palette.ink} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop(false)} sx={{ color: palette.errorRed, textTransform: 'none' }}>
          {t.no}
        </Button>
        <Button onClick={() => navigator.pop(true)} sx={{ color: primary, textTransform: 'none' }}>
          {t.yes}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The values of either form: the new English and Nepali texts, or the new number and its
 * repetition.
 */
interface TwoFields {
  first: string;
  second: string;
}

/**
 * Follows one submission of this dialog's own. Its outcome shows and a stored change reloads the record
 * even when the dialog was closed meanwhile: staff who cancelled while it was sent must still learn
 * whether the change went in, or they would send it twice. `onStored` closes only the dialog that sent
 * it, so one opened meanwhile stays for its own edit.
 */
function useOwnSubmission(onStored: () => void) {
  // A ref and not state, because it changes at once: a second submit before the next render
  // already finds it true.
  const sending = useRef(false);
  return (submission: () => Promise<CustomerUpdateStates<string> | undefined>) => {
    // A repeated submit while the first is under way is dropped without a message.
    if (sending.current) return;
    sending.current = true;
    submission()
      .then((outcome) => {
        // Reset for every outcome, so a form that stays open after a failure can be sent again.
        sending.current = false;
        // A newer submission took over, so this one shows nothing and does not reload.
        if (outcome === undefined) return;
        // The states are told apart by what they carry: `response` for a stored change, `message`
        // for a failure. Their kinds differ from edit to edit, such as `UpdateAddressSucceeded`
        // and `UpdateMobileNumberSucceeded`, so one comparison by kind would not do for all.
        if ('response' in outcome) {
          showEditSnack(outcome.response.message);
          onStored();
        } else if ('message' in outcome) {
          showEditSnack(outcome.message);
        }
      })
      .catch((error: unknown) => {
        // Without this reset a rejected submission would leave the form ignoring every later
        // submit. An error thrown by `onStored` lands here as well, since the catch follows the
        // `then`.
        sending.current = false;
        devLog(`An edit could not be sent: ${errorText(error)}`);
      });
  };
}

/**
 * The form of the address and name edits. What differs between them comes from `flow`; the old
 * values are shown above the fields and sent along unchanged, while both fields start empty.
 */
function BasicInfoFormDialog({
  flow,
  customerId,
  oldEnglish,
  oldNepali,
  onStored,
}: {
  flow: BasicInfoFlow;
  customerId: number;
  oldEnglish: string;
  oldNepali: string;
  onStored: () => void;
}) {
  const t = useStrings(customerUpdateStrings);
  const shared = useStrings();
  const vm = useViewModel(flow.viewModel);
  // The result is dropped: the call makes the form draw again when the view model's state changes,
  // which `vm.isSubmitting` below relies on.
  useViewModelState(vm);
  const admin = useViewModel(AdminSessionViewModel);
  const send = useOwnSubmission(onStored);
  // With `onTouched` a field is first checked when it loses focus and then at each change, so no
  // error appears while staff are still typing in it for the first time.
  const { control, handleSubmit } = useForm<TwoFields>({
    mode: 'onTouched',
    defaultValues: { first: '', second: '' },
  });
  const texts = flow.texts(t);
  // react-hook-form takes true as valid and a string as the error text, so a validator result of
  // null or undefined is turned into true.
  const required = { validate: (value: string) => requiredFieldValidator(shared, value) ?? true };

  // The callback runs only when both fields pass their rules. The request is wrapped in a
  // function, so `send` can drop a repeat before the view model is called.
  const submit = handleSubmit((form) =>
    send(() =>
      vm.submit({ customerId, oldEnglish, oldNepali, newEnglish: form.first, newNepali: form.second }, admin),
    ),
  );

  return (
    <EditFormFrame title={texts.title} submitting={vm.isSubmitting} onSubmit={() => void submit()}>
      <AppText text={texts.heading} fontSize={15} fontWeight={700} color={palette.ink} />
      <AppText text={`(${t.englishCaption}): ${oldEnglish}`} fontSize={14} color={palette.ink} />
      <AppText text={`(${t.nepaliCaption}): ${oldNepali}`} fontSize={14} color={palette.ink} />
      <Controller
        name="first"
        control={control}
        rules={required}
        render={({ field, fieldState }) => (
          <EditField label={texts.firstField} field={field} error={fieldState.error?.message} />
        )}
      />
      <Controller
        name="second"
        control={control}
        rules={required}
        render={({ field, fieldState }) => (
          <EditField label={texts.secondField} field={field} error={fieldState.error?.message} />
        )}
      />
    </EditFormFrame>
  );
}

/**
 * The form for a new mobile number, typed twice. Each field filters its text while it changes; the
 * comparisons with the old number and between the fields wait until submit.
 */
function MobileNumberFormDialog({
  customerId,
  oldNumber,
  onStored,
}: {
  customerId: number;
  oldNumber: string;
  onStored: () => void;
}) {
  const t = useStrings(customerUpdateStrings);
  const shared = useStrings();
  const vm = useViewModel(UpdateMobileNumberViewModel);
  useViewModelState(vm);
  const admin = useViewModel(AdminSessionViewModel);
  const send = useOwnSubmission(onStored);
  const { control, handleSubmit } = useForm<TwoFields>({
    mode: 'onTouched',
    defaultValues: { first: '', second: '' },
  });
  const required = { validate: (value: string) => requiredFieldValidator(shared, value) ?? true };

  // The order decides the message: with the old number 9800000000 typed in the first field, staff
  // are told about the old number even when the second field differs. Either message ends the
  // attempt before `send`, and the form stays open with its values.
  const submit = handleSubmit(({ first, second }) => {
    if (first === oldNumber) showEditSnack(t.sameNumber);
    else if (first !== second) showEditSnack(t.numbersDiffer);
    else send(() => vm.submit({ customerId, oldNumber, newNumber: first }, admin));
  });

  // Builds both fields, so they cannot differ in rule or filter; `name` ties each to its value in
  // the form.
  const numberField = (name: keyof TwoFields, label: string) => (
    <Controller
      name={name}
      control={control}
      rules={required}
      render={({ field, fieldState }) => (
        <EditField
          label={label}
          field={{
            ...field,
            // The text is filtered before it enters the form, so the comparisons and the request
            // use the filtered number. This handler must stay after the spread, or the field's own
            // would replace it.
            onChange: (text: string) => field.onChange(digitsOnly(text, mobileNumberMaxLength)),
          }}
          error={fieldState.error?.message}
          numeric
        />
      )}
    />
  );

  return (
    <EditFormFrame title={t.mobileEdit.title} submitting={vm.isSubmitting} onSubmit={() => void submit()}>
      <AppText
        text={`${t.mobileNumberLabel}: ${oldNumber}`}
        fontSize={15}
        fontWeight={700}
        color={palette.ink}
      />
      {numberField('first', t.mobileEdit.firstField)}
      {numberField('second', t.mobileEdit.secondField)}
    </EditFormFrame>
  );
}

/**
 * The frame around either form: title, fields and buttons. While `submitting` is true a spinner
 * takes the place of the submit button, but Cancel remains, so staff can leave before the reply
 * arrives. `noValidate` turns off the browser's own checks and leaves errors to the fields' rules.
 */
function EditFormFrame({
  title,
  submitting,
  onSubmit,
  children,
}: {
  title: string;
  /** Whether the edit's view model is sending, whichever dialog started it. */
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const t = useStrings(customerUpdateStrings);
  const shared = useStrings();
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  const { h } = useScale();
  return (
    <form
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        onSubmit();
      }}
    >
      <DialogTitle component="div">
        <AppText text={title} fontSize={18} fontWeight={600} color={primary} />
      </DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, pt: `${h(4)}px !important` }}
      >
        {children}
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => closeDialog(navigator)}
          sx={{ color: palette.errorRed, textTransform: 'none' }}
        >
          {t.cancel}
        </Button>
        {submitting ? (
          <CircularProgress aria-label={shared.loadingLabel} size={28} sx={{ color: primary, mx: 2 }} />
        ) : (
          <Button type="submit" sx={{ color: primary, textTransform: 'none' }}>
            {t.submit}
          </Button>
        )}
      </DialogActions>
    </form>
  );
}

/**
 * The part of react-hook-form's field that `EditField` uses. `onChange` takes the text and not the
 * event, which lets the number form filter it on the way.
 */
interface FieldBinding {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  name: string;
  ref: Ref<HTMLInputElement>;
}

/**
 * A controlled input: it shows `field.value`, so a character the filter drops does not stay
 * visible. `error` both marks the field and supplies the text beneath it, and undefined clears
 * both.
 */
function EditField({
  label,
  field,
  error,
  numeric = false,
}: {
  label: string;
  field: FieldBinding;
  error: string | undefined;
  /**
   * Asks touch devices for a numeric keyboard and limits the length. It does not stop letters from
   * a real keyboard; the number form's `onChange` deals with those.
   */
  numeric?: boolean;
}) {
  const { r } = useScale();
  return (
    <TextField
      label={label}
      value={field.value}
      name={field.name}
      inputRef={field.ref}
      onBlur={field.onBlur}
      onChange={(event) => field.onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      autoComplete="off"
      fullWidth
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: `${r(fieldRadius)}px` } }}
      slotProps={{
        htmlInput: numeric ? { inputMode: 'numeric', maxLength: mobileNumberMaxLength } : {},
      }}
    />
  );
}

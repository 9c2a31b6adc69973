/*
 * Lets a customer choose a year and month, type the meter's reading, add a photo and send it all.
 * The field rules run first through react-hook-form, then the photo is checked by hand because it
 * lives in component state, and then the view model gets the submission. Its outcome comes back
 * through a listener, which shows the message and closes the page once the back end has answered
 * with one. The view model's loading state makes the submit button busy and blocks the photo
 * button.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type FormEvent, useId, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { blurFocusedField, dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import { CropPreset, type PickedFile } from '@/core/platform/image-picker-port';
import { useImagePicker } from '@/core/platform/platform-context';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useViewModel, useViewModelListener, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { FormTextField } from '@/core/ui/form-text-field';
import { requiredFieldValidator, yearRequiredValidator } from '@/core/ui/form-validators';
import { pickPhoto } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { SubmitButton } from '@/core/ui/submit-button';
import { buildTextDropdownItem } from '@/core/ui/text-dropdown-item';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import { readingStrings } from '@/features/customer_account/readings/readings-strings';
import {
  readingMonthChoices,
  readingMonthPrompt,
  readingYearChoices,
} from '@/features/customer_account/readings/state/self-reading-choices';
import {
  type SelfReadingState,
  SelfReadingViewModel,
} from '@/features/customer_account/readings/state/self-reading-view-model';

/**
 * Counts characters, so leading zeros use up room: '001234567' just fits. The limit is set on the
 * input element, and the validation rule does not repeat it.
 */
const maxReadingLength = 9;
const ink = palette.ink;

/**
 * The reading stays text from the field to the request, which keeps its leading zeros.
 */
interface SelfReadingForm {
  year: string;
  month: string;
  reading: string;
}

/** Takes away the snack bar on display and shows `text` for 4 seconds. */
function showReadingSnack(text: string): void {
  showSnack(text, { durationMs: snackDurationMs, mode: SnackMode.replace });
}

/** The logged-in customer reports the meter's reading for a Bikram Sambat month, with a photo of the meter. */
export default function SelfReadingPage() {
  const t = useStrings(readingStrings);
  const strings = useStrings();
  const vm = useViewModel(SelfReadingViewModel);
  const state = useViewModelState(vm);
  const session = useViewModel(CustomerSessionViewModel);
  // The result is not needed. The call subscribes the page to the session, so the customer number
  // below is read again when the session's state changes.
  useViewModelState(session);
  const navigator = useNavigator();
  const picker = useImagePicker();
  const scale = useScale();
  const { w, h, r } = scale;
  const primary = useTheme().palette.primary.main;
  const imageTitleId = useId();

  // Without a customer or a number this is the empty text, which is both displayed and sent.
  const customerNumber = session.customer?.customerNo ?? '';
  // Worked out once on mounting, so the list cannot shift under the chosen year if the page stays
  // open past New Year.
  const [yearChoices] = useState(() => readingYearChoices());
  const [meterImage, setMeterImage] = useState<PickedFile>();
  // The second of the year choices is the current year: from 2080, 2081 and 2082 it picks 2081.
  // The month starts on the prompt, which its own rule refuses, so the customer has to choose one.
  const { control, handleSubmit } = useForm<SelfReadingForm>({
    mode: 'onChange',
    defaultValues: { year: yearChoices[1] ?? '', month: readingMonthPrompt, reading: '' },
  });

  // the view model outlives the page: only the reply to this page's own submission moves it
  const awaitingReply = useRef(false);
  // States other than the two outcomes, such as loading, pass through without effect and leave the
  // flag set.
  useViewModelListener(vm, (next: SelfReadingState) => {
    if (!awaitingReply.current) return;
    if (next.kind === 'SelfReadingLoaded') {
      // Cleared before the page is popped, so a later state change cannot show a second message or
      // pop the page underneath.
      awaitingReply.current = false;
      // Loaded means that the back end answered with a message, whether it accepted or refused the
      // reading. A refusal such as 409 closes the page too.
      showReadingSnack(next.response.message);
      popCurrentPage(navigator);
    } else if (next.kind === 'SelfReadingFailed') {
      // The page and its fields are left as they are, and the next submission sets the flag again.
      awaitingReply.current = false;
      showReadingSnack(next.message);
    }
  });
  // Taken from the shared view model, so a page reopened while an earlier reading is still on its
  // way also starts out busy.
  const sending = state.kind === 'SelfReadingLoading';

  const choosePhoto = () => {
    void pickPhoto(navigator, picker, { crop: CropPreset.original }).then((photo) => {
      // A cancelled pick gives no photo, and the one already chosen is kept.
      if (photo) setMeterImage(photo);
    });
  };

  // Reached after the rules for year, month and reading have passed, so an incomplete form shows
  // its field messages before the photo is looked at.
  const sendSelfReading = (form: SelfReadingForm) => {
    if (!meterImage) {
      showReadingSnack(t.selfReadingImageMissing);
      return;
    }
    // Set before the submission starts, because the listener ignores an outcome that arrives while
    // the flag is down. The early return above leaves it unset, as nothing is sent there.
    awaitingReply.current = true;
    void vm.submitReading({
      meterImage,
      readingYear: form.year,
      readingMonth: form.month,
      readingUnit: form.reading,
      customerNumber,
    });
  };

  const submitSelfReading = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    // handleSubmit returns an event handler that stops the browser's own submit, runs the rules
    // and then calls sendSelfReading if they pass.
    void handleSubmit(sendSelfReading)(event);
  };

  // With noValidate the browser's built-in checks stay out of the way, so the messages come from
  // the rules below in the chosen language.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: palette.white }}
      onPointerDown={dismissKeyboardOnTap}
    >
      <BackTitleAppBar title={t.selfReadingTitle} />
      <form
        noValidate
        onSubmit={submitSelfReading}
        style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(20)}px ${w(16)}px` }}
      >
        <AppText text={t.selfReadingHeading} fontSize={18} fontWeight={700} color={primary} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
          <AppText text={t.selfReadingCustomerNo} fontSize={15} fontWeight={600} color={ink} />
          <AppText text={customerNumber} fontSize={15} fontWeight={600} color={ink} textAlign="end" />
        </div>
        <FormTextField
          name="year"
          control={control}
          rules={{ validate: (value) => yearRequiredValidator(strings, value) ?? true }}
          label={t.selfReadingYearLabel}
          id="self-reading-year"
          select
        >
          {yearChoices.map((year) => buildTextDropdownItem(year))}
        </FormTextField>
        <FormTextField
          name="month"
          control={control}
          rules={{
            // The prompt is a non-empty option, so a plain required check would accept it. It has
            // to be compared by value.
            validate: (value) => (value === readingMonthPrompt ? t.selfReadingMonthRequired : true),
          }}
          label={t.selfReadingMonthLabel}
          id="self-reading-month"
          select
        >
          {readingMonthChoices.map((month) => buildTextDropdownItem(month))}
        </FormTextField>
        <FormTextField
          name="reading"
          control={control}
          rules={{ validate: (value) => requiredFieldValidator(strings, value) ?? true }}
          label={t.selfReadingUnitLabel}
          autoComplete="off"
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: maxReadingLength } }}
        />
        <section style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <span id={imageTitleId}>
            <AppText text={t.selfReadingImageTitle} fontSize={15} fontWeight={600} color={ink} />
          </span>
          <AppText
            text={t.selfReadingImageNote}
            fontSize={12}
            fontWeight={500}
            color={customerPalette.mutedInk}
          />
          <ButtonBase
            aria-labelledby={imageTitleId}
            onClick={choosePhoto}
            // a dialog opened now would be what the reply's closing of the page takes away
            disabled={sending}
            sx={{
              width: w(150),
              height: h(162.4),
              border: `1px solid ${primary}`,
              borderRadius: `${r(8)}px`,
              overflow: 'hidden',
              alignSelf: 'flex-start',
            }}
          >
            {meterImage ? (
              <AppImage
                file={meterImage.file}
                width={w(150)}
                height={h(162.4)}
                fit="cover"
                alt={meterImage.fileName}
              />
            ) : (
              <AddAPhoto sx={{ color: primary, fontSize: w(40) }} />
            )}
          </ButtonBase>
        </section>
        <SubmitButton
          label={t.selfReadingSubmit}
          busy={sending}
          color={primary}
          textColor={palette.white}
          radius={10}
        />
      </form>
    </div>
  );
}

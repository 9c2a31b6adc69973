/*
 * Shows one complaint with its history and sends a new status for it, with a description, a date
 * and photos. The history is loaded by the id in the route argument, and the form is mounted only
 * when that history has entries. Status and description are held by react-hook-form, date and
 * photos in component state, and a submit hands them together to the update view model. When the
 * update is saved, the staff report is reloaded and the page is popped; after a failure the form
 * stays as filled in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, useState } from 'react';
import { type Control, Controller, useForm } from 'react-hook-form';
import { type BsDate, formatBsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { blurFocusedField } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { workStatusColor } from '@/core/ui/work-status-color';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';
import type {
  ComplaintHistoryEntry,
  ComplaintHistoryResponse,
} from '@/features/complaints/complaint_common/data/complaint-record';
import { ComplaintStatus } from '@/features/complaints/complaint_common/data/complaint-status';
import {
  descriptionMaxLength,
  RequiredTextField,
} from '@/features/complaints/complaint_common/pages/complaint-form-fields';
import {
  ComplaintFormFrame,
  ComplaintSubmitButton,
  useComplaintReply,
} from '@/features/complaints/complaint_common/pages/complaint-form-frame';
import { ComplaintHistoryRow } from '@/features/complaints/complaint_common/pages/complaint-history-row';
import { ComplaintPhotoStrip } from '@/features/complaints/complaint_common/pages/complaint-photo-strip';
import { complaintTasksStrings } from '@/features/complaints/complaint_tasks/complaint-tasks-strings';
import type { ComplaintProgressArgs } from '@/features/complaints/complaint_tasks/pages/complaint-progress-args';
import { ComplaintHistoryViewModel } from '@/features/complaints/complaint_tasks/state/complaint-history-view-model';
import { ComplaintUpdateViewModel } from '@/features/complaints/complaint_tasks/state/complaint-update-view-model';
import { lastStatusDate } from '@/features/complaints/complaint_tasks/state/status-date-range';
import { ComplaintReportViewModel } from '@/features/complaints/staff_complaints/state/complaint-report-view-model';

/** The statuses field staff may set, in menu order. */
export const progressStatusChoices = [ComplaintStatus.workInProgress, ComplaintStatus.complete] as const;

/**
 * The status is a plain string rather than one of the offered choices, because the empty string
 * stands for no choice yet.
 */
interface ProgressFormValues {
  status: string;
  description: string;
}

/**
 * Header, history rows and form scroll together as items of one list; the kind tells the key, the
 * height estimate and the renderer which one they have.
 */
type ProgressItem = { kind: 'header' } | { kind: 'entry'; entry: ComplaintHistoryEntry } | { kind: 'form' };

/** One complaint with its history, and field staff's record of its progress. */
export default function ComplaintProgressPage({ argument }: PageProps<ComplaintProgressArgs>) {
  const t = useStrings(complaintCommonStrings);
  const vm = useViewModel(ComplaintHistoryViewModel);
  const state = useViewModelState(vm);
  useLoadOnOpen(vm, [argument.complainId]);

  // Each state kind assigns the body. A kind added without a case would leave it undefined and the
  // frame empty.
  let body;
  // The initial state shares the spinner with loading, so the page is not blank before the load
  // begins.
  switch (state.kind) {
    case 'ComplaintHistoryInitial':
    case 'ComplaintHistoryLoading':
      body = <CenteredProgress />;
      break;
    case 'ComplaintHistoryFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'ComplaintHistoryLoaded':
      // An empty history shows the no-data view in place of the form, so no update can be sent
      // from here for such a complaint.
      body =
        state.response.resultList.length === 0 ? (
          <NoDataView />
        ) : (
          <ProgressForm complainId={argument.complainId} response={state.response} />
        );
      break;
  }
  return <ComplaintFormFrame title={t.complaintProgressTitle}>{body}</ComplaintFormFrame>;
}

/**
 * Holds the form control, date and photos above the virtual list. The list may unmount the form
 * row when it scrolls out of view, and state kept inside that row would be lost with it.
 */
function ProgressForm({ complainId, response }: { complainId: number; response: ComplaintHistoryResponse }) {
  const t = useStrings(complaintTasksStrings);
  const navigator = useNavigator();
  const update = useViewModel(ComplaintUpdateViewModel);
  const report = useViewModel(ComplaintReportViewModel);
  const { h } = useScale();
  // Read once on mounting, so the default date and the picker's first day stay the same even if
  // the page is open past midnight.
  const [today] = useState(() => todayInNepal());
  // Kept as the formatted text, such as 2081-04-05, because the same string is both shown and
  // sent.
  const [date, setDate] = useState(() => formatBsDate(today));
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // Validation runs on each change, so a field's error follows the typing instead of waiting for
  // the next submit.
  const { control, handleSubmit, getValues } = useForm<ProgressFormValues>({
    mode: 'onChange',
    defaultValues: { status: '', description: '' },
  });

  // Names the two states that end a submission. The callback belongs to the saved one, so a failed
  // update neither reloads the report nor closes the page.
  const expectReply = useComplaintReply(
    update,
    { saved: 'ComplaintUpdated', failed: 'ComplaintUpdateFailed' },
    () => {
      // The tasks page loads the report by itself only when it was never loaded, so without this
      // call it would go on showing the old status. The reload is not awaited: the page closes
      // while it runs.
      void report.load();
      popCurrentPage(navigator);
    },
  );

  // Runs only after react-hook-form has accepted the fields, so the description has passed its
  // rules here. The status field carries no rule and is checked by hand, with a snack as its
  // message.
  const send = (values: ProgressFormValues) => {
    if (values.status === '') {
      showPhotoSnack(t.progressStatusMissing);
      return;
    }
    // Comes before the submission starts, so that the outcome cannot arrive before anything is
    // waiting for it. It also stays below the status check, as a submit stopped there gets no
    // reply.
    expectReply();
    void update.submitUpdate({
      complainId,
      status: values.status,
      description: values.description,
      date,
      photos,
    });
  };

  // handleSubmit prevents the browser's own form submission, which would reload the page, and
  // therefore needs the event passed on to it.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    // Logged before validation, so the text ends in nothing when no status was chosen. getValues
    // reads the value without subscribing the component to it.
    devLog(`selected::::::${getValues('status')}`);
    void handleSubmit(send)(event);
  };

  // The range starts at today, so a status cannot be dated in the past; its end is worked out from
  // today by lastStatusDate.
  const pickStatusDate = () => {
    void pickNepaliDate(navigator, { first: today, initial: today, last: lastStatusDate(today) }).then(
      (picked?: BsDate) => {
        // A picker closed without a choice yields undefined, and the date chosen before is kept.
        if (picked) setDate(formatBsDate(picked));
      },
    );
  };

  // The order of the array is the order on screen: two history entries give four items, with the
  // form at index 3.
  const items: ProgressItem[] = [
    { kind: 'header' },
    ...response.resultList.map((entry) => ({ kind: 'entry' as const, entry })),
    { kind: 'form' },
  ];
  // History rows are keyed by their index, header and form by their kind, so the form keeps its
  // key however many entries come before it. noValidate turns off the browser's own checks and
  // leaves messages to the form. The heights are only estimates, scaled to the screen, for rows
  // not yet measured.
  return (
    <form
      noValidate
      onSubmit={submit}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <VirtualList
        items={items}
        getKey={(item, index) => (item.kind === 'entry' ? index : item.kind)}
        estimateSize={(item) => h(item.kind === 'header' ? 360 : item.kind === 'form' ? 420 : 72)}
        paddingBottom={h(24)}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(item) => {
          if (item.kind === 'header') return <ProgressHeader response={response} />;
          // The row takes its colours from the caller. With workStatusColor an ON_RESEARCH entry
          // is grey and a COMPLETE one green.
          if (item.kind === 'entry')
            return <ComplaintHistoryRow entry={item.entry} statusColor={workStatusColor} />;
          // The photo callbacks update from the latest list, so photos added in quick succession
          // do not overwrite each other. Removal goes by position: dropping index 1 of three keeps
          // 0 and 2, even if the same photo was picked twice.
          return (
            <ProgressFields
              control={control}
              date={date}
              onPickDate={pickStatusDate}
              photos={photos}
              onAddPhoto={(photo) => setPhotos((list) => [...list, photo])}
              onRemovePhoto={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
            />
          );
        }}
      />
    </form>
  );
}

/**
 * The complaint detail may be absent from the response. Each value then falls back to an empty
 * string, so labels and layout stay while the values are blank.
 */
function ProgressHeader({ response }: { response: ComplaintHistoryResponse }) {
  const t = useStrings(complaintTasksStrings);
  const common = useStrings(complaintCommonStrings);
  // Decides only which of the two complaint type fields is shown; the name and address lines use
  // the same fields in both languages.
  const nepali = useLanguageCode() === 'ne';
  const { w, h, r } = useScale();
  const detail = response.complainDetail;
  // A null or missing value leaves the label with nothing after the colon, where 1001 gives
  // "Customer No.: 1001".
  const line = (label: string, value: string | null | undefined) => (
    <AppText text={`${label}: ${value ?? ''}`} fontSize={13} fontWeight={500} color={palette.ink} />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(12)}px 0` }}>
      <AppText
        text={`${detail?.complainDate ?? ''} ( ${detail?.complainStatus ?? ''} )`}
        fontSize={14}
        fontWeight={600}
        color={palette.ink}
      />
      <AppText
        text={(nepali ? detail?.complainTypeNepali : detail?.complainType) ?? ''}
        fontSize={16}
        fontWeight={600}
        color={palette.ink}
      />
      <div
        style={{
          border: `1px solid ${palette.grey}`,
          borderRadius: r(8),
          padding: `${h(8)}px ${w(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
        }}
      >
        {line(t.progressCustomer, detail?.complainerName)}
        {line(t.progressCustomerNo, detail?.customerNo)}
        {line(t.progressAddress, detail?.customerAddress)}
        {line(common.complaintContactLabel, detail?.complainerContact)}
      </div>
      <ComplaintPhotoStrip photos={response.imageList} />
      <hr style={{ border: 0, borderTop: `1px solid ${palette.grey}`, margin: 0, width: '100%' }} />
    </div>
  );
}

/**
 * Date and photos are controlled from outside: a callback asks for the change, and the new value
 * comes back as a prop.
 */
interface ProgressFieldsProps {
  readonly control: Control<ProgressFormValues>;
  readonly date: string;
  readonly onPickDate: () => void;
  readonly photos: readonly PickedFile[];
  readonly onAddPhoto: (photo: PickedFile) => void;
  /**
   * The index is the photo's position in the current photos array.
   */
  readonly onRemovePhoto: (index: number) => void;
}

function ProgressFields({
  control,
  date,
  onPickDate,
  photos,
  onAddPhoto,
  onRemovePhoto,
}: ProgressFieldsProps) {
  const t = useStrings(complaintTasksStrings);
  const common = useStrings(complaintCommonStrings);
  const update = useViewModel(ComplaintUpdateViewModel);
  // Subscribed here for the submit button, which is busy only in the submitting state and so is
  // freed by success and failure alike.
  const state = useViewModelState(update);
  const theme = useTheme();
  const scale = useScale();
  const { w, h } = scale;
  // The date button's aria-label replaces its visible text for assistive technology, so it repeats
  // the date after the label, as in "Date 2081-04-05".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)}px ${w(12)}px 0` }}>
      <StatusField control={control} label={t.progressStatusLabel} scale={scale} />
      <RequiredTextField
        control={control}
        name="description"
        label={common.complaintDescriptionLabel}
        maxLength={descriptionMaxLength}
        multiline
        maxRows={5}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <AppText text={t.progressDateLabel} fontSize={14} fontWeight={600} color={palette.ink} />
        <ButtonBase
          onClick={onPickDate}
          aria-label={`${t.progressDateLabel} ${date}`}
          sx={{ padding: `${h(6)}px ${w(10)}px`, border: `1px solid ${palette.grey}`, borderRadius: '8px' }}
        >
          <AppText text={date} fontSize={14} fontWeight={600} color={theme.palette.primary.main} />
        </ButtonBase>
      </div>
      <PhotoRow photos={photos} onAdd={onAddPhoto} onRemove={onRemovePhoto} />
      <ComplaintSubmitButton busy={state.kind === 'ComplaintUpdateSubmitting'} />
    </div>
  );
}

/**
 * Controller ties the select to the form, since a Material UI select is driven by value and change
 * handler. The decoration is spread before the field, so the form's name, value and handlers win
 * if both set the same prop. Each option shows the very string that is sent, in either language,
 * and the menu's height is capped so that it scrolls inside the window.
 */
function StatusField({
  control,
  label,
  scale,
}: {
  control: Control<ProgressFormValues>;
  label: string;
  scale: ReturnType<typeof useScale>;
}) {
  // the choice is checked on submit, with a message of its own: the field shows no error
  return (
    <Controller
      name="status"
      control={control}
      render={({ field }) => (
        <TextField
          {...formInputDecoration(label, scale)}
          {...field}
          select
          fullWidth
          slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: '85vh' } } } } } }}
        >
          {progressStatusChoices.map((choice) => (
            <MenuItem key={choice} value={choice}>
              {choice}
            </MenuItem>
          ))}
        </TextField>
      )}
    />
  );
}

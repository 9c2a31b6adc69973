import { useTheme } from '@mui/material/styles';
import { type FormEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { blurFocusedField, dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';
import {
  ComplaintTypeField,
  descriptionMaxLength,
  NoComplaintTypeView,
  noTypeId,
  RequiredTextField,
  type TypeChoice,
} from '@/features/complaints/complaint_common/pages/complaint-form-fields';
import { customerComplaintsStrings } from '@/features/complaints/customer_complaints/customer-complaints-strings';
import { choosableTypes } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import { AddComplaintViewModel } from '@/features/complaints/customer_complaints/state/add-complaint-view-model';
import { ComplaintTypeViewModel } from '@/features/complaints/customer_complaints/state/complaint-type-view-model';

interface AddComplaintFormValues {
  typeId: number;
  description: string;
}

/** Today's Bikram Sambat date as the customer's complaint carries it: "2081-4-5", no leading zeros. */
export function complaintDateToday(now: Date = new Date()): string {
  const today = todayInNepal(now);
  return `${today.year}-${today.month}-${today.day}`;
}

/** The logged-in customer files a complaint: a type, a description and one to five photos. */
export default function AddComplaintPage() {
  const t = useStrings(customerComplaintsStrings);
  const types = useViewModel(ComplaintTypeViewModel);
  const state = useViewModelState(types);
  useLoadOnOpen(types, []);

  let body;
  switch (state.kind) {
    case 'ComplaintTypeInitial':
    case 'ComplaintTypeLoading':
      body = <CenteredProgress />;
      break;
    case 'ComplaintTypeFailed':
      body = <CenteredMessage message={state.message} color={palette.darkGrey} />;
      break;
    case 'ComplaintTypeLoaded': {
      const choices = choosableTypes(state.response);
      body = choices.length === 0 ? <NoComplaintTypeView /> : <AddComplaintForm types={choices} />;
      break;
    }
  }
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
      onPointerDown={dismissKeyboardOnTap}
    >
      <BackTitleAppBar title={t.addComplaintTitle} />
      {body}
    </div>
  );
}

function AddComplaintForm({ types }: { types: readonly TypeChoice[] }) {
  const t = useStrings(complaintCommonStrings);
  const vm = useViewModel(AddComplaintViewModel);
  const state = useViewModelState(vm);
  const session = useViewModel(CustomerSessionViewModel);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // the form opens with the first type chosen
  const { control, handleSubmit } = useForm<AddComplaintFormValues>({
    mode: 'onChange',
    defaultValues: { typeId: types[0]?.id ?? noTypeId, description: '' },
  });

  // the view model outlives the page: only the reply to this page's own submission moves it
  const awaitingReply = useRef(false);
  useViewModelListener(vm, (next) => {
    if (!awaitingReply.current) return;
    if (next.kind === 'AddComplaintSubmitted') {
      awaitingReply.current = false;
      showPhotoSnack(t.complaintSaved);
      popCurrentPage(navigator);
    } else if (next.kind === 'AddComplaintFailed') {
      awaitingReply.current = false;
      showPhotoSnack(next.message);
    }
  });

  const send = (values: AddComplaintFormValues) => {
    if (photos.length === 0) {
      showPhotoSnack(t.complaintPhotoMissing);
      return;
    }
    awaitingReply.current = true;
    void vm.submitComplaint(session, {
      complainDate: complaintDateToday(),
      complaintTypeId: values.typeId,
      description: values.description,
      photos,
    });
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    void handleSubmit(send)(event);
  };

  return (
    <form
      noValidate
      onSubmit={submit}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(20)}px ${w(16)}px`,
      }}
    >
      <ComplaintTypeField control={control} name="typeId" types={types} />
      <RequiredTextField
        control={control}
        name="description"
        label={t.complaintDescriptionLabel}
        maxLength={descriptionMaxLength}
        multiline
        maxRows={10}
        counter
      />
      {/* a column that scrolls would squeeze the row below its height */}
      <div style={{ flexShrink: 0 }}>
        <PhotoRow
          photos={photos}
          onAdd={(photo) => setPhotos((list) => [...list, photo])}
          onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
        />
      </div>
      <SubmitButton
        label={t.complaintSubmit}
        busy={state.kind === 'AddComplaintSubmitting'}
        color={theme.palette.primary.main}
        textColor={palette.white}
        radius={16}
      />
    </form>
  );
}

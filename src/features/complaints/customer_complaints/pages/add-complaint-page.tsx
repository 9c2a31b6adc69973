/*
 * Loads the complaint types, then shows the form for filing a complaint. The page itself deals
 * with loading, failure and an empty choice, so the form mounts only when there is a type to
 * choose. In the form, react-hook-form holds the type and description, while the photos are
 * separate state with a check of their own. Sending hands the values and the customer session to
 * the view model, and useComplaintReply gets the callback that closes the page.
 */
import { type FormEvent, useState } from 'react';
import { useForm } from 'react-hook-form';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { blurFocusedField } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';
import {
  ComplaintTypeField,
  descriptionMaxLength,
  NoComplaintTypeView,
  noTypeId,
  RequiredTextField,
  type TypeChoice,
} from '@/features/complaints/complaint_common/pages/complaint-form-fields';
import {
  ComplaintFormColumn,
  ComplaintFormFrame,
  ComplaintPhotoField,
  ComplaintSubmitButton,
  useComplaintReply,
} from '@/features/complaints/complaint_common/pages/complaint-form-frame';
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
  // The moment is a parameter, so a fixed one can be passed in; month and day are joined unpadded,
  // so month 4, day 5 gives "4-5" and not "04-05".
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
      // The filtered list decides what is shown: a reply whose types all lack an id counts as
      // having none, since a complaint names its type by id.
      const choices = choosableTypes(state.response);
      body = choices.length === 0 ? <NoComplaintTypeView /> : <AddComplaintForm types={choices} />;
      break;
    }
  }
  return <ComplaintFormFrame title={t.addComplaintTitle}>{body}</ComplaintFormFrame>;
}

function AddComplaintForm({ types }: { types: readonly TypeChoice[] }) {
  const t = useStrings(complaintCommonStrings);
  const vm = useViewModel(AddComplaintViewModel);
  const state = useViewModelState(vm);
  const session = useViewModel(CustomerSessionViewModel);
  const navigator = useNavigator();
  // Kept outside the form's values, so validation by handleSubmit doesn't cover the photos and
  // send has to check them.
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // the form opens with the first type chosen
  const { control, handleSubmit } = useForm<AddComplaintFormValues>({
    mode: 'onChange',
    defaultValues: { typeId: types[0]?.id ?? noTypeId, description: '' },
  });

  const expectReply = useComplaintReply(
    vm,
    { saved: 'AddComplaintSubmitted', failed: 'AddComplaintFailed' },
    () => popCurrentPage(navigator),
  );

  // Runs only once the fields have passed validation, so the missing-photo message appears after
  // field errors are cleared, not beside them.
  const send = (values: AddComplaintFormValues) => {
    if (photos.length === 0) {
      showPhotoSnack(t.complaintPhotoMissing);
      return;
    }
    // Placed after the photo check and before the submission: a send that stops early expects no
    // reply, and a started one can't be answered before the page is waiting for it.
    expectReply();
    // The date is worked out at sending, so a form left open past midnight carries the new day.
    // The promise isn't awaited; the outcome reaches the page through the view model's state.
    void vm.submitComplaint(session, {
      complainDate: complaintDateToday(),
      complaintTypeId: values.typeId,
      description: values.description,
      photos,
    });
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    // The event must be passed on: the handler that handleSubmit returns uses it to prevent the
    // browser's own form submission, which would reload the page.
    void handleSubmit(send)(event);
  };

  return (
    <ComplaintFormColumn onSubmit={submit}>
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
      <ComplaintPhotoField photos={photos} onChange={setPhotos} />
      <ComplaintSubmitButton busy={state.kind === 'AddComplaintSubmitting'} />
    </ComplaintFormColumn>
  );
}

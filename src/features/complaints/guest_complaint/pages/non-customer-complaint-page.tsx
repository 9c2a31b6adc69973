/*
 * Shows the guest complaint form once the complaint types have loaded, and sends it when every
 * field passes. The page starts three loads on opening, but only the types decide what it shows;
 * zones and wards may arrive later and fill their drop-downs in place. Text fields and type live
 * in react-hook-form, while zone, ward and photos are plain state with checks of their own. On a
 * press of the button the zone and ward errors are set first, then the form's validation runs, and
 * only then does the send step reach the view model.
 */
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import type { ZoneItem } from '@/core/organization-info/organization-info-repository';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { blurFocusedField } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { type ScreenScale, useScale } from '@/core/ui/screen-scale';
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
import { choosableTypes } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import { ComplaintTypeViewModel } from '@/features/complaints/customer_complaints/state/complaint-type-view-model';
import { guestComplaintStrings } from '@/features/complaints/guest_complaint/guest-complaint-strings';
import { NonCustomerComplaintViewModel } from '@/features/complaints/guest_complaint/state/non-customer-complaint-view-model';

/**
 * The values that react-hook-form holds and validates; zone, ward and photos are left out and have
 * to be checked by hand.
 */
interface GuestFormValues {
  typeId: number;
  name: string;
  contact: string;
  description: string;
}

const nameMaxLength = 100;
/**
 * Counts the typed characters only, as the prefix is not part of the value: "9841000000" fills it
 * exactly.
 */
const contactMaxLength = 10;
const contactPrefix = '+977 ';
/**
 * Id of the "Select One" prompt entry. An entry with this id counts as no choice, both for the
 * error and for sending.
 */
const selectOneId = -1;

/**
 * Kept outside the component so that the function stays the same one on every render.
 */
const loadZones = (vm: ZoneListViewModel) => vm.loadZones(ChoiceListMode.complain);
const loadWards = (vm: WardListViewModel) => vm.loadWards(ChoiceListMode.complain);

/** The chosen entry while it is in the list shown; otherwise the list's first entry (none for an empty list). */
function shownChoice(list: readonly ZoneItem[], chosen: ZoneItem | undefined): ZoneItem | undefined {
  // Compares by identity, not by id: if the list is replaced by new objects, an earlier choice no
  // longer counts and the first entry shows again.
  return chosen !== undefined && list.includes(chosen) ? chosen : list[0];
}

/** Anybody files a complaint without logging in: type, name, contact, zone, ward, description, photos. */
export default function NonCustomerComplaintPage() {
  const t = useStrings(guestComplaintStrings);
  const types = useViewModel(ComplaintTypeViewModel);
  const state = useViewModelState(types);
  const theme = useTheme();
  const { h } = useScale();
  useLoadOnOpen(types, []);
  // The zone state is not looked at here, so a failed zone load does not hide the form; it
  // surfaces as an error when the form is sent.
  useLoadOnOpen(useViewModel(ZoneListViewModel), [], loadZones);
  useLoadOnOpen(useViewModel(WardListViewModel), [], loadWards);

  let body;
  switch (state.kind) {
    case 'ComplaintTypeInitial':
    case 'ComplaintTypeLoading':
      body = (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(16),
          }}
        >
          <CircularProgress sx={{ color: theme.palette.primary.main }} />
          <AppText text={t.fetchingData} fontSize={15} fontWeight={700} color={theme.palette.primary.main} />
        </div>
      );
      break;
    case 'ComplaintTypeFailed':
      body = <CenteredMessage message={state.message} color={palette.darkGrey} />;
      break;
    case 'ComplaintTypeLoaded': {
      // Types are filtered before the emptiness check, so a reply whose types are all unfit to
      // choose shows the same view as an empty one.
      const choices = choosableTypes(state.response);
      body = choices.length === 0 ? <NoComplaintTypeView /> : <GuestComplaintForm types={choices} />;
      break;
    }
  }
  return <ComplaintFormFrame title={t.guestComplaintTitle}>{body}</ComplaintFormFrame>;
}

/**
 * Mounted only with at least one type, and only after the types have loaded, so the first type can
 * serve as the preselected one.
 */
function GuestComplaintForm({ types }: { types: readonly TypeChoice[] }) {
  const t = useStrings(guestComplaintStrings);
  const common = useStrings(complaintCommonStrings);
  const core = useStrings();
  const vm = useViewModel(NonCustomerComplaintViewModel);
  const state = useViewModelState(vm);
  const zones = useViewModelState(useViewModel(ZoneListViewModel)).zones;
  const wards = useViewModelState(useViewModel(WardListViewModel)).wards;
  const navigator = useNavigator();
  const scale = useScale();
  const { w, h } = scale;
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // Holds only what the user picked and stays undefined until then; the entry on display is
  // derived below.
  const [chosenZone, setChosenZone] = useState<ZoneItem>();
  const [chosenWard, setChosenWard] = useState<ZoneItem>();
  // Both flags start false, so an untouched prompt shows no error until the form is sent or the
  // prompt is picked again.
  const [choiceErrors, setChoiceErrors] = useState({ zone: false, ward: false });
  // Worked out on each render instead of stored, so a list that arrives after the form is shown
  // gets its first entry selected without an effect. For an empty list the result is undefined.
  const zone = shownChoice(zones, chosenZone);
  const ward = shownChoice(wards, chosenWard);
  // The default values are taken when the form mounts. Validation runs on each change, so a
  // field's error follows the typing; the fallback id only satisfies the type, as the list is
  // never empty here.
  const { control, handleSubmit } = useForm<GuestFormValues>({
    mode: 'onChange',
    defaultValues: { typeId: types[0]?.id ?? noTypeId, name: '', contact: '', description: '' },
  });

  // The two names must match kinds of the view model's state union. After a saved complaint the
  // page closes.
  const expectReply = useComplaintReply(
    vm,
    { saved: 'NonCustomerComplaintSubmitted', failed: 'NonCustomerComplaintFailed' },
    () => popCurrentPage(navigator),
  );

  // Runs only after the form's own fields have passed validation, with the zone and ward of the
  // render in which the button was pressed.
  const send = (values: GuestFormValues) => {
    // a zone or ward that could not be chosen stops the form as a prompt left in place does
    if (zone === undefined || ward === undefined || zone.id === selectOneId || ward.id === selectOneId)
      return;
    // Checked last, so the message about photos appears only when all else is in order.
    if (photos.length === 0) {
      showPhotoSnack(common.complaintPhotoMissing);
      return;
    }
    // Comes after all the checks and before the request starts, so a refused press never waits for
    // a reply.
    expectReply();
    // The promise is dropped on purpose: the outcome arrives through the view model's state.
    void vm.submitComplaint({
      complainTypeId: values.typeId,
      description: values.description,
      complainBy: values.name,
      contactNumber: values.contact,
      zoneId: zone.id,
      wardId: ward.id,
      photos,
    });
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    // Set before validation and whatever its result, so one press marks the zone and ward along
    // with any faulty text field. An undefined entry, from an empty list, counts as an error like
    // the prompt does.
    setChoiceErrors({
      zone: zone === undefined || zone.id === selectOneId,
      ward: ward === undefined || ward.id === selectOneId,
    });
    // Validates asynchronously, and calls send only if the fields pass.
    void handleSubmit(send)(event);
  };

  return (
    <ComplaintFormColumn onSubmit={submit}>
      <ComplaintTypeField control={control} name="typeId" types={types} wrap />
      <RequiredTextField control={control} name="name" label={t.nameLabel} maxLength={nameMaxLength} />
      <RequiredTextField
        control={control}
        name="contact"
        label={common.complaintContactLabel}
        maxLength={contactMaxLength}
        numeric
        prefix={contactPrefix}
      />
      <div style={{ display: 'flex', gap: w(12) }}>
        <ChoiceField
          label={t.zoneLabel}
          list={zones}
          value={zone}
          error={choiceErrors.zone ? core.requiredFieldError : undefined}
          menuHeight="50vh"
          scale={scale}
          onChoose={(item) => {
            setChosenZone(item);
            // Changes the zone's flag and keeps the ward's. Picking a real zone, say id 12, clears
            // the error at once; going back to the prompt with id -1 raises it.
            setChoiceErrors((errors) => ({ ...errors, zone: item.id === selectOneId }));
          }}
        />
        <ChoiceField
          label={t.wardLabel}
          list={wards}
          value={ward}
          error={choiceErrors.ward ? core.requiredFieldError : undefined}
          menuHeight="85vh"
          scale={scale}
          onChoose={(item) => {
            setChosenWard(item);
            setChoiceErrors((errors) => ({ ...errors, ward: item.id === selectOneId }));
          }}
        />
      </div>
      <RequiredTextField
        control={control}
        name="description"
        label={common.complaintDescriptionLabel}
        maxLength={descriptionMaxLength}
        multiline
        maxRows={10}
        counter
      />
      <ComplaintPhotoField photos={photos} onChange={setPhotos} />
      <ComplaintSubmitButton busy={state.kind === 'NonCustomerComplaintSubmitting'} />
      <div style={{ minHeight: h(812 / 5) }} />
    </ComplaintFormColumn>
  );
}

/**
 * Shared by the zone and ward fields, which differ in label, list, menu height and handler.
 */
interface ChoiceFieldProps {
  readonly label: string;
  readonly list: readonly ZoneItem[];
  readonly value: ZoneItem | undefined;
  readonly error: string | undefined;
  readonly menuHeight: string;
  readonly scale: ScreenScale;
  readonly onChoose: (item: ZoneItem) => void;
}

/** A zone or ward drop-down; with no list to choose from only its error, once the form was sent, shows. */
function ChoiceField({ label, list, value, error, menuHeight, scale, onChoose }: ChoiceFieldProps) {
  // The position in the list, not the id, is the drop-down's value, so entries with equal ids stay
  // distinct. For example, the third entry has the value "2"; -1 becomes an empty value.
  const index = value === undefined ? -1 : list.indexOf(value);
  if (list.length === 0) {
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        {error !== undefined && (
          <AppText text={`${label}: ${error}`} fontSize={12} fontWeight={500} color={palette.errorRed} />
        )}
      </div>
    );
  }
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <TextField
        {...formInputDecoration(`${label} *`, scale)}
        select
        fullWidth
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          // Turns the position back into its entry; a value that matches no position gives
          // undefined and is ignored.
          const item = list[Number(event.target.value)];
          if (item) onChoose(item);
        }}
        error={error !== undefined}
        helperText={error}
        slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: menuHeight } } } } } }}
      >
        {list.map((item, at) => (
          <MenuItem key={`${at}-${item.id}`} value={String(at)}>
            {item.name}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

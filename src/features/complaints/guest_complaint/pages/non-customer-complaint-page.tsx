import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStrings } from '@/core/i18n/use-strings';
import { popCurrentPage } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import type { ZoneItem } from '@/core/organization-info/organization-info-repository';
import { WardListViewModel } from '@/core/organization-info/ward-list-view-model';
import { ZoneListViewModel } from '@/core/organization-info/zone-list-view-model';
import { blurFocusedField, dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { type ScreenScale, useScale } from '@/core/ui/screen-scale';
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
import { choosableTypes } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import { ComplaintTypeViewModel } from '@/features/complaints/customer_complaints/state/complaint-type-view-model';
import { guestComplaintStrings } from '@/features/complaints/guest_complaint/guest-complaint-strings';
import { NonCustomerComplaintViewModel } from '@/features/complaints/guest_complaint/state/non-customer-complaint-view-model';

interface GuestFormValues {
  typeId: number;
  name: string;
  contact: string;
  description: string;
}

const nameMaxLength = 100;
const contactMaxLength = 10;
const contactPrefix = '+977 ';
const selectOneId = -1;

const loadZones = (vm: ZoneListViewModel) => vm.loadZones(ChoiceListMode.complain);
const loadWards = (vm: WardListViewModel) => vm.loadWards(ChoiceListMode.complain);

/** The chosen entry while it is in the list shown; otherwise the list's first entry (none for an empty list). */
function shownChoice(list: readonly ZoneItem[], chosen: ZoneItem | undefined): ZoneItem | undefined {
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
      const choices = choosableTypes(state.response);
      body = choices.length === 0 ? <NoComplaintTypeView /> : <GuestComplaintForm types={choices} />;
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
      <BackTitleAppBar title={t.guestComplaintTitle} />
      {body}
    </div>
  );
}

function GuestComplaintForm({ types }: { types: readonly TypeChoice[] }) {
  const t = useStrings(guestComplaintStrings);
  const common = useStrings(complaintCommonStrings);
  const core = useStrings();
  const vm = useViewModel(NonCustomerComplaintViewModel);
  const state = useViewModelState(vm);
  const zones = useViewModelState(useViewModel(ZoneListViewModel)).zones;
  const wards = useViewModelState(useViewModel(WardListViewModel)).wards;
  const navigator = useNavigator();
  const theme = useTheme();
  const scale = useScale();
  const { w, h } = scale;
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [chosenZone, setChosenZone] = useState<ZoneItem>();
  const [chosenWard, setChosenWard] = useState<ZoneItem>();
  const [choiceErrors, setChoiceErrors] = useState({ zone: false, ward: false });
  const zone = shownChoice(zones, chosenZone);
  const ward = shownChoice(wards, chosenWard);
  const { control, handleSubmit } = useForm<GuestFormValues>({
    mode: 'onChange',
    defaultValues: { typeId: types[0]?.id ?? noTypeId, name: '', contact: '', description: '' },
  });

  // the view model outlives the page: only the reply to this page's own submission moves it
  const awaitingReply = useRef(false);
  useViewModelListener(vm, (next) => {
    if (!awaitingReply.current) return;
    if (next.kind === 'NonCustomerComplaintSubmitted') {
      awaitingReply.current = false;
      showPhotoSnack(common.complaintSaved);
      popCurrentPage(navigator);
    } else if (next.kind === 'NonCustomerComplaintFailed') {
      awaitingReply.current = false;
      showPhotoSnack(next.message);
    }
  });

  const send = (values: GuestFormValues) => {
    // a zone or ward that could not be chosen stops the form as a prompt left in place does
    if (zone === undefined || ward === undefined || zone.id === selectOneId || ward.id === selectOneId)
      return;
    if (photos.length === 0) {
      showPhotoSnack(common.complaintPhotoMissing);
      return;
    }
    awaitingReply.current = true;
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
    setChoiceErrors({
      zone: zone === undefined || zone.id === selectOneId,
      ward: ward === undefined || ward.id === selectOneId,
    });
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
      {/* a column that scrolls would squeeze the row below its height */}
      <div style={{ flexShrink: 0 }}>
        <PhotoRow
          photos={photos}
          onAdd={(photo) => setPhotos((list) => [...list, photo])}
          onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
        />
      </div>
      <SubmitButton
        label={common.complaintSubmit}
        busy={state.kind === 'NonCustomerComplaintSubmitting'}
        color={theme.palette.primary.main}
        textColor={palette.white}
        radius={16}
      />
      <div style={{ minHeight: h(812 / 5) }} />
    </form>
  );
}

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

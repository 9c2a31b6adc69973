/*
 * Takes a sample of a customer's tap, from looking the customer up to sending the collection.
 * CustomerSampleEntry owns the form values, ticks and photos and starts the requests;
 * CustomerNumberField triggers them, and SampleForm appears once the customer is loaded. The
 * search row and the form below it share one react-hook-form instance, so Submit validates both.
 * Requests are not awaited: their results come back as view model states, which are either
 * rendered or handled by listeners.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type FormEvent, useState } from 'react';
import { type Control, useController, useForm } from 'react-hook-form';
import { somethingWentWrong } from '@/core/api/api-error';
import type { BilingualCustomerProfile } from '@/core/customer-lookup/customer-details-repository';
import {
  CustomerDetailsViewModel,
  resetCustomerDetailsLookup,
} from '@/core/customer-lookup/customer-details-view-model';
import { CustomerNumberPrompt, CustomerNumberSearchBar } from '@/core/customer-lookup/customer-number-search';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { blurFocusedField } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { requiredFieldValidator } from '@/core/ui/form-validators';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { customerSamplesStrings } from '@/features/laboratory/customer_samples/customer-samples-strings';
import { showAddBatchDialog } from '@/features/laboratory/customer_samples/pages/add-batch-dialog';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import {
  choiceList,
  chosenIdsToSend,
  IdNameChoiceField,
  joinTestParamIds,
  LabSubmitButton,
  LabTextField,
  noTickedParameters,
  ParameterChecklist,
  parameterCategories,
  showLabSnack,
  type TickedParameters,
} from '@/features/laboratory/lab_common/pages/lab-form-parts';
import { useLabSendOutcome } from '@/features/laboratory/lab_common/pages/lab-send-outcome';
import {
  BatchListViewModel,
  SampleTypeViewModel,
  TestParameterViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';
import { SampleCollectionViewModel } from '@/features/laboratory/lab_services/state/lab-send-view-models';
import { collectionDateNp } from '@/features/laboratory/sample_entry/pages/production-distribution-lab-entry-page';
import { sampleEntryStrings } from '@/features/laboratory/sample_entry/sample-entry-strings';

/** A customer's tap is source 3, and its parameters are those of test type 3. */
const customerTap = 3;

interface CustomerSampleValues {
  /** Checked with the rest on Submit, though its field stands in the search row above the form. */
  customerNumber: string;
  /**
   * Chosen ids are held as text, with '' for nothing chosen. They become numbers only when the
   * sample is sent.
   */
  sampleTypeId: string;
  batchId: string;
  collectionNo: string;
  remark: string;
  collectedBy: string;
}

/** The looked-up customer as the sample names it. */
interface SampledCustomer {
  readonly profile: BilingualCustomerProfile;
  /**
   * The profile's own id is text; this is the number wholeCustomerId made of it.
   */
  readonly customerId: number;
}

/** The customer's id, which the sample needs as a whole number; undefined for any other text. */
export function wholeCustomerId(text: string): number | undefined {
  // Number alone is too lenient: it turns '' into 0 and '1e3' into 1000, so the text must also
  // consist of digits only. '007' gives 7, while '9007199254740993' is beyond the safe integers
  // and gives undefined rather than a rounded id.
  const value = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(value) ? value : undefined;
}

export interface CustomerSampleEntryProps {
  readonly title: string;
  /** A rapid-test sample: filed under a batch, with the overlay while the look-up loads. */
  readonly rapid: boolean;
}

/**
 * The sample of a looked-up customer's tap. Each look-up asks for the customer, the sample types (and
 * for a rapid test the batches) and the parameters together; the texts, ticks and photos stay across
 * look-ups while the choices must be made again.
 */
export function CustomerSampleEntry({ title, rapid }: CustomerSampleEntryProps) {
  const customers = useViewModel(CustomerDetailsViewModel);
  const types = useViewModel(SampleTypeViewModel);
  const batches = useViewModel(BatchListViewModel);
  const parameters = useViewModel(TestParameterViewModel);
  const collection = useViewModel(SampleCollectionViewModel);
  // Only the customer's state is rendered at this level. The other view models are listened to for
  // their side effects, and SampleForm reads their states itself.
  const customerState = useViewModelState(customers);
  // Resets the look-up as the page opens, so that it starts at the prompt and not at a customer
  // looked up earlier.
  useLoadOnOpen(customers, [], resetCustomerDetailsLookup);

  // Raised by a rapid look-up and lowered when the test parameters load or fail. The replies for
  // the customer, the types and the batches do not affect it.
  const [overlay, setOverlay] = useState(false);
  // held above the form, which a new look-up takes away while it loads
  const [ticked, setTicked] = useState<TickedParameters>(noTickedParameters);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // Created here and not in SampleForm, which is unmounted during each look-up. The texts typed so
  // far therefore survive, and the search row can use the same instance.
  const form = useForm<CustomerSampleValues>({
    mode: 'onChange',
    defaultValues: {
      customerNumber: '',
      sampleTypeId: '',
      batchId: '',
      collectionNo: '',
      remark: '',
      collectedBy: '',
    },
  });

  // A parameter failure is told in a snack bar, because the form stays usable on screen without
  // its checklist. The overlay is lowered in both outcomes, so a failed request cannot leave the
  // page covered.
  useViewModelListener(parameters, (state) => {
    devLog(`Listening: ${state.kind}`);
    if (state.kind === 'TestParameterLoaded') setOverlay(false);
    if (state.kind === 'TestParameterFailed') {
      setOverlay(false);
      showLabSnack(state.message);
    }
  });
  // a list asked for again comes back with nothing chosen
  useViewModelListener(types, (state) => {
    // Clearing at the start of loading, not at its end, means an id from the old list is never
    // held against the new one.
    if (state.kind === 'SampleTypeLoading') form.setValue('sampleTypeId', '');
  });
  // This also runs when the list is fetched again after a batch was added in the dialog, so a
  // batch chosen before that has to be chosen again.
  useViewModelListener(batches, (state) => {
    if (state.kind === 'BatchListLoading') form.setValue('batchId', '');
  });
  // Registered on the page, so the outcome of a send is still handled if a new look-up has
  // meanwhile taken the form away.
  useLabSendOutcome(collection, 'SampleCollection');

  // Starts all requests side by side. The overlay is raised before the parameters are asked for,
  // so the listener that lowers it cannot run first. A laboratory test skips both the overlay and
  // the batches.
  const lookUp = (customerNumber: string) => {
    if (rapid) setOverlay(true);
    void customers.fetchCustomerDetails(customerNumber);
    void types.fetchSampleTypes();
    if (rapid) void batches.fetchBatchList();
    void parameters.fetchTestParameters(customerTap);
  };

  // Chooses what stands below the search row. Since every state but the loaded one replaces
  // SampleForm, a failed look-up also leaves nothing to submit.
  const area = (() => {
    switch (customerState.kind) {
      case 'CustomerDetailsInitial':
        return <CustomerNumberPrompt />;
      case 'CustomerDetailsLoading':
        return <CenteredProgress />;
      case 'CustomerDetailsFailed':
        return <CenteredMessage message={customerState.message} />;
      case 'CustomerDetailsLoaded': {
        const profile = customerState.response.customerDetail;
        const customerId = wholeCustomerId(profile.customerId);
        // without a whole-number id the sample could not name its customer
        if (customerId === undefined) return <CenteredMessage message={somethingWentWrong} />;
        return (
          <SampleForm
            customer={{ profile, customerId }}
            rapid={rapid}
            form={form}
            ticked={ticked}
            onTick={setTicked}
            photos={photos}
            onPhotos={setPhotos}
          />
        );
      }
    }
  })();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <BackTitleAppBar title={title} titleSize={15} titleSizeNe={17} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomerNumberField form={form} onSearch={lookUp} />
        <Divider />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{area}</div>
        {overlay && <LoadingOverlay />}
      </div>
    </div>
  );
}

/**
 * The search row over the form's own customer number: a look-up runs only with a number, and Submit
 * holds back a number emptied after its look-up. The customer sent stays the one looked up.
 */
function CustomerNumberField({
  form,
  onSearch,
}: {
  form: ReturnType<typeof useForm<CustomerSampleValues>>;
  onSearch: (customerNumber: string) => void;
}) {
  const core = useStrings();
  // The rule belongs to the shared form, so handleSubmit in SampleForm runs it too. Passing the
  // field's ref lets the form focus this input on an error, although it lies outside the form
  // element.
  const { field, fieldState } = useController({
    control: form.control,
    name: 'customerNumber',
    rules: { validate: (value: string) => requiredFieldValidator(core, value) },
  });
  // Validates the customer number alone, so an unchosen sample type or an empty remark does not
  // block a look-up. The text is passed on as it was typed.
  const search = async () => {
    if (await form.trigger('customerNumber')) onSearch(form.getValues('customerNumber'));
  };
  return (
    <CustomerNumberSearchBar
      number={{
        value: field.value,
        error: fieldState.error?.message,
        onChange: field.onChange,
        inputRef: field.ref,
      }}
      onSearch={() => void search()}
    />
  );
}

interface SampleFormProps {
  readonly customer: SampledCustomer;
  readonly rapid: boolean;
  readonly form: ReturnType<typeof useForm<CustomerSampleValues>>;
  readonly ticked: TickedParameters;
  readonly onTick: (ticked: TickedParameters) => void;
  readonly photos: readonly PickedFile[];
  /**
   * Takes a function of the current list instead of a finished list, so changes made in quick
   * succession build on each other and none is lost.
   */
  readonly onPhotos: (change: (photos: PickedFile[]) => PickedFile[]) => void;
}

function SampleForm({ customer, rapid, form, ticked, onTick, photos, onPhotos }: SampleFormProps) {
  const t = useStrings(customerSamplesStrings);
  const common = useStrings(labCommonStrings);
  const entry = useStrings(sampleEntryStrings);
  const core = useStrings();
  const nepali = useLanguageCode() === 'ne';
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  const { w, h } = useScale();
  const staff = useViewModel(AdminSessionViewModel);
  const typesState = useViewModelState(useViewModel(SampleTypeViewModel));
  const batchesState = useViewModelState(useViewModel(BatchListViewModel));
  const parametersState = useViewModelState(useViewModel(TestParameterViewModel));
  const collection = useViewModel(SampleCollectionViewModel);
  const collectionState = useViewModelState(collection);
  const control: Control<CustomerSampleValues> = form.control;
  // Each of these is either the loaded choices or a word for the list's state, such as 'loading'
  // or 'failed'. The batch row depends on it: a failed list hides the whole row, and a loading one
  // hides only the add button.
  const typeList = choiceList(typesState, 'SampleType');
  const batchList = choiceList(batchesState, 'BatchList');
  const { profile } = customer;

  // Runs only after the field rules have passed. It checks what those rules do not cover, gathers
  // the ids and then hands the sample to the view model.
  const send = (values: CustomerSampleValues) => {
    // Ticks live outside the form library, so they are checked by hand. One tick in any category
    // is enough; only when all categories are empty is the sample held back.
    if (parameterCategories.every((category) => ticked[category].length === 0)) {
      showLabSnack(common.selectParameters);
      return;
    }
    // Looks the chosen ids up in their lists, with the batch included for a rapid test only. If
    // they cannot be resolved the result is undefined and nothing is sent.
    const ids: { testTypeId: number; batchId?: number } | undefined = rapid
      ? chosenIdsToSend(
          { testTypeId: [typeList, values.sampleTypeId], batchId: [batchList, values.batchId] },
          common.listNotLoaded,
        )
      : chosenIdsToSend({ testTypeId: [typeList, values.sampleTypeId] }, common.listNotLoaded);
    if (ids === undefined) return;
    // The customer id and address come from the looked-up profile, not from the search field,
    // which may have been edited since. The address sent is the English one whatever the UI
    // language. A laboratory test sends null as its batch, and the photos go as a copy of the
    // list.
    void collection.submitSampleCollection(
      {
        sourceIndex: customerTap,
        testTypeId: ids.testTypeId,
        collectionDateNp: collectionDateNp(),
        collectionNo: values.collectionNo,
        iotInfraId: null,
        addressName: profile.addressEnglish,
        testParamIds: joinTestParamIds(ticked),
        batchId: ids.batchId ?? null,
        sampleCollector: values.collectedBy,
        remarks: values.remark,
        customerId: customer.customerId,
        rapidFlg: rapid,
        photos: [...photos],
      },
      staff,
    );
  };
  // Takes the focus off the current field, then lets handleSubmit stop the browser's own
  // submission, validate the fields and call send if they pass.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    void form.handleSubmit(send)(event);
  };

  // The language decides only what is displayed here, not what is sent. The labels double as React
  // keys in the list below, so they must differ from one another.
  const rows: [string, string][] = [
    [t.name, nepali ? profile.nameNepali : profile.nameEnglish],
    [t.contact, nepali ? profile.mobileNumberNepali : profile.mobileNumberEnglish],
    [common.address, nepali ? profile.addressNepali : profile.addressEnglish],
  ];
  // The form scrolls within the space left under the search row. Its checklist appears only once
  // the parameters are loaded, and ticks from an earlier look-up are passed back into it. A photo
  // is removed by its position, so adding the same picture twice and removing one leaves the
  // other.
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
        gap: h(12),
        padding: `${h(12)}px ${w(8)}px`,
      }}
    >
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
            <dt style={{ margin: 0 }}>
              <AppText text={label} fontSize={14} fontWeight={700} color={palette.grey} />
            </dt>
            <dd style={{ margin: 0, minWidth: 0 }}>
              <AppText text={value} fontSize={14} fontWeight={800} color={palette.ink} textAlign="end" />
            </dd>
          </div>
        ))}
      </dl>
      <Divider />
      <IdNameChoiceField
        control={control}
        name="sampleTypeId"
        label={entry.sampleType}
        choices={typeList}
        requiredText={core.requiredFieldError}
      />
      {rapid && batchList !== 'failed' && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <IdNameChoiceField
            control={control}
            name="batchId"
            label={t.rapidBatchNo}
            choices={batchList}
            requiredText={core.requiredFieldError}
          />
          {batchList !== 'loading' && (
            <IconButton
              aria-label={t.addBatchNumber}
              onClick={() => void showAddBatchDialog(navigator)}
              sx={{ color: primary, mt: 0.5 }}
            >
              <AddCircle />
            </IconButton>
          )}
        </div>
      )}
      <LabTextField control={control} name="collectionNo" label={entry.collectionNumber} />
      <Divider />
      {rapid && <AppText text={common.testingParameter} fontSize={14} fontWeight={700} textAlign="start" />}
      {parametersState.kind === 'TestParameterLoaded' && (
        <ParameterChecklist lists={parametersState} ticked={ticked} onChange={onTick} />
      )}
      <LabTextField control={control} name="remark" label={common.remark} multiline minRows={2} maxRows={6} />
      <LabTextField control={control} name="collectedBy" label={common.collectedBy} />
      <PhotoRow
        photos={photos}
        onAdd={(photo) => onPhotos((list) => [...list, photo])}
        onRemove={(index) => onPhotos((list) => list.filter((_, at) => at !== index))}
      />
      <LabSubmitButton busy={collectionState.kind === 'SampleCollectionLoading'} />
      <div style={{ minHeight: h(812 / 4) }} />
    </form>
  );
}

/*
 * Renders the sample form and sends what it holds. The source index in the route argument selects
 * the sampling points and parameters to load, and the view models' states become the choice fields
 * and the checklist. On submit, react-hook-form validates the fields and hands the values to
 * `send`, which adds the ticks, photos and date and passes the sample to the collection view
 * model. `send` does not wait for the answer: the result comes back as view model state, which
 * `useLabSendOutcome` follows.
 */
import Divider from '@mui/material/Divider';
import { type FormEvent, useState } from 'react';
import { useForm } from 'react-hook-form';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import type { PageProps } from '@/core/navigation/route-table';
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
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { PhotoRow } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import type { ProductionDistributionLabEntryArgs } from '@/features/laboratory/lab_common/lab-entry-args';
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
  SampleTypeViewModel,
  SamplingPointViewModel,
  TestParameterViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';
import { SampleCollectionViewModel } from '@/features/laboratory/lab_services/state/lab-send-view-models';
import { sampleEntryStrings } from '@/features/laboratory/sample_entry/sample-entry-strings';

/**
 * Both ids are kept as text while the form is open, and an empty string means that nothing is
 * chosen yet.
 */
interface SampleFormValues {
  samplingPointId: string;
  sampleTypeId: string;
  address: string;
  collectionNo: string;
  remark: string;
  collectedBy: string;
}

/** Today in Nepal as the back end takes a collection date: year, month and day without zero padding. */
export function collectionDateNp(now: Date = new Date()): string {
  const today = todayInNepal(now);
  // The numbers go in as they are, so 20:00 UTC on 27 August 2024 gives `2081-5-12` and not
  // `2081-05-12`.
  return `${today.year}-${today.month}-${today.day}`;
}

/** A sample taken at a production source or a distribution point, with its parameters and photos. */
export default function ProductionDistributionLabEntryPage({
  argument,
}: PageProps<ProductionDistributionLabEntryArgs>) {
  const { sourceIndex } = argument;
  const common = useStrings(labCommonStrings);
  const t = useStrings(sampleEntryStrings);
  const core = useStrings();
  const { w, h } = useScale();
  const staff = useViewModel(AdminSessionViewModel);
  const points = useViewModel(SamplingPointViewModel);
  const types = useViewModel(SampleTypeViewModel);
  const parameters = useViewModel(TestParameterViewModel);
  const collection = useViewModel(SampleCollectionViewModel);
  const pointsState = useViewModelState(points);
  const typesState = useViewModelState(types);
  const parametersState = useViewModelState(parameters);
  const collectionState = useViewModelState(collection);
  const pointList = choiceList(pointsState, 'SamplingPoint');
  const typeList = choiceList(typesState, 'SampleType');
  // The source index is part of the request: for organization 7 and index 1 the path is
  // `nrw/infraBySampleFrom/7/1`. The sample types below are the same for both kinds of source and
  // take no index.
  useLoadOnOpen(points, [sourceIndex], (vm, kind) => vm.fetchSamplingPoints(kind));
  useLoadOnOpen(types, [], (vm) => vm.fetchSampleTypes());
  // the test type of a production or distribution sample is its source index
  useLoadOnOpen(parameters, [sourceIndex], (vm, testType) => vm.fetchTestParameters(testType));

  // Starts as true so that the overlay covers the form from the first render, before the load has
  // reported anything. Only the parameters govern it; a choice field whose list is late shows that
  // by itself.
  const [parametersLoading, setParametersLoading] = useState(true);
  // Ticks and photos live outside the form values, so `handleSubmit` does not validate them. That
  // is why `send` has to check the ticks itself.
  const [ticked, setTicked] = useState<TickedParameters>(noTickedParameters);
  // The photo row's callbacks update this list from its latest value, so an add that follows
  // another before a render does not drop the first.
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const { control, handleSubmit } = useForm<SampleFormValues>({
    mode: 'onChange',
    defaultValues: {
      samplingPointId: '',
      sampleTypeId: '',
      address: '',
      collectionNo: '',
      remark: '',
      collectedBy: '',
    },
  });

  // Both ends of the load must clear the flag, or the overlay would stay over the form. After a
  // failure the page remains usable but without a checklist, because that is rendered only in the
  // loaded state.
  useViewModelListener(parameters, (state) => {
    devLog(`Listening: ${state.kind}`);
    if (state.kind === 'TestParameterLoaded') setParametersLoading(false);
    if (state.kind === 'TestParameterFailed') {
      setParametersLoading(false);
      showLabSnack(state.message);
    }
  });

  // Acts on the result of the send: a reply with code 1 shows its message and goes back to the
  // menu, while code 0 shows the message and leaves the form with its entries.
  useLabSendOutcome(collection, 'SampleCollection');

  // Runs only after the form's own validation has passed. The ticks are checked before the lists,
  // so when both are wanting the user is told about the parameters first.
  const send = (values: SampleFormValues) => {
    // One tick in one category is enough; the send stops only when all categories are empty.
    if (parameterCategories.every((category) => ticked[category].length === 0)) {
      showLabSnack(common.selectParameters);
      return;
    }
    // Joins the ids as one text. Colour 7 and Turbidity 3 under Physical, then Iron 12 under
    // Chemical, give `7, 3, 12`.
    const testParamIds = joinTestParamIds(ticked);
    const date = collectionDateNp();
    // Turns the chosen texts into the ids for the body, so `15` in the form is sent as the number
    // 15. If a list could not be loaded, the user sees the message passed here.
    const ids = chosenIdsToSend(
      { iotInfraId: [pointList, values.samplingPointId], testTypeId: [typeList, values.sampleTypeId] },
      common.listNotLoaded,
    );
    // An undefined result means the message has already been shown, so nothing more is said before
    // leaving.
    if (ids === undefined) return;
    // `void` marks the promise as deliberately not awaited. The staff session goes along as a
    // separate argument, because the id of the signed-in user is not among the form's values.
    void collection.submitSampleCollection(
      {
        sourceIndex,
        testTypeId: ids.testTypeId,
        collectionDateNp: date,
        collectionNo: values.collectionNo,
        iotInfraId: ids.iotInfraId,
        addressName: values.address,
        testParamIds,
        batchId: null,
        sampleCollector: values.collectedBy,
        remarks: values.remark,
        customerId: null,
        rapidFlg: false,
        photos,
      },
      staff,
    );
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    // `handleSubmit` prevents the browser's own submit, which would reload the page, and calls
    // `send` only with valid values.
    void handleSubmit(send)(event);
  };

  // `noValidate` leaves the error messages to the form library. `minHeight: 0` lets the middle
  // part shrink below its content, so the form scrolls and the app bar stays in place. `position:
  // relative` there confines the overlay to the form's area, and the spacer at the end leaves room
  // to scroll past the Submit button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={`${argument.title} - ${common.sampleEntry}`} titleSize={15} titleSizeNe={17} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <form noValidate onSubmit={submit} style={{ height: '100%', overflowY: 'auto' }}>
          {/* the column grows with its content; the form around it scrolls */}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: h(12),
              padding: `${h(16)}px ${w(16)}px`,
            }}
          >
            <IdNameChoiceField
              control={control}
              name="samplingPointId"
              label={t.samplingPointName}
              choices={pointList}
              requiredText={core.requiredFieldError}
            />
            <IdNameChoiceField
              control={control}
              name="sampleTypeId"
              label={t.sampleType}
              choices={typeList}
              requiredText={core.requiredFieldError}
            />
            <LabTextField control={control} name="address" label={common.address} />
            <Divider />
            <LabTextField control={control} name="collectionNo" label={t.collectionNumber} />
            <Divider />
            <AppText text={common.testingParameter} fontSize={14} fontWeight={700} textAlign="start" />
            {parametersState.kind === 'TestParameterLoaded' && (
              <ParameterChecklist lists={parametersState} ticked={ticked} onChange={setTicked} />
            )}
            <LabTextField
              control={control}
              name="remark"
              label={common.remark}
              multiline
              minRows={2}
              maxRows={6}
            />
            <LabTextField control={control} name="collectedBy" label={common.collectedBy} />
            <PhotoRow
              photos={photos}
              onAdd={(photo) => setPhotos((list) => [...list, photo])}
              onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
            />
            <LabSubmitButton busy={collectionState.kind === 'SampleCollectionLoading'} />
            <div style={{ minHeight: h(812 / 4) }} />
          </div>
        </form>
        {parametersLoading && <LoadingOverlay />}
      </div>
    </div>
  );
}

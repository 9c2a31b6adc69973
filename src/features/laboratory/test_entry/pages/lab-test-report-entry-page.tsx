/*
 * Turns a pending sample's typed parameter values into a laboratory report and hands it to the
 * send view model. The page loads labs, pending samples and test parameters on opening, but the
 * pending samples alone decide between spinner, message and form. The form keeps source kind,
 * sample id, typed texts, photos and both dates in its own state, while react-hook-form holds the
 * lab and the free-text fields. The chosen sample is looked up from kind and id on every render,
 * and its parameter ids decide which value fields appear. Submitting runs react-hook-form's
 * validation first, then the checks in send.
 */
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type FormEvent, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type BsDate, formatBsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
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
import { formInputDecoration } from '@/core/ui/form-input-decoration';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { BsDayChoice, BsDayChoiceLook } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import {
  IdNameChoiceField,
  LabSubmitButton,
  LabTextField,
  parameterCategories,
  showLabSnack,
  useCategoryTitles,
} from '@/features/laboratory/lab_common/pages/lab-form-parts';
import { LabSection } from '@/features/laboratory/lab_common/pages/lab-section';
import { useLabSendOutcome } from '@/features/laboratory/lab_common/pages/lab-send-outcome';
import type {
  PendingSampleItem,
  PendingSamplesResponse,
} from '@/features/laboratory/lab_services/data/lab-records';
import {
  LabListViewModel,
  PendingSamplesViewModel,
  TestParameterViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';
import { LabReportEntryViewModel } from '@/features/laboratory/lab_services/state/lab-send-view-models';
import {
  enteredNumber,
  enteredValues,
  hasInvalidValue,
  noValueTexts,
  requestedParamIds,
  type SourceKind,
  sourceKinds,
  splitPendingSamples,
  type ValueTexts,
  withValueText,
} from '@/features/laboratory/test_entry/state/test-entry-form';
import { testEntryStrings } from '@/features/laboratory/test_entry/test-entry-strings';

/**
 * The fields react-hook-form owns. All are strings and start as '', and labId has to be a key of
 * the loaded lab list before anything is sent.
 */
interface TestEntryValues {
  labId: string;
  checkedBy: string;
  approvedBy: string;
  remark: string;
}

/**
 * Stands in for an id when a kind has no pending samples; the lookup by id then finds nothing and
 * sample is undefined.
 */
const noSample = -1;

// each pending-samples reply builds the form afresh, as the split of a new reply starts over
const formKeys = new WeakMap<object, number>();
/**
 * Counts up once per new reply, so no two replies share a key: the first gets 1, the second 2.
 */
let lastFormKey = 0;
/**
 * Gives one reply object the same key on every render, so React keeps the form and what was typed
 * in it. A different reply object gets the next number, which makes React drop the old form and
 * mount a fresh one. The weak map lets replies that are no longer used be collected.
 */
function formKeyOf(response: PendingSamplesResponse): number {
  let key = formKeys.get(response);
  if (key === undefined) {
    lastFormKey += 1;
    key = lastFormKey;
    formKeys.set(response, key);
  }
  return key;
}

/** The laboratory's results of one pending sample, parameter by parameter. */
export default function LabTestReportEntryPage() {
  const t = useStrings(testEntryStrings);
  const labs = useViewModel(LabListViewModel);
  const pending = useViewModel(PendingSamplesViewModel);
  const parameters = useViewModel(TestParameterViewModel);
  // Only the pending samples are watched for rendering here; the form watches the labs and
  // parameters itself.
  const state = useViewModelState(pending);
  useLoadOnOpen(labs, [], (vm) => vm.fetchLabList());
  useLoadOnOpen(pending, [], (vm) => vm.fetchPendingSamples());
  // the form opens on production samples, test type 1
  useLoadOnOpen(parameters, [], (vm) => vm.fetchTestParameters(sourceKinds.production));

  // A failed parameter load is reported as a snack and leaves the form in place; its parameter
  // sections are drawn only in the TestParameterLoaded state.
  useViewModelListener(parameters, (next) => {
    devLog(`Listening: ${next.kind}`);
    if (next.kind === 'TestParameterFailed') showLabSnack(next.message);
  });

  // The form exists only in the loaded state, so it can read its starting sample straight from the
  // reply when it mounts.
  let body;
  switch (state.kind) {
    case 'PendingSamplesInitial':
    case 'PendingSamplesLoading':
      body = <CenteredProgress />;
      break;
    case 'PendingSamplesFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'PendingSamplesLoaded':
      body = <TestEntryForm key={formKeyOf(state.response)} response={state.response} />;
      break;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/**
 * Falls back to the "not available" text for null and undefined only; an empty string is shown as
 * it is. That also covers the case of no chosen sample, where each caller passes undefined.
 */
function DetailRow({ label, value }: { label: string; value: string | null | undefined }) {
  const t = useStrings(testEntryStrings);
  const { w } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
      <AppText text={label} fontSize={14} fontWeight={600} color={palette.darkGrey} />
      <AppText text={value ?? t.notAvailable} fontSize={14} fontWeight={600} textAlign="end" />
    </div>
  );
}

/**
 * Starts no load of labs or pending samples itself: it reads the labs and parameters through the
 * view models the page also uses, and refetches the parameters only when the source kind changes.
 * Its starting state is taken from the reply once, at mounting, which is why the page gives it a
 * new key for a new reply.
 */
function TestEntryForm({ response }: { response: PendingSamplesResponse }) {
  const t = useStrings(testEntryStrings);
  const common = useStrings(labCommonStrings);
  const titles = useCategoryTitles();
  const primary = useTheme().palette.primary.main;
  const scale = useScale();
  const { w, h } = scale;
  const staff = useViewModel(AdminSessionViewModel);
  const labs = useViewModel(LabListViewModel);
  const parameters = useViewModel(TestParameterViewModel);
  const entry = useViewModel(LabReportEntryViewModel);
  const labsState = useViewModelState(labs);
  const parametersState = useViewModelState(parameters);
  const entryState = useViewModelState(entry);

  // Split once per reply rather than on every render; the lists keep the reply's order, so index 0
  // is the first pending sample of a kind.
  const split = useMemo(() => splitPendingSamples(response.resultList), [response]);
  // Has to agree with the kind the page fetches parameters for on opening, since choosing the
  // already selected kind fetches nothing.
  const [kind, setKind] = useState<SourceKind>('production');
  // Preselects the first production sample. Index 0 of an empty list is undefined, hence the
  // fallback to noSample.
  const [sampleId, setSampleId] = useState(split.production[0]?.labSampleCollectionId ?? noSample);
  // Holds the raw text rather than numbers, so half-typed input such as "-" or "1e" stays in the
  // field while it is being edited.
  const [texts, setTexts] = useState<ValueTexts>(noValueTexts);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // The function form reads today's date only at mounting, so later renders do not overwrite a
  // picked day. A form left open past midnight keeps the earlier date.
  const [testDate, setTestDate] = useState<BsDate>(() => todayInNepal());
  const [reportDate, setReportDate] = useState<BsDate>(() => todayInNepal());
  const { control, handleSubmit } = useForm<TestEntryValues>({
    mode: 'onChange',
    defaultValues: { labId: '', checkedBy: '', approvedBy: '', remark: '' },
  });

  const current = split[kind];
  // Derived from the id instead of stored, so it cannot disagree with the current kind. It is
  // undefined when the kind has no samples, and the details, the parameter list and send all allow
  // for that.
  const sample: PendingSampleItem | undefined = current.find(
    (each) => each.labSampleCollectionId === sampleId,
  );
  // The ids come from a comma-separated text: "12, 15" gives [12, 15]. Without a sample, or with
  // no usable id, the list is empty and the "no parameters" text replaces the sections.
  const requested = useMemo(() => requestedParamIds(sample?.testParamIds), [sample]);

  useLabSendOutcome(entry, 'LabReportEntry');

  // Moves the form to another source kind. Typed values are cleared because they belong to the
  // sample being left, the first sample of the new kind is selected, and the parameters are
  // fetched with that kind's number, for instance 3 for consumption. Choosing the current kind
  // returns early and keeps what was typed.
  const selectSourceKind = (next: SourceKind) => {
    if (next === kind) return;
    devLog(`Selected Option: ${next}`);
    setTexts(noValueTexts);
    setKind(next);
    // a kind without pending samples chooses none
    setSampleId(split[next][0]?.labSampleCollectionId ?? noSample);
    void parameters.fetchTestParameters(sourceKinds[next]);
  };

  // Clears the typed values so that one sample's results are not sent under another's id. The kind
  // stays the same, so the parameters are not fetched again.
  const selectSample = (id: number) => {
    setTexts(noValueTexts);
    setSampleId(id);
  };

  // Runs only after react-hook-form has accepted its own fields. The checks go from lab to typed
  // values to sample, and the first that fails ends the attempt with nothing sent.
  const send = (values: TestEntryValues) => {
    // Until the lab list has loaded, the lab field is not drawn and labId is still '', so the
    // field's own required message cannot appear; the snack takes its place.
    if (labsState.kind !== 'LabListLoaded' || !labsState.response.data.has(values.labId)) {
      showLabSnack(common.listNotLoaded);
      return;
    }
    // Must come before the values are collected, because enteredValues silently leaves out texts
    // that are not numbers: with "7" and "7a" typed, only the 7 would go out.
    if (hasInvalidValue(texts)) return; // the field says why
    const list = enteredValues(texts);
    // An empty list means no value was typed, since emptied fields have no entry.
    if (sample === undefined || list.length === 0) {
      showLabSnack(common.selectParameters);
      return;
    }
    // Sends the values with the sample's own id and both dates formatted as text. The result is
    // not awaited here; progress shows through entryState, which sets the submit button's busy
    // state.
    void entry.submitLabReportEntry(
      {
        values: list,
        labSampleCollectionId: sample.labSampleCollectionId,
        labId: values.labId,
        testDateNp: formatBsDate(testDate),
        reportDateNp: formatBsDate(reportDate),
        approvedBy: values.approvedBy,
        checkedBy: values.checkedBy,
        remarks: values.remark,
        photos,
      },
      staff,
    );
  };

  // Takes the focus off the current field, then lets handleSubmit stop the browser's own form
  // submission, validate, and call send with the field values.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    blurFocusedField();
    void handleSubmit(send)(event);
  };

  // The parentheses make the fallback cover whichever name the kind selects: a production sample
  // numbered 12 without an infrastructure name reads "12 - N/A".
  const sampleText = (each: PendingSampleItem) =>
    `${each.collectionNo} - ${(kind === 'consumption' ? each.customerName : each.infrastructureName) ?? t.notAvailable}`;
  // The loose comparison rejects null and undefined alike; the batch row needs both the id and the
  // number, and is drawn for consumption samples only.
  const hasBatch = sample?.batchId != null && sample.batchNo != null;

  // noValidate turns off the browser's own validation bubbles, leaving the messages to the form's
  // fields.
  return (
    <form noValidate onSubmit={submit} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {/* the column grows with its content; the form around it scrolls */}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(12)}px ${w(16)}px`,
        }}
      >
        <div>
          <AppText text={t.collectionFrom} fontSize={14} fontWeight={700} textAlign="start" />
          <RadioGroup
            row
            aria-label={t.collectionFrom}
            value={kind}
            onChange={(event) => selectSourceKind(event.target.value as SourceKind)}
          >
            {(Object.keys(sourceKinds) as SourceKind[]).map((each) => (
              <FormControlLabel
                key={each}
                value={each}
                control={<Radio size="small" sx={{ '&.Mui-checked': { color: primary } }} />}
                label={<AppText text={common[each]} fontSize={13} fontWeight={500} />}
                sx={{ marginRight: `${w(6)}px` }}
              />
            ))}
          </RadioGroup>
        </div>
        <TextField
          {...formInputDecoration(`${t.collectionNo} *`, scale)}
          select
          fullWidth
          value={sample === undefined ? '' : String(sample.labSampleCollectionId)}
          onChange={(event) => selectSample(Number(event.target.value))}
        >
          {current.map((each) => (
            <MenuItem
              key={each.labSampleCollectionId}
              value={String(each.labSampleCollectionId)}
              sx={{ color: 'primary.main' }}
            >
              <AppText
                text={sampleText(each)}
                fontSize={14}
                fontWeight={600}
                color="inherit"
                textAlign="start"
              />
            </MenuItem>
          ))}
        </TextField>
        <Divider />
        {kind === 'consumption' ? (
          <>
            <DetailRow label={t.name} value={sample?.customerName} />
            <DetailRow label={t.customerNo} value={sample?.customerNo} />
            <DetailRow label={common.address} value={sample?.customerAddress} />
            <DetailRow label={t.contact} value={sample?.customerContactNo} />
            {hasBatch && <DetailRow label={t.batch} value={sample?.batchNo} />}
          </>
        ) : (
          <>
            <DetailRow label={t.infraName} value={sample?.infrastructureName} />
            <DetailRow label={common.address} value={sample?.addressName} />
            <DetailRow label={t.source} value={sample?.collectionSource} />
          </>
        )}
        <Divider />
        <DetailRow label={t.collectionNo} value={sample?.collectionNo} />
        <DetailRow label={t.collectionDate} value={sample?.collectionDateNp} />
        <DetailRow label={common.collectedBy} value={sample?.sampleCollector} />
        <Divider />
        {labsState.kind === 'LabListLoaded' && (
          <IdNameChoiceField
            control={control}
            name="labId"
            label={common.lab}
            choices={labsState.response.data}
            requiredText={t.selectLab}
          />
        )}
        <AppText text={common.testingParameter} fontSize={14} fontWeight={700} textAlign="start" />
        {requested.length === 0 ? (
          <AppText text={t.noParameters} fontSize={14} fontWeight={600} color={primary} textAlign="center" />
        ) : (
          parametersState.kind === 'TestParameterLoaded' &&
          parameterCategories.map((category) => (
            <LabSection key={category} title={titles[category]}>
              {parametersState[category]
                .filter((parameter) => requested.includes(parameter.nrwLabParamId))
                .map((parameter, index) => {
                  // Filtering comes before this map, so index counts only the requested parameters
                  // and the first one shown has no divider above it.
                  const id = parameter.nrwLabParamId;
                  // A field without an entry shows as '', which keeps the input controlled from
                  // the start.
                  const text = texts[category].get(id) ?? '';
                  // An empty field is fine, as it is simply not sent, but a lone blank counts as
                  // invalid: it is not '' and does not read as a number. hasInvalidValue applies
                  // the same test, so a field marked here also stops the sending.
                  const invalid = text !== '' && enteredNumber(text) === undefined;
                  return (
                    <div key={id} role="group" aria-label={parameter.parameterName}>
                      {index > 0 && <Divider />}
                      <div
                        style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(6)}px 0` }}
                      >
                        <div style={{ flex: 1, minWidth: 0 }}>
                          <AppText text={parameter.parameterName} fontSize={14} fontWeight={600} />
                        </div>
                        <TextField
                          {...formInputDecoration(t.enterValue, scale)}
                          size="small"
                          value={text}
                          onChange={(event) =>
                            setTexts(withValueText(texts, category, id, event.target.value))
                          }
                          error={invalid}
                          helperText={invalid ? t.invalidNumber : undefined}
                          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
                          sx={{ ...formInputDecoration(t.enterValue, scale).sx, width: w(150) }}
                        />
                      </div>
                    </div>
                  );
                })}
            </LabSection>
          ))
        )}
        <LabTextField control={control} name="checkedBy" label={t.checkedBy} />
        <BsDayChoice day={testDate} onPicked={setTestDate} label={t.testDate} look={BsDayChoiceLook.field} />
        <BsDayChoice
          day={reportDate}
          onPicked={setReportDate}
          label={t.reportDate}
          look={BsDayChoiceLook.field}
        />
        <LabTextField control={control} name="approvedBy" label={t.approvedBy} />
        <LabTextField
          control={control}
          name="remark"
          label={common.remark}
          multiline
          minRows={2}
          maxRows={6}
        />
        <PhotoRow
          photos={photos}
          onAdd={(photo) => setPhotos((list) => [...list, photo])}
          onRemove={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
        />
        <LabSubmitButton busy={entryState.kind === 'LabReportEntryLoading'} />
        <div style={{ minHeight: h(40) }} />
      </div>
    </form>
  );
}

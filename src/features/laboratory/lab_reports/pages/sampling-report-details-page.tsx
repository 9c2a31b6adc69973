/*
 * Shows one collected sample read-only, with the parameters that were requested for it ticked in a
 * checklist. The sample's lines come from the page argument and appear at once, while the
 * checklist needs the parameter list of the sample's test type and is drawn only after that load
 * succeeds. While the list is loading an overlay is shown, and a failure is reported in a passing
 * message that leaves the lines in place.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { useScale } from '@/core/ui/screen-scale';
import { labCommonStrings } from '@/features/laboratory/lab_common/lab-common-strings';
import {
  ParameterChecklist,
  showLabSnack,
  type TickedParameters,
} from '@/features/laboratory/lab_common/pages/lab-form-parts';
import type { SamplingReportDetailsArgs } from '@/features/laboratory/lab_reports/lab-report-args';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import {
  type DetailLine,
  DetailDivider,
  DetailLines,
  orNotAvailable,
  useSampleOriginLines,
} from '@/features/laboratory/lab_reports/pages/detail-lines';
import {
  requestedParameterIds,
  testTypeOfSource,
} from '@/features/laboratory/lab_reports/state/lab-report-logic';
import { TestParameterViewModel } from '@/features/laboratory/lab_services/state/lab-read-view-models';

/**
 * The checklist takes a change handler, but this page is for reading: doing nothing here leaves
 * the ticks as the record has them.
 */
const inert = () => {};

/** One collected sample as read-only lines, and its test type's parameters with its own ticked. */
export default function SamplingReportDetailsPage({ argument }: PageProps<SamplingReportDetailsArgs>) {
  const { item } = argument;
  const t = useStrings(labReportsStrings);
  const common = useStrings(labCommonStrings);
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  const parameters = useViewModel(TestParameterViewModel);
  const parametersState = useViewModelState(parameters);
  // The source name picks the list to load: "Distribution" asks for type 2, and a name other than
  // "Production" or "Distribution" asks for type 3.
  useLoadOnOpen(parameters, [testTypeOfSource(item.collectionSource)], (vm, testType) =>
    vm.fetchTestParameters(testType),
  );
  // the overlay follows the state: the opening load replaces whatever an earlier page left before the
  // first paint, and a reply that came before the page listened still ends it
  const loading =
    parametersState.kind === 'TestParameterInitial' || parametersState.kind === 'TestParameterLoading';
  // The body has no branch for the failed state, so this message is the only sign of a failure on
  // the page.
  useViewModelListener(parameters, (state) => {
    if (state.kind === 'TestParameterFailed') showLabSnack(state.message);
  });
  // every group ticks the sample's own ids; an id the list lacks is simply not shown
  const ticked = useMemo<TickedParameters>(() => {
    // Ids become numbers first and then text again, which evens out their spelling: "3, 05, x"
    // ends as "3" and "5". Null ids give an empty list. The memo hangs on the id text alone, so
    // the ticks stay the same object while that text is unchanged.
    const ids = requestedParameterIds(item.testParamIds).map(String);
    return { physical: ids, chemical: ids, microbiological: ids };
  }, [item.testParamIds]);

  const na = (value: string | null | undefined) => orNotAvailable(value, t.notAvailable);
  // a collected sample may lack its number; the batch shows wherever the record names one
  const origin = useSampleOriginLines(item, {
    sampleNo: na(item.sampleNo),
    batch: item.batchNo ?? undefined,
  });
  // These values are passed on without the "not available" replacement that the sample number
  // gets.
  const collection: DetailLine[] = [
    [t.collectionNumber, item.collectionNo],
    [common.collectedBy, item.sampleCollector],
    [common.remark, item.remarks],
  ];

  // The overlay stands beside the scrolling column rather than in place of it, so the lines stay
  // mounted during the load. Null or undefined ids bring the "no parameter" message whatever state
  // the load is in; otherwise the checklist waits for the loaded state.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.sampleReportDetails} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: h(12),
            padding: `${h(12)}px ${w(12)}px ${h(40)}px`,
          }}
        >
          <DetailLines lines={origin} gap={6} />
          <DetailDivider />
          <DetailLines lines={collection} gap={8} />
          <DetailDivider />
          <AppText text={common.testingParameter} fontSize={15} fontWeight={700} textAlign="start" />
          {item.testParamIds === null || item.testParamIds === undefined ? (
            <AppText
              text={t.noTestingParameter}
              fontSize={14}
              fontWeight={600}
              color={primary}
              textAlign="center"
            />
          ) : (
            parametersState.kind === 'TestParameterLoaded' && (
              <ParameterChecklist lists={parametersState} ticked={ticked} onChange={inert} />
            )
          )}
        </div>
        {loading && <LoadingOverlay />}
      </div>
    </div>
  );
}

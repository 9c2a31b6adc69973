/*
 * Lists the samples collected in a chosen period by connecting a view model to the shared report
 * screen. A query from the screen goes to the view model, whose new state lookOf turns into what
 * the screen should draw. Tapping a card passes the whole record on, so the details page can show
 * its lines without loading the sample again.
 */
import { useMemo } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { labReportsStrings } from '@/features/laboratory/lab_reports/lab-reports-strings';
import { LabReportCard } from '@/features/laboratory/lab_reports/pages/lab-report-card';
import {
  type LabReportLook,
  LabReportScreen,
} from '@/features/laboratory/lab_reports/pages/lab-report-screen';
import { SampleKind } from '@/features/laboratory/lab_reports/state/lab-report-logic';
import type { LabSampleCollectionItem } from '@/features/laboratory/lab_services/data/lab-records';
import {
  type SampleCollectionReportState,
  SampleCollectionReportViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';

/**
 * Initial and loading both count as waiting, so the screen need not tell a load that has not begun
 * from one under way. In the loaded state the three lists are filed under the texts of SampleKind,
 * which serve as the keys.
 */
function lookOf(state: SampleCollectionReportState): LabReportLook<LabSampleCollectionItem> {
  switch (state.kind) {
    case 'SampleCollectionReportInitial':
    case 'SampleCollectionReportLoading':
      return { kind: 'waiting' };
    case 'SampleCollectionReportFailed':
      return { kind: 'failed', message: state.message };
    case 'SampleCollectionReportLoaded':
      return {
        kind: 'loaded',
        lists: {
          [SampleKind.all]: state.all,
          [SampleKind.labTest]: state.labTest,
          [SampleKind.rapidTest]: state.rapidTest,
        },
      };
  }
}

/** The samples collected in a period, by kind and search; a card opens the sample's details. */
export default function SamplingReportPage() {
  const t = useStrings(labReportsStrings);
  const navigator = useNavigator();
  const vm = useViewModel(SampleCollectionReportViewModel);
  const state = useViewModelState(vm);
  // The look is rebuilt when the state object changes and reused otherwise, which keeps the lists
  // identical between renders.
  const look = useMemo(() => lookOf(state), [state]);
  return (
    <LabReportScreen
      title={t.sampleReport}
      viewModel={vm}
      load={(model, query) => model.fetchSampleCollectionReport(query)}
      look={look}
      getKey={(item) => item.labSampleCollectionId}
      renderCard={(item) => (
        <LabReportCard
          record={item}
          dateNp={item.collectionDateNp}
          onTap={() => void navigator.pushNamed('/samplingReportDetails', { item })}
        />
      )}
    />
  );
}

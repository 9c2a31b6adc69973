/*
 * Lists the entered tests of a chosen period by connecting a view model to the shared report
 * screen. The screen calls load with a query, the view model's state changes, and lookOf
 * translates that state into the waiting, failed or loaded look that the screen draws. Tapping a
 * card hands its whole record to the details page.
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
import type { LabTestReportItem } from '@/features/laboratory/lab_services/data/lab-records';
import {
  type SampleEntryReportState,
  SampleEntryReportViewModel,
} from '@/features/laboratory/lab_services/state/lab-read-view-models';

/**
 * Translates the view model's states into the screen's own terms. The lists arrive already split,
 * and nonRapid is what stands under "Lab Test". The switch covers the state kinds without a
 * default, so a new kind shows up as a type error.
 */
function lookOf(state: SampleEntryReportState): LabReportLook<LabTestReportItem> {
  switch (state.kind) {
    case 'SampleEntryReportInitial':
    case 'SampleEntryReportLoading':
      return { kind: 'waiting' };
    case 'SampleEntryReportFailed':
      return { kind: 'failed', message: state.message };
    case 'SampleEntryReportLoaded':
      return {
        kind: 'loaded',
        lists: {
          [SampleKind.all]: state.all,
          [SampleKind.labTest]: state.nonRapid,
          [SampleKind.rapidTest]: state.rapid,
        },
      };
  }
}

/** The tests entered in a period, by kind and search; a card opens the test's values. */
export default function LabTestReportPage() {
  const t = useStrings(labReportsStrings);
  const navigator = useNavigator();
  const vm = useViewModel(SampleEntryReportViewModel);
  const state = useViewModelState(vm);
  // Keeps the same look object until the state changes, so a render for another reason does not
  // hand the screen new lists.
  const look = useMemo(() => lookOf(state), [state]);
  return (
    <LabReportScreen
      title={t.testReport}
      viewModel={vm}
      load={(model, query) => model.fetchSampleEntryReport(query)}
      look={look}
      getKey={(item) => item.labReportEntryId}
      renderCard={(item) => (
        <LabReportCard
          record={item}
          dateNp={item.reportDateNp}
          onTap={() => void navigator.pushNamed('/labTestReportDetails', { item })}
        />
      )}
    />
  );
}

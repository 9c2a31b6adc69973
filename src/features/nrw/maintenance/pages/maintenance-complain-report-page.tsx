/*
 * Shows the maintenance complaints of a date range as cards below a pair of date pickers. The date
 * pair drives the view model by calling its fetch with the range, and the resulting state decides
 * what the list area shows. Dates go out in Bikram Sambat, while those in the rows arrive as
 * Gregorian and are converted for display.
 */
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { useScale } from '@/core/ui/screen-scale';
import { bsDateTextOf } from '@/features/nrw/common/nrw-dates';
import { CardLine, NrwCard, NrwPage, nrwLook, NrwReportCards } from '@/features/nrw/common/nrw-frame';
import type { MaintenanceComplaintRow } from '@/features/nrw/maintenance/data/maintenance-repositories';
import { type MaintenanceStrings, maintenanceStrings } from '@/features/nrw/maintenance/maintenance-strings';
import { MaintenanceComplainReportViewModel } from '@/features/nrw/maintenance/state/maintenance-view-models';

/** The maintenance complaints between two days, today alone on opening. */
export default function MaintenanceComplainReportPage() {
  const strings = useStrings(maintenanceStrings);
  const vm = useViewModel(MaintenanceComplainReportViewModel);
  const state = useViewModelState(vm);
  const { w } = useScale();
  // With loadsOnChange false, picking a day sends nothing, so both ends can be changed before
  // Search sends one request.
  const dates = useFromToDatePair(
    vm,
    (model, range) => model.fetchMaintenanceComplainReport(formatBsDate(range.from), formatBsDate(range.to)),
    { loadsOnChange: false },
  );
  // The text given to nrwLook is the part of the state kind before "Loaded", so the two have to
  // change together. The report can be read only after the check on kind; any other state gives an
  // empty list.
  return (
    <NrwPage title={strings.complainReport}>
      <div style={{ padding: w(8) }}>
        <FromToDatePair control={dates} />
      </div>
      <NrwReportCards
        look={nrwLook(state, 'MaintenanceComplainReport')}
        items={state.kind === 'MaintenanceComplainReportLoaded' ? state.report.resultList : []}
        estimateSize={120}
        renderCard={(row) => <ComplaintCard row={row} strings={strings} />}
      />
    </NrwPage>
  );
}

/**
 * The complaint date may carry a time, which the card drops: "2024-07-16 10:15:00" shows as
 * 2081-04-01.
 */
function ComplaintCard({ row, strings }: { row: MaintenanceComplaintRow; strings: MaintenanceStrings }) {
  const { w } = useScale();
  return (
    <NrwCard>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <CardLine label={strings.complainNo} value={row.complainNo} weight={700} />
        <CardLine
          label={strings.complainDate}
          value={bsDateTextOf(row.complainDate)}
          weight={700}
          align="end"
        />
      </div>
      <CardLine label={strings.pipeline} value={row.pipeline} weight={700} />
      <CardLine label={strings.location} value={row.location} />
      <CardLine label={strings.reportedBy} value={row.reportedBy} />
    </NrwCard>
  );
}

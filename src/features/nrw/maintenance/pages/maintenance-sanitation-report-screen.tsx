/*
 * Lists the maintenance or sanitation records of a date range as cards, each with a link to that
 * record's details. The caller's record type goes into each fetch along with the range from the
 * date pair, and the view model's state feeds the list. Title and record type are separate props,
 * so the caller has to pass a matching pair.
 */
import { useTheme } from '@mui/material/styles';
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { useScale } from '@/core/ui/screen-scale';
import { bsDateTextOf } from '@/features/nrw/common/nrw-dates';
import { CardLine, NrwCard, NrwPage, nrwLook, NrwReportCards } from '@/features/nrw/common/nrw-frame';
import type { MaintenanceSanitationRecord } from '@/features/nrw/maintenance/data/maintenance-repositories';
import type { MaintenanceRecordType } from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';
import { type MaintenanceStrings, maintenanceStrings } from '@/features/nrw/maintenance/maintenance-strings';
import { MaintenanceSanitationReportViewModel } from '@/features/nrw/maintenance/state/maintenance-view-models';

/** One of the twin record reports: the records of `recordType` between two days. */
export function MaintenanceSanitationReportScreen({
  title,
  recordType,
}: {
  title: string;
  recordType: MaintenanceRecordType;
}) {
  const strings = useStrings(maintenanceStrings);
  const vm = useViewModel(MaintenanceSanitationReportViewModel);
  const state = useViewModelState(vm);
  const { w } = useScale();
  // The date pair loads today on opening and the chosen range on Search. With today at 2081-07-16,
  // picking 2081-07-01 as From sends nothing by itself; Search then asks for 2081-07-01 to
  // 2081-07-16.
  const dates = useFromToDatePair(
    vm,
    (model, range) =>
      model.fetchMaintenanceSanitationReport(formatBsDate(range.from), formatBsDate(range.to), recordType),
    { loadsOnChange: false },
  );
  // Only the loaded state has its report read; the others give an empty list, and nrwLook works
  // out from the state how the list area looks. Its second argument has to match the start of the
  // state kinds.
  return (
    <NrwPage title={title}>
      <div style={{ padding: w(8) }}>
        <FromToDatePair control={dates} />
      </div>
      <NrwReportCards
        look={nrwLook(state, 'MaintenanceSanitationReport')}
        items={state.kind === 'MaintenanceSanitationReportLoaded' ? state.report.resultList : []}
        estimateSize={200}
        renderCard={(record) => <RecordCard record={record} strings={strings} />}
      />
    </NrwPage>
  );
}

/**
 * The complaint number overrides the separator, giving "Complain No.: C-12" beside "Date :
 * 2081-01-01", and the tests match both texts exactly. Hours, water loss and total go through
 * formatDecimalText, which leaves a decimal place on whole amounts, as in "2000.0".
 */
function RecordCard({
  record,
  strings,
}: {
  record: MaintenanceSanitationRecord;
  strings: MaintenanceStrings;
}) {
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  const { w } = useScale();
  // The link pushes the details route with the record id alone, so that page fetches the breakdown
  // itself. The void drops the result of the push, as nothing on the card waits for it. The thin
  // line between the rows is decoration and hidden from screen readers.
  return (
    <NrwCard>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <CardLine label={strings.complainNo} separator=": " value={record.complainNo} weight={700} />
        <CardLine
          label={strings.complainDate}
          value={bsDateTextOf(record.complainDate)}
          weight={700}
          align="end"
        />
      </div>
      <div aria-hidden style={{ height: 1, background: primary }} />
      <CardLine label={strings.pipeline} value={record.pipeline} weight={700} />
      <CardLine label={strings.location} value={record.location} />
      <CardLine label={strings.totalProblemHours} value={formatDecimalText(record.noOfHrs)} />
      <CardLine label={strings.maintenanceType} value={record.maintenanceType} />
      <CardLine label={strings.waterLoss} value={formatDecimalText(record.waterLoss)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(8) }}>
        <CardLine label={strings.totalAmount} value={formatDecimalText(record.totalAmount)} weight={700} />
        <AppText
          text={`${strings.viewDetails} >`}
          fontSize={13}
          fontWeight={700}
          color={primary}
          onTap={() =>
            void navigator.pushNamed('/maintainanceSanitationDetails', {
              maintenanceRecordId: record.maintenanceRecordId,
            })
          }
        />
      </div>
    </NrwCard>
  );
}

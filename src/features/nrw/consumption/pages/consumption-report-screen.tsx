/*
 * Draws the report that both routes share, with the record type as the only difference between
 * them. The month filter supplies two selections: the opening one feeds the load made when the
 * page opens, and the current choice feeds the search button. Both go to the same view model
 * method, and the cards are drawn from the state it publishes.
 */
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { useFiscalYearMonthFilter } from '@/core/ui/fiscal-year-month-filter';
import {
  CardLine,
  NrwCard,
  NrwPage,
  nrwLook,
  NrwReportCards,
  NrwMonthSearchCard,
} from '@/features/nrw/common/nrw-frame';
import { type ConsumptionStrings, consumptionStrings } from '@/features/nrw/consumption/consumption-strings';
import type { ConsumptionRecordType } from '@/features/nrw/consumption/data/consumption-report-data-source';
import type { ConsumptionReportRow } from '@/features/nrw/consumption/data/consumption-report-repository';
import { ConsumptionReportViewModel } from '@/features/nrw/consumption/state/consumption-report-view-model';

/** One of the two twin reports: the consumers of `recordType` for a fiscal year and month. */
export function ConsumptionReportScreen({ recordType }: { recordType: ConsumptionRecordType }) {
  const strings = useStrings(consumptionStrings);
  const vm = useViewModel(ConsumptionReportViewModel);
  const state = useViewModelState(vm);
  const filter = useFiscalYearMonthFilter();
  const { opening, choice } = filter;
  // The order must match the callback below, which receives these values one by one. The filter
  // holds the year as text, and `Number` turns '2081' into the 2081 that the request sends as a
  // JSON number.
  const openingArgs: [number, ConsumptionRecordType, number] = [
    opening.month,
    recordType,
    Number(opening.yearText),
  ];
  useLoadOnOpen(vm, openingArgs, (model, month, type, year) =>
    model.fetchConsumptionReport(month, type, year),
  );
  // Reads the choice as it stands at the latest render, so edits to the filter stay local until
  // the button is pressed. The promise is dropped because the outcome, failure included, arrives
  // through `state`.
  const search = () => void vm.fetchConsumptionReport(choice.month, recordType, Number(choice.yearText));
  // Rows exist only in the loaded state; in the others the list is empty and `look` tells the
  // cards area what to show.
  return (
    <NrwPage title={strings.consumptionReport}>
      <NrwMonthSearchCard control={filter} onSearch={search} />
      <NrwReportCards
        look={nrwLook(state, 'ConsumptionReport')}
        items={state.kind === 'ConsumptionReportLoaded' ? state.report.resultList : []}
        estimateSize={190}
        renderCard={(row) => <ConsumerCard row={row} strings={strings} />}
      />
    </NrwPage>
  );
}

/**
 * The consumer count needs no formatting because the schema admits only whole numbers, while the
 * daily unit always shows decimals, 12 as 12.0 and 7.25 as it is.
 */
function ConsumerCard({ row, strings }: { row: ConsumptionReportRow; strings: ConsumptionStrings }) {
  const status = (on: boolean) => (on ? strings.statusActive : strings.statusInactive);
  return (
    <NrwCard>
      <CardLine label={strings.consumerName} value={row.customerName} weight={700} />
      <CardLine label={strings.consumerContact} value={row.customerContact} weight={700} />
      <CardLine label={strings.consumerAddress} value={row.customerAddress} weight={700} />
      <CardLine label={strings.activeStatus} value={status(row.activeStatus)} />
      <CardLine label={strings.billedStatus} value={status(row.billedStatus)} />
      <CardLine label={strings.meteredStatus} value={status(row.meteredStatus)} />
      <CardLine label={strings.noOfConsumers} value={String(row.noOfConsumers)} />
      <CardLine label={strings.dailyConsumptionUnit} value={formatDecimalText(row.dailyConsumptionUnit)} />
    </NrwCard>
  );
}

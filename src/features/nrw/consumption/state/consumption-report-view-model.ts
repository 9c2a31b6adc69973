import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { ConsumptionRecordType } from '@/features/nrw/consumption/data/consumption-report-data-source';
import type {
  ConsumptionReportRepository,
  ConsumptionReportResponse,
} from '@/features/nrw/consumption/data/consumption-report-repository';

export type ConsumptionReportState = LoadStates<
  'ConsumptionReport',
  { readonly report: ConsumptionReportResponse }
>;

/**
 * The consumers of one kind for a month. Both report pages share it; only the newest load's reply is
 * applied, so a slow reply of the twin left behind cannot replace the one the open page asked for.
 */
export class ConsumptionReportViewModel extends LoadViewModel<ConsumptionReportState> {
  constructor(private readonly repository: ConsumptionReportRepository) {
    super({ kind: 'ConsumptionReportInitial' });
  }

  fetchConsumptionReport(month: number, recordType: ConsumptionRecordType, year: number): Promise<number> {
    return this.runLoad({
      key: recordType,
      loading: { kind: 'ConsumptionReportLoading' },
      fetch: () => this.repository.fetchConsumptionReport(month, recordType, year),
      loaded: (report) => ({ kind: 'ConsumptionReportLoaded', report }),
      failed: (message) => ({ kind: 'ConsumptionReportFailed', message }),
    });
  }
}

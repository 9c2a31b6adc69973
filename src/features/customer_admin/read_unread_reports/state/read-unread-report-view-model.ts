import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { ReadUnreadReport } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';
import type { ReadUnreadReportRepository } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-repository';

export type ReadUnreadReportState = LoadStates<'ReadUnreadReport', { readonly report: ReadUnreadReport }>;

/**
 * The month's read and unread customers, shared by the report page and its filter sheet. The newest
 * request wins: a SUBMIT made while the opening report is still on its way is the one shown.
 */
export class ReadUnreadReportViewModel extends LoadViewModel<ReadUnreadReportState> {
  constructor(private readonly repository: ReadUnreadReportRepository) {
    super({ kind: 'ReadUnreadReportInitial' });
  }

  async fetchReport(
    meterStatusIds: readonly number[],
    month: number,
    year: string,
    wardId: number,
    zoneId: number,
  ): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ReadUnreadReportLoading' },
      fetch: () => this.repository.fetchReport(meterStatusIds, month, year, wardId, zoneId),
      loaded: (report) => ({ kind: 'ReadUnreadReportLoaded', report }),
      failed: (message) => ({ kind: 'ReadUnreadReportFailed', message }),
    });
  }
}

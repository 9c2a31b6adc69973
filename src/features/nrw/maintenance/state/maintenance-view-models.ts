/*
 * Turns the two maintenance report requests into view states that pages can render. A fetch method
 * hands runLoad the repository call together with the states for loading, success and failure, and
 * the inherited machinery moves between them. Replies are put into the state as the repository
 * returns them, and a failure keeps only its message. Both classes start in their Initial state
 * and request nothing until a fetch method is called.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  MaintenanceComplainReportRepository,
  MaintenanceComplainReportResponse,
  MaintenanceSanitationReportRepository,
  MaintenanceSanitationReportResponse,
} from '@/features/nrw/maintenance/data/maintenance-repositories';
import type { MaintenanceRecordType } from '@/features/nrw/maintenance/data/maintenance-sanitation-report-data-source';

/**
 * The first argument is the prefix of the kind strings, as in 'MaintenanceComplainReportLoaded';
 * the second is the data added to the loaded state. Renaming the prefix means changing the
 * literals below and any code that compares kinds.
 */
export type MaintenanceComplainReportState = LoadStates<
  'MaintenanceComplainReport',
  { readonly report: MaintenanceComplainReportResponse }
>;

/** The maintenance complaints between two days. */
export class MaintenanceComplainReportViewModel extends LoadViewModel<MaintenanceComplainReportState> {
  constructor(private readonly repository: MaintenanceComplainReportRepository) {
    super({ kind: 'MaintenanceComplainReportInitial' });
  }

  /**
   * Passes no key to runLoad, unlike the sanitation load below, since a complaint report has no
   * record type to tell apart.
   */
  fetchMaintenanceComplainReport(fromDate: string, toDate: string): Promise<number> {
    return this.runLoad({
      loading: { kind: 'MaintenanceComplainReportLoading' },
      fetch: () => this.repository.fetchMaintenanceComplainReport(fromDate, toDate),
      loaded: (report) => ({ kind: 'MaintenanceComplainReportLoaded', report }),
      failed: (message) => ({ kind: 'MaintenanceComplainReportFailed', message }),
    });
  }
}

export type MaintenanceSanitationReportState = LoadStates<
  'MaintenanceSanitationReport',
  { readonly report: MaintenanceSanitationReportResponse }
>;

/**
 * The maintenance or sanitation records between two days. The twin pages share it; only the newest
 * load's reply is applied, so a late reply of one twin never lands on the other.
 */
export class MaintenanceSanitationReportViewModel extends LoadViewModel<MaintenanceSanitationReportState> {
  constructor(private readonly repository: MaintenanceSanitationReportRepository) {
    super({ kind: 'MaintenanceSanitationReportInitial' });
  }

  fetchMaintenanceSanitationReport(
    fromDate: string,
    toDate: string,
    recordType: MaintenanceRecordType,
  ): Promise<number> {
    // The record type is both the load's key and a request argument, so 'MAINTENANCE' and
    // 'SANITATION' loads carry different keys even for the same dates.
    return this.runLoad({
      key: recordType,
      loading: { kind: 'MaintenanceSanitationReportLoading' },
      fetch: () => this.repository.fetchMaintenanceSanitationReport(fromDate, toDate, recordType),
      loaded: (report) => ({ kind: 'MaintenanceSanitationReportLoaded', report }),
      failed: (message) => ({ kind: 'MaintenanceSanitationReportFailed', message }),
    });
  }
}

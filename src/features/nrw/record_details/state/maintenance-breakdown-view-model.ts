import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  MaintenanceBreakdownRepository,
  MaintenanceBreakdownResponse,
} from '@/features/nrw/record_details/data/maintenance-breakdown-repository';

export type MaintenanceBreakdownState = LoadStates<
  'MaintenanceBreakdown',
  { readonly breakdown: MaintenanceBreakdownResponse }
>;

/**
 * The properties of one record. Only the newest load's reply is applied, so the reply of a record
 * left behind cannot replace the one opened after it.
 */
export class MaintenanceBreakdownViewModel extends LoadViewModel<MaintenanceBreakdownState> {
  constructor(private readonly repository: MaintenanceBreakdownRepository) {
    super({ kind: 'MaintenanceBreakdownInitial' });
  }

  fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<number> {
    return this.runLoad({
      key: String(maintenanceRecordId),
      loading: { kind: 'MaintenanceBreakdownLoading' },
      fetch: () => this.repository.fetchMaintenanceBreakdown(maintenanceRecordId),
      loaded: (breakdown) => ({ kind: 'MaintenanceBreakdownLoaded', breakdown }),
      failed: (message) => ({ kind: 'MaintenanceBreakdownFailed', message }),
    });
  }
}

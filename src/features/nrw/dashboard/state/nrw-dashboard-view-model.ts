/*
 * Loads one month's totals and describes the load as a state: initial, loading, loaded with the
 * totals, or failed with a message. The page calls fetchNrwDashboard and renders from that state,
 * while the base class runs the load.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  NrwDashboardData,
  NrwDashboardRepository,
} from '@/features/nrw/dashboard/data/nrw-dashboard-repository';

export type NrwDashboardState = LoadStates<'NrwDashboard', { readonly totals: NrwDashboardData }>;

/** The month's production, distribution and consumption; the newest Search wins. */
export class NrwDashboardViewModel extends LoadViewModel<NrwDashboardState> {
  constructor(private readonly repository: NrwDashboardRepository) {
    super({ kind: 'NrwDashboardInitial' });
  }

  fetchNrwDashboard(month: string, year: string): Promise<number> {
    return this.runLoad({
      loading: { kind: 'NrwDashboardLoading' },
      // Passed as a function, so the request starts when runLoad calls it.
      fetch: () => this.repository.fetchNrwDashboard(month, year),
      loaded: (totals) => ({ kind: 'NrwDashboardLoaded', totals }),
      failed: (message) => ({ kind: 'NrwDashboardFailed', message }),
    });
  }
}

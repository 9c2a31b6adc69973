/*
 * Loads the dashboard summary for a GIS token and publishes it as a state. It starts as Initial;
 * load gives the inherited runLoad the repository call and the state for each stage, so the
 * summary exists only in Loaded and the message only in Failed.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  GisDashboardRepository,
  GisDashboardSummary,
} from '@/features/gis/asset_dashboard/data/gis-dashboard-repository';

export type GisDashboardState = LoadStates<'GisDashboard', { readonly summary: GisDashboardSummary }>;

/** The network's asset, tap and ageing summaries. */
export class GisDashboardViewModel extends LoadViewModel<GisDashboardState> {
  constructor(private readonly repository: GisDashboardRepository) {
    super({ kind: 'GisDashboardInitial' });
  }

  async load(gisToken: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'GisDashboardLoading' },
      fetch: () => this.repository.load(gisToken),
      loaded: (summary) => ({ kind: 'GisDashboardLoaded', summary }),
      failed: (message) => ({ kind: 'GisDashboardFailed', message }),
    });
  }
}

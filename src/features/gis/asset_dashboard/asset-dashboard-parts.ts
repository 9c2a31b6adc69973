import { ServiceLocator } from '@/core/state/service-locator';
import { GisDashboardDataSource } from '@/features/gis/asset_dashboard/data/gis-dashboard-data-source';
import { GisDashboardRepository } from '@/features/gis/asset_dashboard/data/gis-dashboard-repository';
import { GisDashboardViewModel } from '@/features/gis/asset_dashboard/state/gis-dashboard-view-model';

// The dashboard's view model with its repository and reply schema: loaded with the dashboard page.
export { GisDashboardViewModel };

export const gisDashboardViewModel = () =>
  new GisDashboardViewModel(
    new GisDashboardRepository(ServiceLocator.instance.lookup(GisDashboardDataSource)),
  );

import { ServiceLocator } from '@/core/state/service-locator';
import { NrwDashboardDataSource } from '@/features/nrw/dashboard/data/nrw-dashboard-data-source';
import { NrwDashboardRepository } from '@/features/nrw/dashboard/data/nrw-dashboard-repository';
import { NrwDashboardViewModel } from '@/features/nrw/dashboard/state/nrw-dashboard-view-model';

// The dashboard's view model with its repository and schema: loaded with its page.
export { NrwDashboardViewModel };

export const nrwDashboardViewModel = () =>
  new NrwDashboardViewModel(
    new NrwDashboardRepository(ServiceLocator.instance.lookup(NrwDashboardDataSource)),
  );

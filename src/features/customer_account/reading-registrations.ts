/*
 * Wires self reading into the app through three tables: its data source, its view model and its
 * lazily imported page. The provider's factory builds the view model over a repository, which
 * takes its source from the service locator.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  SelfReadingApi,
  SelfReadingDataSource,
} from '@/features/customer_account/data/self-reading-data-source';
import { SelfReadingRepository } from '@/features/customer_account/data/self-reading-repository';
import { SelfReadingViewModel } from '@/features/customer_account/state/self-reading-view-model';

export const readingDataSources: DataSourceRegistration[] = [
  registration(13, SelfReadingDataSource, () => new SelfReadingApi()),
];

/**
 * The lookup sits inside the factory, so the data source must be registered before this factory
 * runs, not before the module loads.
 */
export const readingProviders: ViewModelProvider[] = [
  provider(
    17,
    SelfReadingViewModel,
    () =>
      new SelfReadingViewModel(
        new SelfReadingRepository(ServiceLocator.instance.lookup(SelfReadingDataSource)),
      ),
    { eager: false },
  ),
];

export const readingRoutes: RouteRow[] = [
  lazyRoute(15, '/selfReading', () => import('@/features/customer_account/pages/self-reading-page')),
];

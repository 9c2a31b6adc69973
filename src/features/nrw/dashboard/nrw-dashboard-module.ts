/*
 * Wires the loss dashboard into the app: a data source, a view model provider and a route. The
 * provider and the route share one lazy parts handle, and withParts ties the page to it because
 * the page reads the view model that those parts export.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  NrwDashboardApi,
  NrwDashboardDataSource,
} from '@/features/nrw/dashboard/data/nrw-dashboard-data-source';

/**
 * Adds the path to the shared route types by declaration merging; it emits nothing at run time.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/nrwDashboard': undefined;
  }
}

const parts = lazyParts(
  'The NRW dashboard parts',
  () => import('@/features/nrw/dashboard/nrw-dashboard-parts'),
);

/** The loss dashboard of a fiscal year and month. */
export const nrwDashboardModule: AppModule = appModule({
  dataSources: [registration(109, NrwDashboardDataSource, () => new NrwDashboardApi())],
  providers: [
    lazyProvider(136, parts, (p) => ({ type: p.NrwDashboardViewModel, create: p.nrwDashboardViewModel })),
  ],
  routes: [
    lazyRoute(
      120,
      '/nrwDashboard',
      withParts([parts], () => import('@/features/nrw/dashboard/pages/nrw-dashboard-page')),
    ),
  ],
});

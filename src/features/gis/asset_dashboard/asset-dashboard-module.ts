/*
 * Registers the asset dashboard with the app: its data source, its view model and its route. The
 * provider and the route share one lazily imported parts module, so the view model arrives by
 * dynamic import, while the data source class is imported directly.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  GisDashboardApi,
  GisDashboardDataSource,
} from '@/features/gis/asset_dashboard/data/gis-dashboard-data-source';

/**
 * Adds the route to the app's typed route map; undefined means that it takes no argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/gisDashboard': undefined;
  }
}

const parts = lazyParts(
  'The asset dashboard parts',
  () => import('@/features/gis/asset_dashboard/asset-dashboard-parts'),
);

/** The GIS asset dashboard: the network's summaries, the entry to the asset screens. */
export const assetDashboardModule: AppModule = appModule({
  dataSources: [registration(76, GisDashboardDataSource, () => new GisDashboardApi())],
  providers: [
    lazyProvider(103, parts, (p) => ({ type: p.GisDashboardViewModel, create: p.gisDashboardViewModel })),
  ],
  routes: [
    lazyRoute(
      84,
      '/gisDashboard',
      withParts([parts], () => import('@/features/gis/asset_dashboard/pages/gis-dashboard-page')),
    ),
  ],
});

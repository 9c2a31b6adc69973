/*
 * Hooks the second dashboard into the app: its data source, its view model and its route. The data
 * source is imported directly, while the view model and the page sit behind dynamic imports.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  OvraDeviceApi,
  OvraDeviceDataSource,
} from '@/features/live_iot/ovra_dashboard/data/ovra-device-data-source';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/ovraDashboard': undefined;
  }
}

/**
 * The provider and the route share this one handle, so the page and its view model rely on the
 * same lazily loaded parts.
 */
const parts = lazyParts(
  'The second dashboard parts',
  () => import('@/features/live_iot/ovra_dashboard/ovra-dashboard-parts'),
);

export const ovraDashboardModule: AppModule = appModule({
  dataSources: [registration(75, OvraDeviceDataSource, () => new OvraDeviceApi())],
  providers: [
    lazyProvider(9, parts, (p) => ({ type: p.OvraDashboardViewModel, create: p.ovraDashboardViewModel })),
  ],
  routes: [
    lazyRoute(
      10,
      '/ovraDashboard',
      withParts([parts], () => import('@/features/live_iot/ovra_dashboard/pages/ovra-dashboard-page')),
    ),
  ],
});

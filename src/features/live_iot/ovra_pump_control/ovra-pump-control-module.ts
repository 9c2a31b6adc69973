/*
 * Registers the pump control page's data source, view model and route with the app. The data
 * source is imported directly, while the view model and the page come through dynamic imports. The
 * provider and the route share one `parts` handle, which ties the page's import to the parts its
 * view model comes from.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  OvraPumpControlApi,
  OvraPumpControlDataSource,
} from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-data-source';

/**
 * Declaration merging adds the path for the type checker only; `routes` below registers the page
 * itself.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/ovraPumpControlPage': undefined;
  }
}

const parts = lazyParts(
  'The second pump control parts',
  () => import('@/features/live_iot/ovra_pump_control/ovra-pump-control-parts'),
);

export const ovraPumpControlModule: AppModule = appModule({
  dataSources: [registration(74, OvraPumpControlDataSource, () => new OvraPumpControlApi())],
  providers: [
    lazyProvider(77, parts, (p) => ({
      type: p.OvraPumpControlViewModel,
      create: p.ovraPumpControlViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      32,
      '/ovraPumpControlPage',
      withParts([parts], () => import('@/features/live_iot/ovra_pump_control/pages/ovra-pump-control-page')),
    ),
  ],
});

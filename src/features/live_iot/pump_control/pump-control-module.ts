/*
 * Registers the pump control feature with the app: its data source, its view model and its route.
 * The data source is bound here at once, while the view model and page sit behind dynamic imports.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  PumpControlApi,
  PumpControlDataSource,
} from '@/features/live_iot/pump_control/data/pump-control-data-source';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/pumpControlPage': undefined;
  }
}

/**
 * The provider and the route share this one handle, so the page's import is tied to the same parts
 * that supply its view model.
 */
const parts = lazyParts(
  'The pump control parts',
  () => import('@/features/live_iot/pump_control/pump-control-parts'),
);

export const pumpControlModule: AppModule = appModule({
  dataSources: [registration(12, PumpControlDataSource, () => new PumpControlApi())],
  providers: [
    lazyProvider(76, parts, (p) => ({ type: p.PumpControlViewModel, create: p.pumpControlViewModel })),
  ],
  routes: [
    lazyRoute(
      31,
      '/pumpControlPage',
      withParts([parts], () => import('@/features/live_iot/pump_control/pages/pump-control-page')),
    ),
  ],
});

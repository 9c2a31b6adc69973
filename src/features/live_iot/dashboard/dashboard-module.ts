/*
 * Registers the live dashboard with the app: its data source, its view model and its route. The
 * view model and the page sit behind dynamic imports, so their code stays out of the bundle that
 * holds this module. The details slot joins in at two places: its parts are listed with the
 * dashboard's own for the route, and its view is handed to the page as a prop.
 */
import { createElement } from 'react';
import type { IotDetailsSlot } from '@/core/iot/iot-details-slot';
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import { IotLiveApi, IotLiveDataSource } from '@/features/live_iot/dashboard/data/iot-live-data-source';

/**
 * Type-only: declaration merging adds the path to the app's route map and emits no code.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/iotDashboard': undefined;
  }
}

const parts = lazyParts(
  'The live dashboard parts',
  () => import('@/features/live_iot/dashboard/dashboard-parts'),
);

/** The live dashboard, with the details view its switch shows (drawn by another area). */
export function liveDashboardModule(details: IotDetailsSlot): AppModule {
  return appModule({
    dataSources: [registration(10, IotLiveDataSource, () => new IotLiveApi())],
    providers: [
      lazyProvider(8, parts, (p) => ({
        type: p.IotLiveDashboardViewModel,
        create: p.iotLiveDashboardViewModel,
      })),
    ],
    routes: [
      lazyRoute(
        9,
        '/iotDashboard',
        withParts([parts, ...details.parts], async () => {
          // The wrapper passes the details view on as a prop. It is made once in the loader, not
          // during a render, because a new component identity would make React remount the page
          // and lose its state.
          const { IotDashboardPage } = await import('@/features/live_iot/dashboard/pages/iot-dashboard-page');
          const IotDashboardRoutePage = () => createElement(IotDashboardPage, { details: details.View });
          return { default: IotDashboardRoutePage };
        }),
      ),
    ],
  });
}

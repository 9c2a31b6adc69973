/*
 * Registers the data source, view model and route for a record's breakdown. The API class is
 * imported directly, whereas the view model and the page sit behind dynamic imports. The same
 * parts handle goes to the provider and the route, tying the page to the code its view model
 * needs.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  MaintenanceBreakdownApi,
  MaintenanceBreakdownDataSource,
} from '@/features/nrw/record_details/data/maintenance-breakdown-data-source';
import {
  isMaintenanceSanitationDetailsArgs,
  type MaintenanceSanitationDetailsArgs,
} from '@/features/nrw/record_details/maintenance-details-args';

/**
 * Merging into RouteMap types the route's argument at compile time only; at run time the accepts
 * guard on the route does the checking.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/maintainanceSanitationDetails': MaintenanceSanitationDetailsArgs;
  }
}

/**
 * The import sits inside a function, so evaluating this module does not start loading the parts.
 */
const parts = lazyParts(
  'The record breakdown parts',
  () => import('@/features/nrw/record_details/record-details-parts'),
);

/** The breakdown of one maintenance or sanitation record, opened from its card. */
export const recordDetailsModule: AppModule = appModule({
  dataSources: [registration(116, MaintenanceBreakdownDataSource, () => new MaintenanceBreakdownApi())],
  providers: [
    lazyProvider(143, parts, (p) => ({
      type: p.MaintenanceBreakdownViewModel,
      create: p.maintenanceBreakdownViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      133,
      '/maintainanceSanitationDetails',
      withParts(
        [parts],
        () => import('@/features/nrw/record_details/pages/maintenance-sanitation-details-page'),
      ),
      { accepts: isMaintenanceSanitationDetailsArgs },
    ),
  ],
});

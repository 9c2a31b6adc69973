/*
 * Registers the data source, the view model provider and the single route of the unmapped
 * customers. Only the data source is imported directly; the view model and the page come through
 * dynamic imports that the route joins with withParts.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  UnmappedCustomerApi,
  UnmappedCustomerDataSource,
} from '@/features/gis/unmapped_customers/data/unmapped-customer-data-source';
import {
  isUnmappedCustomerArgs,
  type UnmappedCustomerArgs,
} from '@/features/gis/unmapped_customers/unmapped-customer-args';

/**
 * Gives the path its argument type at compile time. The guard passed as accepts checks the same
 * shape at run time, so the two must change together.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/unmappedCustomer': UnmappedCustomerArgs;
  }
}

/**
 * The provider and the route share this handle, so both refer to the same import of the view model
 * and its factory.
 */
const parts = lazyParts(
  'The unmapped customer parts',
  () => import('@/features/gis/unmapped_customers/unmapped-customers-parts'),
);

/** The customers not yet placed on the map, opened from a yard's "Unmapped" half. */
export const unmappedCustomersModule: AppModule = appModule({
  dataSources: [registration(90, UnmappedCustomerDataSource, () => new UnmappedCustomerApi())],
  providers: [
    lazyProvider(117, parts, (p) => ({
      type: p.UnmappedCustomersViewModel,
      create: p.unmappedCustomersViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      101,
      '/unmappedCustomer',
      withParts([parts], () => import('@/features/gis/unmapped_customers/pages/unmapped-customer-page')),
      { accepts: isUnmappedCustomerArgs },
    ),
  ],
});

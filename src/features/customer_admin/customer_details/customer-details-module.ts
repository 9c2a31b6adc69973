/*
 * Registers the customer details data source, view model and page at fixed positions in the
 * app-wide order. The view model's factory looks the data source up in the service locator when it
 * runs, so the data source has to be registered by then. The page is imported dynamically, which
 * keeps its code out of the initial load.
 */
import {
  CustomerDetailsApi,
  CustomerDetailsDataSource,
} from '@/core/customer-lookup/customer-details-data-source';
import { CustomerDetailsRepository } from '@/core/customer-lookup/customer-details-repository';
import { CustomerDetailsViewModel } from '@/core/customer-lookup/customer-details-view-model';
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';

/**
 * Merges this route into the shared route map; undefined marks it as taking no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/customerDetails': undefined;
  }
}

/** The customer look-up, which the laboratory's sample forms share, and the customer details page. */
export const customerDetailsModule: AppModule = appModule({
  dataSources: [registration(45, CustomerDetailsDataSource, () => new CustomerDetailsApi())],
  providers: [
    provider(
      50,
      CustomerDetailsViewModel,
      () =>
        new CustomerDetailsViewModel(
          new CustomerDetailsRepository(ServiceLocator.instance.lookup(CustomerDetailsDataSource)),
        ),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      57,
      '/customerDetails',
      () => import('@/features/customer_admin/customer_details/pages/customer-details-page'),
    ),
  ],
});

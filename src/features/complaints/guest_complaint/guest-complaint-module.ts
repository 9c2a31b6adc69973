/*
 * Plugs the guest complaint form into the app by registering its data source, its view model and
 * its route. The API class is imported directly, while the view model and the page sit behind
 * dynamic imports and load on demand.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import { customerComplaintParts } from '@/features/complaints/customer_complaints/customer-complaints-module';
import {
  NonCustomerComplaintApi,
  NonCustomerComplaintDataSource,
} from '@/features/complaints/guest_complaint/data/non-customer-complaint-data-source';

/**
 * Merges the path into the shared RouteMap type; undefined says that the page takes no argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/addNonCustomerComplain': undefined;
  }
}

/**
 * One handle used by both the provider and the route below, so they refer to the same set of
 * parts.
 */
const parts = lazyParts(
  'The guest complaint parts',
  () => import('@/features/complaints/guest_complaint/guest-complaint-parts'),
);

/** The complaint form of guests, opened from the landing page where the organization takes them. */
export const guestComplaintModule = appModule({
  dataSources: [registration(93, NonCustomerComplaintDataSource, () => new NonCustomerComplaintApi())],
  providers: [
    lazyProvider(120, parts, (p) => ({
      type: p.NonCustomerComplaintViewModel,
      create: p.nonCustomerComplaintViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      105,
      '/addNonCustomerComplain',
      // the form lists the complaint types through the customer complaints' view model
      withParts(
        [parts, customerComplaintParts],
        () => import('@/features/complaints/guest_complaint/pages/non-customer-complaint-page'),
      ),
    ),
  ],
});

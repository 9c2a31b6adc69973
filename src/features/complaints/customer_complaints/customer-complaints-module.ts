/*
 * Declares what the customer's complaints add to the app: data sources, view models and routes,
 * each with its numbered position. The data sources are imported directly, while view models and
 * pages are reached through dynamic imports and so stay out of this module's own code. Providers
 * and routes share the one customerComplaintParts handle, so each page is loaded together with the
 * code its view models come from. The factories in that code look up the data sources registered
 * here, so both sides must use the same tokens.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  AddComplaintApi,
  AddComplaintDataSource,
} from '@/features/complaints/customer_complaints/data/add-complaint-data-source';
import {
  ComplaintTypeApi,
  ComplaintTypeDataSource,
} from '@/features/complaints/customer_complaints/data/complaint-type-data-source';
import {
  CustomerComplaintHistoryApi,
  CustomerComplaintHistoryDataSource,
} from '@/features/complaints/customer_complaints/data/customer-complaint-history-data-source';
import {
  CustomerComplaintListApi,
  CustomerComplaintListDataSource,
} from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';
import {
  type ComplaintDetailsArgs,
  isComplaintDetailsArgs,
} from '@/features/complaints/customer_complaints/pages/complaint-details-args';

/**
 * Declaration merging adds these paths to the app-wide RouteMap, where each path's value is the
 * type of its arguments and undefined stands for none. The declaration vanishes at run time and
 * can't check a real value, which is why '/complainDetails' also passes isComplaintDetailsArgs as
 * its accepts test. A path is written both here and in its lazyRoute call, and the two must stay
 * the same.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/complainList': undefined;
    '/complainDetails': ComplaintDetailsArgs;
    '/addComplain': undefined;
  }
}

/** The customer complaint view models; the guest's complaint form loads them too, for the complaint types. */
export const customerComplaintParts = lazyParts(
  'The customer complaint parts',
  () => import('@/features/complaints/customer_complaints/customer-complaints-parts'),
);

/** The customer's complaints, each complaint's details (staff open them too) and the complaint form. */
export const customerComplaintsModule = appModule({
  dataSources: [
    registration(18, CustomerComplaintListDataSource, () => new CustomerComplaintListApi()),
    registration(19, CustomerComplaintHistoryDataSource, () => new CustomerComplaintHistoryApi()),
    registration(20, ComplaintTypeDataSource, () => new ComplaintTypeApi()),
    registration(21, AddComplaintDataSource, () => new AddComplaintApi()),
  ],
  providers: [
    lazyProvider(22, customerComplaintParts, (p) => ({
      type: p.CustomerComplaintListViewModel,
      create: p.customerComplaintListViewModel,
    })),
    lazyProvider(23, customerComplaintParts, (p) => ({
      type: p.CustomerComplaintHistoryViewModel,
      create: p.customerComplaintHistoryViewModel,
    })),
    lazyProvider(24, customerComplaintParts, (p) => ({
      type: p.ComplaintTypeViewModel,
      create: p.complaintTypeViewModel,
    })),
    lazyProvider(25, customerComplaintParts, (p) => ({
      type: p.AddComplaintViewModel,
      create: p.addComplaintViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      38,
      '/complainList',
      withParts(
        [customerComplaintParts],
        () => import('@/features/complaints/customer_complaints/pages/complaint-list-page'),
      ),
    ),
    lazyRoute(
      39,
      '/complainDetails',
      withParts(
        [customerComplaintParts],
        () => import('@/features/complaints/customer_complaints/pages/complaint-details-page'),
      ),
      { accepts: isComplaintDetailsArgs },
    ),
    lazyRoute(
      40,
      '/addComplain',
      withParts(
        [customerComplaintParts],
        () => import('@/features/complaints/customer_complaints/pages/add-complaint-page'),
      ),
    ),
  ],
});

import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  NonCustomerComplaintApi,
  NonCustomerComplaintDataSource,
} from '@/features/complaints/guest_complaint/data/non-customer-complaint-data-source';
import { NonCustomerComplaintRepository } from '@/features/complaints/guest_complaint/data/non-customer-complaint-repository';
import { NonCustomerComplaintViewModel } from '@/features/complaints/guest_complaint/state/non-customer-complaint-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/addNonCustomerComplain': undefined;
  }
}

/** The complaint form of guests, opened from the landing page where the organization takes them. */
export const guestComplaintModule = appModule({
  dataSources: [registration(93, NonCustomerComplaintDataSource, () => new NonCustomerComplaintApi())],
  providers: [
    provider(
      120,
      NonCustomerComplaintViewModel,
      () =>
        new NonCustomerComplaintViewModel(
          new NonCustomerComplaintRepository(ServiceLocator.instance.lookup(NonCustomerComplaintDataSource)),
        ),
      { eager: false },
    ),
  ],
  routes: [
    lazyRoute(
      105,
      '/addNonCustomerComplain',
      () => import('@/features/complaints/guest_complaint/pages/non-customer-complaint-page'),
    ),
  ],
});

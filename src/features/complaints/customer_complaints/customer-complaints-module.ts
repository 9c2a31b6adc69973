import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  AddComplaintApi,
  AddComplaintDataSource,
} from '@/features/complaints/customer_complaints/data/add-complaint-data-source';
import { AddComplaintRepository } from '@/features/complaints/customer_complaints/data/add-complaint-repository';
import {
  ComplaintTypeApi,
  ComplaintTypeDataSource,
} from '@/features/complaints/customer_complaints/data/complaint-type-data-source';
import { ComplaintTypeRepository } from '@/features/complaints/customer_complaints/data/complaint-type-repository';
import {
  CustomerComplaintHistoryApi,
  CustomerComplaintHistoryDataSource,
} from '@/features/complaints/customer_complaints/data/customer-complaint-history-data-source';
import {
  CustomerComplaintListApi,
  CustomerComplaintListDataSource,
} from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';
import {
  CustomerComplaintHistoryRepository,
  CustomerComplaintListRepository,
} from '@/features/complaints/customer_complaints/data/customer-complaint-repositories';
import {
  type ComplaintDetailsArgs,
  isComplaintDetailsArgs,
} from '@/features/complaints/customer_complaints/pages/complaint-details-args';
import { AddComplaintViewModel } from '@/features/complaints/customer_complaints/state/add-complaint-view-model';
import { ComplaintTypeViewModel } from '@/features/complaints/customer_complaints/state/complaint-type-view-model';
import { CustomerComplaintHistoryViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-history-view-model';
import { CustomerComplaintListViewModel } from '@/features/complaints/customer_complaints/state/customer-complaint-list-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/complainList': undefined;
    '/complainDetails': ComplaintDetailsArgs;
    '/addComplain': undefined;
  }
}

const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
const lazy = { eager: false };

/** The customer's complaints, each complaint's details (staff open them too) and the complaint form. */
export const customerComplaintsModule = appModule({
  dataSources: [
    registration(18, CustomerComplaintListDataSource, () => new CustomerComplaintListApi()),
    registration(19, CustomerComplaintHistoryDataSource, () => new CustomerComplaintHistoryApi()),
    registration(20, ComplaintTypeDataSource, () => new ComplaintTypeApi()),
    registration(21, AddComplaintDataSource, () => new AddComplaintApi()),
  ],
  providers: [
    provider(
      22,
      CustomerComplaintListViewModel,
      () =>
        new CustomerComplaintListViewModel(
          new CustomerComplaintListRepository(lookup(CustomerComplaintListDataSource)),
        ),
      lazy,
    ),
    provider(
      23,
      CustomerComplaintHistoryViewModel,
      () =>
        new CustomerComplaintHistoryViewModel(
          new CustomerComplaintHistoryRepository(lookup(CustomerComplaintHistoryDataSource)),
        ),
      lazy,
    ),
    provider(
      24,
      ComplaintTypeViewModel,
      () => new ComplaintTypeViewModel(new ComplaintTypeRepository(lookup(ComplaintTypeDataSource))),
      lazy,
    ),
    provider(
      25,
      AddComplaintViewModel,
      () => new AddComplaintViewModel(new AddComplaintRepository(lookup(AddComplaintDataSource))),
      lazy,
    ),
  ],
  routes: [
    lazyRoute(
      38,
      '/complainList',
      () => import('@/features/complaints/customer_complaints/pages/complaint-list-page'),
    ),
    lazyRoute(
      39,
      '/complainDetails',
      () => import('@/features/complaints/customer_complaints/pages/complaint-details-page'),
      { accepts: isComplaintDetailsArgs },
    ),
    lazyRoute(
      40,
      '/addComplain',
      () => import('@/features/complaints/customer_complaints/pages/add-complaint-page'),
    ),
  ],
});

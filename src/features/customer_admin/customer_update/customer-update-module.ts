/*
 * Wires the customer update page into the application: its data sources, its view models and its
 * route. Each view model's factory builds the repository on the spot and takes the data source
 * from the service locator by token, so a source registered under the same token reaches the view
 * model without a change to the factory. The three basic-information edits share one API class,
 * whose constructor argument picks the field that is sent. The page's own code comes in through a
 * dynamic import.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  CustomerEditRecordApi,
  CustomerEditRecordDataSource,
} from '@/features/customer_admin/customer_update/data/customer-edit-record-data-source';
import { CustomerEditRecordRepository } from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';
import {
  BasicInfoUpdateApi,
  UpdateAddressDataSource,
  UpdateFatherNameDataSource,
  UpdateGrandFatherNameDataSource,
  UpdateMobileNumberApi,
  UpdateMobileNumberDataSource,
} from '@/features/customer_admin/customer_update/data/customer-update-data-sources';
import {
  UpdateAddressRepository,
  UpdateFatherNameRepository,
  UpdateGrandFatherNameRepository,
  UpdateMobileNumberRepository,
} from '@/features/customer_admin/customer_update/data/customer-update-repositories';
import { CustomerEditRecordViewModel } from '@/features/customer_admin/customer_update/state/customer-edit-record-view-model';
import {
  UpdateAddressViewModel,
  UpdateFatherNameViewModel,
  UpdateGrandFatherNameViewModel,
  UpdateMobileNumberViewModel,
} from '@/features/customer_admin/customer_update/state/customer-update-view-models';

/**
 * Declaration merging adds the path to the route map's type. The key is the same text as the path
 * given to `lazyRoute` below, so the two must change together.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/customerUpdate': undefined;
  }
}

/**
 * One options object for all the providers below: a change here reaches every view model of the
 * page.
 */
const eager = { eager: true };
/**
 * Taken off its instance, `lookup` would lose its `this`; the bind keeps it, so the factories can
 * call it as a plain function. Each look-up sits inside a factory and waits until that factory is
 * called.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);

/** The customer update page: the editable record and its four edits. */
export const customerUpdateModule: AppModule = appModule({
  dataSources: [
    registration(40, CustomerEditRecordDataSource, () => new CustomerEditRecordApi()),
    registration(41, UpdateMobileNumberDataSource, () => new UpdateMobileNumberApi()),
    registration(42, UpdateAddressDataSource, () => new BasicInfoUpdateApi('address')),
    registration(43, UpdateFatherNameDataSource, () => new BasicInfoUpdateApi('fatherName')),
    registration(44, UpdateGrandFatherNameDataSource, () => new BasicInfoUpdateApi('grandFatherName')),
  ],
  providers: [
    provider(
      45,
      CustomerEditRecordViewModel,
      () =>
        new CustomerEditRecordViewModel(
          new CustomerEditRecordRepository(lookup(CustomerEditRecordDataSource)),
        ),
      eager,
    ),
    provider(
      46,
      UpdateMobileNumberViewModel,
      () =>
        new UpdateMobileNumberViewModel(
          new UpdateMobileNumberRepository(lookup(UpdateMobileNumberDataSource)),
        ),
      eager,
    ),
    provider(
      47,
      UpdateAddressViewModel,
      () => new UpdateAddressViewModel(new UpdateAddressRepository(lookup(UpdateAddressDataSource))),
      eager,
    ),
    provider(
      48,
      UpdateFatherNameViewModel,
      () => new UpdateFatherNameViewModel(new UpdateFatherNameRepository(lookup(UpdateFatherNameDataSource))),
      eager,
    ),
    provider(
      49,
      UpdateGrandFatherNameViewModel,
      () =>
        new UpdateGrandFatherNameViewModel(
          new UpdateGrandFatherNameRepository(lookup(UpdateGrandFatherNameDataSource)),
        ),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      56,
      '/customerUpdate',
      () => import('@/features/customer_admin/customer_update/pages/customer-update-page'),
    ),
  ],
});

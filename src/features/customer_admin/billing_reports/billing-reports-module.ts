import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  CollectionBreakdownRepository,
  CollectionSummaryRepository,
  CustomerBreakdownRepository,
  CustomerSummaryRepository,
  MeterStatusBreakdownRepository,
  MeterStatusSummaryRepository,
} from '@/features/customer_admin/billing_reports/data/billing-report-repositories';
import {
  CollectionBreakdownApi,
  CollectionBreakdownDataSource,
  CollectionSummaryApi,
  CollectionSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/collection-report-data-source';
import {
  CustomerBreakdownApi,
  CustomerBreakdownDataSource,
  CustomerSummaryApi,
  CustomerSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/customer-report-data-source';
import {
  MeterStatusBreakdownApi,
  MeterStatusBreakdownDataSource,
  MeterStatusSummaryApi,
  MeterStatusSummaryDataSource,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-data-source';
import {
  type CollectionReportDetailsArgs,
  type CustomerReportDetailsArgs,
  isCollectionReportDetailsArgs,
  isCustomerReportDetailsArgs,
  isMeterStatusReportDetailsArgs,
  type MeterStatusReportDetailsArgs,
} from '@/features/customer_admin/billing_reports/pages/report-details-args';
import {
  CollectionBreakdownViewModel,
  CollectionSummaryViewModel,
  CustomerBreakdownViewModel,
  CustomerSummaryViewModel,
  MeterStatusBreakdownViewModel,
  MeterStatusSummaryViewModel,
} from '@/features/customer_admin/billing_reports/state/billing-report-view-models';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/collectionReport': undefined;
    '/collectionReportDetails': CollectionReportDetailsArgs;
    '/meterStatusReport': undefined;
    '/meterStatusReportDetails': MeterStatusReportDetailsArgs;
    '/customerReport': undefined;
    '/customerReportDetails': CustomerReportDetailsArgs;
  }
}

const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
// created with the root view
const eager = { eager: true };

/** The collection, customer and meter status reports of the staff billing menu. */
export const billingReportsModule: AppModule = appModule({
  dataSources: [
    registration(31, CollectionSummaryDataSource, () => new CollectionSummaryApi()),
    registration(32, CollectionBreakdownDataSource, () => new CollectionBreakdownApi()),
    registration(33, MeterStatusSummaryDataSource, () => new MeterStatusSummaryApi()),
    registration(34, MeterStatusBreakdownDataSource, () => new MeterStatusBreakdownApi()),
    registration(35, CustomerSummaryDataSource, () => new CustomerSummaryApi()),
    registration(36, CustomerBreakdownDataSource, () => new CustomerBreakdownApi()),
  ],
  providers: [
    provider(
      36,
      CollectionSummaryViewModel,
      () =>
        new CollectionSummaryViewModel(new CollectionSummaryRepository(lookup(CollectionSummaryDataSource))),
      eager,
    ),
    provider(
      37,
      CollectionBreakdownViewModel,
      () =>
        new CollectionBreakdownViewModel(
          new CollectionBreakdownRepository(lookup(CollectionBreakdownDataSource)),
        ),
      eager,
    ),
    provider(
      38,
      MeterStatusSummaryViewModel,
      () =>
        new MeterStatusSummaryViewModel(
          new MeterStatusSummaryRepository(lookup(MeterStatusSummaryDataSource)),
        ),
      eager,
    ),
    provider(
      39,
      MeterStatusBreakdownViewModel,
      () =>
        new MeterStatusBreakdownViewModel(
          new MeterStatusBreakdownRepository(lookup(MeterStatusBreakdownDataSource)),
        ),
      eager,
    ),
    provider(
      40,
      CustomerSummaryViewModel,
      () => new CustomerSummaryViewModel(new CustomerSummaryRepository(lookup(CustomerSummaryDataSource))),
      eager,
    ),
    provider(
      41,
      CustomerBreakdownViewModel,
      () =>
        new CustomerBreakdownViewModel(new CustomerBreakdownRepository(lookup(CustomerBreakdownDataSource))),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      47,
      '/collectionReport',
      () => import('@/features/customer_admin/billing_reports/pages/collection-report-page'),
    ),
    lazyRoute(
      48,
      '/collectionReportDetails',
      () => import('@/features/customer_admin/billing_reports/pages/collection-report-details-page'),
      {
        accepts: isCollectionReportDetailsArgs,
      },
    ),
    lazyRoute(
      49,
      '/meterStatusReport',
      () => import('@/features/customer_admin/billing_reports/pages/meter-status-report-page'),
    ),
    lazyRoute(
      50,
      '/meterStatusReportDetails',
      () => import('@/features/customer_admin/billing_reports/pages/meter-status-report-details-page'),
      {
        accepts: isMeterStatusReportDetailsArgs,
      },
    ),
    lazyRoute(
      51,
      '/customerReport',
      () => import('@/features/customer_admin/billing_reports/pages/customer-report-page'),
    ),
    lazyRoute(
      52,
      '/customerReportDetails',
      () => import('@/features/customer_admin/billing_reports/pages/customer-report-details-page'),
      {
        accepts: isCustomerReportDetailsArgs,
      },
    ),
  ],
});

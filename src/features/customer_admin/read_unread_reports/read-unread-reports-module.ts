/*
 * Wires the read/unread report into the app: a data source token bound to its API class, a view
 * model built over a repository, and two pages imported on demand. The view model's factory looks
 * the data source up through the service locator when it runs, so the registration has to be in
 * the locator before the eager view model is created. The details route carries arguments and
 * gives the route table a guard for them; the report route takes none.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  ReadUnreadReportApi,
  ReadUnreadReportDataSource,
} from '@/features/customer_admin/read_unread_reports/data/read-unread-report-data-source';
import { ReadUnreadReportRepository } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-repository';
import {
  isReadUnreadReportDetailsArgs,
  type ReadUnreadReportDetailsArgs,
} from '@/features/customer_admin/read_unread_reports/pages/read-unread-route-args';
import { ReadUnreadReportViewModel } from '@/features/customer_admin/read_unread_reports/state/read-unread-report-view-model';

/**
 * Merges both route names into the shared route map, so the compiler knows the arguments that
 * belong to a name. This is erased at run time; there the details arguments rely on the `accepts`
 * guard of their route.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/readUnreadReport': undefined;
    '/readUnreadReportDetails': ReadUnreadReportDetailsArgs;
  }
}

/** The read/unread report of the staff billing menu, with its filter sheet and customer lists. */
export const readUnreadReportsModule: AppModule = appModule({
  dataSources: [registration(47, ReadUnreadReportDataSource, () => new ReadUnreadReportApi())],
  providers: [
    provider(
      52,
      ReadUnreadReportViewModel,
      () =>
        new ReadUnreadReportViewModel(
          new ReadUnreadReportRepository(ServiceLocator.instance.lookup(ReadUnreadReportDataSource)),
        ),
      // created with the root view, so its code is part of the first screen
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      58,
      '/readUnreadReport',
      () => import('@/features/customer_admin/read_unread_reports/pages/read-unread-report-page'),
    ),
    lazyRoute(
      59,
      '/readUnreadReportDetails',
      () => import('@/features/customer_admin/read_unread_reports/pages/read-unread-report-details-page'),
      { accepts: isReadUnreadReportDetailsArgs },
    ),
  ],
});

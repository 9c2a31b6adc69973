/*
 * Registers what the staff complaint pages need with the app: the data source, the view model and
 * two routes. The view model's factory looks the data source up in the service locator and wraps
 * it in a repository, so the registration has to be in place before the factory runs. The pages
 * are imported on demand, while the view model is marked eager.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  ComplaintReportApi,
  ComplaintReportDataSource,
} from '@/features/complaints/staff_complaints/data/complaint-report-data-source';
import { ComplaintReportRepository } from '@/features/complaints/staff_complaints/data/complaint-report-repository';
import {
  type ComplaintReportListArgs,
  isComplaintReportListArgs,
} from '@/features/complaints/staff_complaints/pages/complaint-report-list-args';
import { ComplaintReportViewModel } from '@/features/complaints/staff_complaints/state/complaint-report-view-model';

/**
 * Adds the two paths to the app-wide route map by declaration merging. The dashboard takes no
 * argument; the list needs one, which `accepts` also tests at run time, where these types no
 * longer exist.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/complaints': undefined;
    '/complainReportList': ComplaintReportListArgs;
  }
}

/** The staff's complaint counts by status and the list behind each count. */
export const staffComplaintsModule = appModule({
  dataSources: [registration(50, ComplaintReportDataSource, () => new ComplaintReportApi())],
  providers: [
    provider(
      57,
      ComplaintReportViewModel,
      () =>
        new ComplaintReportViewModel(
          new ComplaintReportRepository(ServiceLocator.instance.lookup(ComplaintReportDataSource)),
        ),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      61,
      '/complaints',
      () => import('@/features/complaints/staff_complaints/pages/complaint-dashboard-page'),
    ),
    lazyRoute(
      64,
      '/complainReportList',
      () => import('@/features/complaints/staff_complaints/pages/complaint-report-list-page'),
      { accepts: isComplaintReportListArgs },
    ),
  ],
});

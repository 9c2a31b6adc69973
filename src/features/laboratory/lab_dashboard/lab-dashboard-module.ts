/*
 * Registers the `/labReportDashboard` route, whose page is imported only on demand and is wrapped
 * with the laboratory service parts, and adds the path to the shared `RouteMap` type as one
 * without parameters.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { labServiceParts } from '@/features/laboratory/lab_services/lab-services-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/labReportDashboard': undefined;
  }
}

/** The laboratory dashboard of a day. */
export const labDashboardModule = appModule({
  routes: [
    lazyRoute(
      107,
      '/labReportDashboard',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/lab_dashboard/pages/lab-report-dashboard-page'),
      ),
    ),
  ],
});

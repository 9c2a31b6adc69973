/*
 * Registers the routes of the two report lists and their two details pages. Each page is imported
 * by a function, so its code loads only when that function runs, and `withParts` ties it to the
 * laboratory service parts. The details routes also carry a guard for their arguments.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import {
  isLabTestReportDetailsArgs,
  isSamplingReportDetailsArgs,
  type LabTestReportDetailsArgs,
  type SamplingReportDetailsArgs,
} from '@/features/laboratory/lab_reports/lab-report-args';
import { labServiceParts } from '@/features/laboratory/lab_services/lab-services-module';

/**
 * Merges these routes into the shared `RouteMap`, which ties each name to its argument type. The
 * lists take none. A details entry and the guard given as `accepts` below must name the same type,
 * so change them together.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/samplingReport': undefined;
    '/labTestReport': undefined;
    '/samplingReportDetails': SamplingReportDetailsArgs;
    '/labTestReportDetails': LabTestReportDetailsArgs;
  }
}

/** The sample and test reports of a period, and one sample's or test's details. */
export const labReportsModule = appModule({
  routes: [
    lazyRoute(
      114,
      '/samplingReport',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/lab_reports/pages/sampling-report-page'),
      ),
    ),
    lazyRoute(
      115,
      '/labTestReport',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/lab_reports/pages/lab-test-report-page'),
      ),
    ),
    lazyRoute(
      116,
      '/samplingReportDetails',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/lab_reports/pages/sampling-report-details-page'),
      ),
      { accepts: isSamplingReportDetailsArgs },
    ),
    lazyRoute(
      117,
      '/labTestReportDetails',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/lab_reports/pages/lab-test-report-details-page'),
      ),
      { accepts: isLabTestReportDetailsArgs },
    ),
  ],
});

/*
 * Plugs the attendance report into the app: one data source, one view model created eagerly on top
 * of it, and two routes whose pages are imported on demand. The view model's factory looks the
 * data source up by its token, so that token has to be registered by the time the factory runs.
 * The details route also carries a guard for its argument.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  AttendanceApi,
  AttendanceDataSource,
} from '@/features/finance_reports/attendance/data/attendance-data-source';
import type { AttendanceDetailsArgs } from '@/features/finance_reports/attendance/data/attendance-models';
import { AttendanceRepository } from '@/features/finance_reports/attendance/data/attendance-repository';
import { AttendanceViewModel } from '@/features/finance_reports/attendance/state/attendance-view-model';

/**
 * Declaration merging adds both paths to the app-wide `RouteMap`, which ties each path to its
 * argument type: nothing for the report, records with a title for the details.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/attendanceReport': undefined;
    '/attendanceReportDetails': AttendanceDetailsArgs;
  }
}

function isAttendanceDetailsArgs(argument: unknown): argument is AttendanceDetailsArgs {
  // `typeof null` is 'object' too, and destructuring null below would throw, hence the second
  // test.
  if (typeof argument !== 'object' || argument === null) return false;
  // The cast only makes the two fields readable; the checks below decide. `records` is tested as
  // an array and not item by item: `{ records: [], title: 'x' }` passes, `{ title: 'x' }` does
  // not.
  const { records, title } = argument as Partial<AttendanceDetailsArgs>;
  return Array.isArray(records) && typeof title === 'string';
}

/** The staff's daily attendance and the employees behind each count. */
export const attendanceModule: AppModule = appModule({
  dataSources: [registration(54, AttendanceDataSource, () => new AttendanceApi())],
  providers: [
    provider(
      61,
      AttendanceViewModel,
      () =>
        new AttendanceViewModel(
          new AttendanceRepository(ServiceLocator.instance.lookup(AttendanceDataSource)),
        ),
      // created with the root view
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      65,
      '/attendanceReport',
      () => import('@/features/finance_reports/attendance/pages/attendance-report-page'),
    ),
    lazyRoute(
      66,
      '/attendanceReportDetails',
      () => import('@/features/finance_reports/attendance/pages/attendance-report-details-page'),
      { accepts: isAttendanceDetailsArgs },
    ),
  ],
});

/*
 * Registers the daily and yearly valve report pages as lazy routes at positions 22 and 23. Each
 * page import goes through withParts together with iotReportParts, so both routes name the same
 * shared report parts.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Declaration merging adds both paths to the shared RouteMap type; keep these keys equal to the
 * path strings passed to lazyRoute below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/dailyValveReport': undefined;
    '/yearlyValveReport': undefined;
  }
}

/** The valves' open hours over a range of days and month by month over a year. */
export const valveReportsModule: AppModule = appModule({
  routes: [
    lazyRoute(
      22,
      '/dailyValveReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/valve_reports/pages/daily-valve-report-page'),
      ),
    ),
    lazyRoute(
      23,
      '/yearlyValveReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/valve_reports/pages/yearly-valve-report-page'),
      ),
    ),
  ],
});

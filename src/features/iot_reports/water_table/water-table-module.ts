/*
 * Registers four report routes, 27 to 30, in one app module. Each page sits behind a dynamic
 * import, so its code is fetched through the route rather than with this module's static imports,
 * and withParts ties the page to the report parts the four have in common.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Merges the four paths into the app-wide RouteMap. The value undefined is the type of a route's
 * argument, so these pages take none. The spelling of a path is the same here as in its lazyRoute
 * entry.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/waterTableDropPointMonthlyReport': undefined;
    '/waterTableStartPointMonthlyReport': undefined;
    '/waterTableComparisionReport': undefined;
    '/waterRefillTableMonthlyReport': undefined;
  }
}

/** A borewell's monthly water-table levels, two years of them compared, and its refill events. */
export const waterTableModule: AppModule = appModule({
  routes: [
    lazyRoute(
      27,
      '/waterTableDropPointMonthlyReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_table/pages/drop-point-monthly-report-page'),
      ),
    ),
    lazyRoute(
      28,
      '/waterTableStartPointMonthlyReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_table/pages/starting-point-monthly-report-page'),
      ),
    ),
    lazyRoute(
      29,
      '/waterTableComparisionReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_table/pages/water-table-comparison-page'),
      ),
    ),
    lazyRoute(
      30,
      '/waterRefillTableMonthlyReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_table/pages/water-refill-table-monthly-page'),
      ),
    ),
  ],
});

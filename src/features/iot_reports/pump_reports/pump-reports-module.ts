/*
 * Adds the three pump report pages to the app's routes. Each page sits behind an import function,
 * so its code is fetched when the route needs it, together with the report data parts that all
 * three share.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Merges the paths into the shared RouteMap type, so that route names are checked at compile time.
 * The undefined marks a route that takes no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/hourlyPumpOperation': undefined;
    '/totalPumpRunning': undefined;
    '/totalPumpOpExpenses': undefined;
  }
}

/** The pumps' hours of a day hour by hour, and their running hours, volumes and expenses of a year. */
export const pumpReportsModule: AppModule = appModule({
  routes: [
    lazyRoute(
      17,
      '/hourlyPumpOperation',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/pump_reports/pages/hourly-pump-operation-page'),
      ),
    ),
    lazyRoute(
      18,
      '/totalPumpRunning',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/pump_reports/pages/total-pump-running-page'),
      ),
    ),
    lazyRoute(
      19,
      '/totalPumpOpExpenses',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/pump_reports/pages/total-pump-op-expenses-page'),
      ),
    ),
  ],
});

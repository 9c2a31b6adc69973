/*
 * Registers the water pressure report page as a lazy route at position 24, with the shared report
 * parts wrapped around its import.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Adds the path to the shared RouteMap type; it must stay equal to the path given to lazyRoute.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/waterPressureReport': undefined;
  }
}

/** A pressure sensor's readings of a day. */
export const waterPressureModule: AppModule = appModule({
  routes: [
    lazyRoute(
      24,
      '/waterPressureReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_pressure/pages/water-pressure-report-page'),
      ),
    ),
  ],
});

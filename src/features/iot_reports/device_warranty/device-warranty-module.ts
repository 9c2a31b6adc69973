/*
 * Registers the warranty report's route. The page sits behind a dynamic import inside a function,
 * so its code is not fetched when this module loads, and the shared report parts are listed as its
 * prerequisite.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Merges the route into the app-wide map, so its name type-checks; `undefined` means it takes no
 * arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/deviceWarrentyReport': undefined;
  }
}

/** The IoT devices' warranties. */
export const deviceWarrantyModule: AppModule = appModule({
  routes: [
    lazyRoute(
      20,
      '/deviceWarrentyReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/device_warranty/pages/device-warranty-report-page'),
      ),
    ),
  ],
});

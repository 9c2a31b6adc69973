/*
 * Registers the production and distribution reports as routes 25 and 26, each loading its page on
 * demand together with the shared report parts.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Adds both paths to the app-wide RouteMap with undefined as argument type: the pages take no
 * argument and differ by which page component is imported.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/waterProductionReport': undefined;
    '/waterDistributionReport': undefined;
  }
}

/** The monthly water volumes produced and distributed in a year. */
export const waterVolumeModule: AppModule = appModule({
  routes: [
    lazyRoute(
      25,
      '/waterProductionReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_volume/pages/water-production-report-page'),
      ),
    ),
    lazyRoute(
      26,
      '/waterDistributionReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/water_volume/pages/water-distribution-report-page'),
      ),
    ),
  ],
});

/*
 * Registers the impact metrics page as a lazy route, tying the page's import to the shared report
 * view model parts it needs.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Declaration merging adds this path to the app's route map; it must match the path registered
 * below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/impactMetricesReport': undefined;
  }
}

/** The impact metrics of a fiscal year. */
export const impactMetricsModule: AppModule = appModule({
  routes: [
    lazyRoute(
      21,
      '/impactMetricesReport',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/impact_metrics/pages/impact-metrics-report-page'),
      ),
    ),
  ],
});

/*
 * Registers the menu's route, importing its page dynamically and tying it to iotReportParts.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import { iotReportParts } from '@/features/iot_reports/report_data/report-data-module';

/**
 * Declaration merging adds the path to RouteMap for the type checker alone; the route itself is
 * registered in the module below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/iotReportsMenu': undefined;
  }
}

/** The IoT reports menu, opened from the live IoT dashboard. */
export const reportsMenuModule: AppModule = appModule({
  dataSources: [],
  providers: [],
  routes: [
    lazyRoute(
      16,
      '/iotReportsMenu',
      withParts(
        [iotReportParts],
        () => import('@/features/iot_reports/reports_menu/pages/iot-reports-menu-page'),
      ),
    ),
  ],
});

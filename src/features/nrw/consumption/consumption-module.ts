/*
 * Registers the consumption feature with the app: its data source, the provider of its view model
 * and the routes of its menu and two reports. The view model's provider and both report routes
 * name the same lazily imported parts, while the menu's route imports nothing but its page.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  ConsumptionReportApi,
  ConsumptionReportDataSource,
} from '@/features/nrw/consumption/data/consumption-report-data-source';

/**
 * Interface merging adds these paths to the app-wide map, so each must be spelled exactly as in
 * the routes below and in the menu page.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/consumptionHomePage': undefined;
    '/authorizedConsumptionReport': undefined;
    '/unAuthorizedConsumptionReport': undefined;
  }
}

/**
 * The dynamic import keeps the view model, repository and reply schema out of this module's static
 * imports. The data source is imported statically because its registration needs the class at
 * once.
 */
const parts = lazyParts(
  'The consumption report parts',
  () => import('@/features/nrw/consumption/consumption-parts'),
);

/** The authorised and unauthorised consumers of a fiscal year and month. */
export const consumptionModule: AppModule = appModule({
  dataSources: [registration(114, ConsumptionReportDataSource, () => new ConsumptionReportApi())],
  providers: [
    lazyProvider(141, parts, (p) => ({
      type: p.ConsumptionReportViewModel,
      create: p.consumptionReportViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      124,
      '/consumptionHomePage',
      () => import('@/features/nrw/consumption/pages/consumption-home-page'),
    ),
    lazyRoute(
      130,
      '/authorizedConsumptionReport',
      withParts([parts], () => import('@/features/nrw/consumption/pages/authorized-consumption-report-page')),
    ),
    lazyRoute(
      131,
      '/unAuthorizedConsumptionReport',
      withParts(
        [parts],
        () => import('@/features/nrw/consumption/pages/unauthorized-consumption-report-page'),
      ),
    ),
  ],
});

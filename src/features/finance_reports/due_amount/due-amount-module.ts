/*
 * Wires the due amount report into the app: its data sources, its view models and its page. A view
 * model's factory looks up a data source by token, wraps it in a repository and passes that on.
 * The numbers are positions in the app's lists, and the registrations test pins them.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  OutstandingApi,
  OutstandingDataSource,
  OutstandingZoneWardApi,
  OutstandingZoneWardDataSource,
} from '@/features/finance_reports/due_amount/data/due-amount-data-source';
import {
  OutstandingRepository,
  OutstandingWardRepository,
  OutstandingZoneRepository,
} from '@/features/finance_reports/due_amount/data/due-amount-repositories';
import {
  OutstandingViewModel,
  OutstandingWardViewModel,
  OutstandingZoneViewModel,
} from '@/features/finance_reports/due_amount/state/due-amount-view-models';

/**
 * Merges the route into the shared map, so its name is known to the type checker. `undefined`
 * means that it takes no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/dueAmtReport': undefined;
  }
}

/**
 * Bound because it is called without its object, which would otherwise lose `this`. The calls sit
 * inside the factories, so importing this module looks nothing up.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
// created with the root view
const eager = { eager: true };

/** The due amount report of the staff report menu. */
export const dueAmountModule: AppModule = appModule({
  dataSources: [
    registration(63, OutstandingDataSource, () => new OutstandingApi()),
    registration(64, OutstandingZoneWardDataSource, () => new OutstandingZoneWardApi()),
  ],
  providers: [
    provider(
      70,
      OutstandingViewModel,
      () => new OutstandingViewModel(new OutstandingRepository(lookup(OutstandingDataSource))),
      eager,
    ),
    provider(
      71,
      OutstandingZoneViewModel,
      () =>
        new OutstandingZoneViewModel(new OutstandingZoneRepository(lookup(OutstandingZoneWardDataSource))),
      eager,
    ),
    provider(
      72,
      OutstandingWardViewModel,
      () =>
        new OutstandingWardViewModel(new OutstandingWardRepository(lookup(OutstandingZoneWardDataSource))),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      74,
      '/dueAmtReport',
      () => import('@/features/finance_reports/due_amount/pages/due-amount-report-page'),
    ),
  ],
});

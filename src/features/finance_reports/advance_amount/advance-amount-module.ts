/*
 * Registers the advance amount report: two data sources, a view model for each of them, and one
 * page imported on demand. Each view model gets a repository of its own, and its data source is
 * looked up inside the factory, not while this module loads. Both are marked eager, so the data
 * sources must be registered before the root view creates the view models.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  AdvanceAmountApi,
  AdvanceAmountDataSource,
  PayableZoneWardApi,
  PayableZoneWardDataSource,
} from '@/features/finance_reports/advance_amount/data/advance-amount-data-sources';
import {
  AdvanceAmountRepository,
  PayableZoneWardRepository,
} from '@/features/finance_reports/advance_amount/data/advance-amount-repositories';
import {
  AdvanceAmountViewModel,
  PayableZoneWardViewModel,
} from '@/features/finance_reports/advance_amount/state/advance-amount-view-models';

/**
 * Adds the route to the app's typed route map; `undefined` says that the page takes no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/advanceAmtReport': undefined;
  }
}

/**
 * Bound because the factories below call it as a bare function, which would otherwise lose the
 * locator as its `this`.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
// created with the root view
const eager = { eager: true };

/** The advance amount report of the staff report menu. */
export const advanceAmountModule: AppModule = appModule({
  dataSources: [
    registration(61, AdvanceAmountDataSource, () => new AdvanceAmountApi()),
    registration(62, PayableZoneWardDataSource, () => new PayableZoneWardApi()),
  ],
  providers: [
    provider(
      68,
      AdvanceAmountViewModel,
      () => new AdvanceAmountViewModel(new AdvanceAmountRepository(lookup(AdvanceAmountDataSource))),
      eager,
    ),
    provider(
      69,
      PayableZoneWardViewModel,
      () => new PayableZoneWardViewModel(new PayableZoneWardRepository(lookup(PayableZoneWardDataSource))),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      73,
      '/advanceAmtReport',
      () => import('@/features/finance_reports/advance_amount/pages/advance-amount-report-page'),
    ),
  ],
});

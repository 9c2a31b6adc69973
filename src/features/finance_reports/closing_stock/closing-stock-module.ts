/*
 * Wires the closing stock report into the app: its API behind a token, an eager view model over a
 * repository, and a page imported on demand. The locator is asked inside the factory, so the data
 * source has to be registered before the view model is created, but not before this code is
 * imported. The numbers are positions in the app-wide lists.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  ClosingStockApi,
  ClosingStockDataSource,
} from '@/features/finance_reports/closing_stock/data/closing-stock-data-source';
import { ClosingStockRepository } from '@/features/finance_reports/closing_stock/data/closing-stock-repository';
import { ClosingStockViewModel } from '@/features/finance_reports/closing_stock/state/closing-stock-view-model';

/**
 * Merges the path into the shared RouteMap for the type checker; the route itself is registered in
 * `routes` below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/closingStockSummary': undefined;
  }
}

/** Today's closing stock. */
export const closingStockModule: AppModule = appModule({
  dataSources: [registration(58, ClosingStockDataSource, () => new ClosingStockApi())],
  providers: [
    provider(
      65,
      ClosingStockViewModel,
      () =>
        new ClosingStockViewModel(
          new ClosingStockRepository(ServiceLocator.instance.lookup(ClosingStockDataSource)),
        ),
      // created with the root view
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      70,
      '/closingStockSummary',
      () => import('@/features/finance_reports/closing_stock/pages/closing-stock-summary-page'),
    ),
  ],
});

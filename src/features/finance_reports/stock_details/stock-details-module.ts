import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  StockDetailApi,
  StockDetailDataSource,
} from '@/features/finance_reports/stock_details/data/stock-detail-data-source';
import { StockDetailRepository } from '@/features/finance_reports/stock_details/data/stock-detail-repository';
import { StockDetailViewModel } from '@/features/finance_reports/stock_details/state/stock-detail-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/stockDetailSummary': undefined;
  }
}

/** The stock movements between two chosen days. */
export const stockDetailsModule: AppModule = appModule({
  dataSources: [registration(60, StockDetailDataSource, () => new StockDetailApi())],
  providers: [
    provider(
      67,
      StockDetailViewModel,
      () =>
        new StockDetailViewModel(
          new StockDetailRepository(ServiceLocator.instance.lookup(StockDetailDataSource)),
        ),
      // created with the root view
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      72,
      '/stockDetailSummary',
      () => import('@/features/finance_reports/stock_details/pages/stock-detail-summary-page'),
    ),
  ],
});

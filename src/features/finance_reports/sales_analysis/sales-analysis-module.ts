/*
 * Registers what the sales analysis page needs: its data source, its view model and its route. The
 * view model's factory looks the data source up when it runs, so the data source must be
 * registered before the view model is created.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  MonthlyTariffApi,
  MonthlyTariffDataSource,
} from '@/features/finance_reports/sales_analysis/data/monthly-tariff-data-source';
import { MonthlyTariffRepository } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-repository';
import { MonthlyTariffViewModel } from '@/features/finance_reports/sales_analysis/state/monthly-tariff-view-model';

/**
 * Adds the path to the shared route types, with undefined as its argument type. This exists for
 * the type checker alone; the lazyRoute entry below makes the page reachable, and the two paths
 * must match.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/salesAnalysis': undefined;
  }
}

/** The organization's sales, month by month, as a chart. */
export const salesAnalysisModule: AppModule = appModule({
  dataSources: [registration(59, MonthlyTariffDataSource, () => new MonthlyTariffApi())],
  providers: [
    provider(
      66,
      MonthlyTariffViewModel,
      () =>
        new MonthlyTariffViewModel(
          new MonthlyTariffRepository(ServiceLocator.instance.lookup(MonthlyTariffDataSource)),
        ),
      // created with the root view
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      71,
      '/salesAnalysis',
      () => import('@/features/finance_reports/sales_analysis/pages/sales-analysis-page'),
    ),
  ],
});

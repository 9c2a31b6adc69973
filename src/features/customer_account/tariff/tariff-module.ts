import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import { AppDatabase } from '@/core/storage/app-database';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CalculatorOptionsRepository } from '@/features/customer_account/tariff/data/calculator-options-repository';
import {
  OrganizationBasicDetailApi,
  OrganizationBasicDetailDataSource,
} from '@/features/customer_account/tariff/data/organization-basic-detail-data-source';
import {
  TariffDetailsApi,
  TariffDetailsDataSource,
} from '@/features/customer_account/tariff/data/tariff-details-data-source';
import { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import { TariffSlabRepository } from '@/features/customer_account/tariff/data/tariff-slab-repository';
import { CalculatorOptionsViewModel } from '@/features/customer_account/tariff/state/calculator-options-view-model';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import { TariffDetailsViewModel } from '@/features/customer_account/tariff/state/tariff-details-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/tariff': undefined;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(22, OrganizationBasicDetailDataSource, () => new OrganizationBasicDetailApi()),
  registration(23, TariffDetailsDataSource, () => new TariffDetailsApi()),
];

const lazy = { eager: false };

const providers: ViewModelProvider[] = [
  provider(
    26,
    CalculatorOptionsViewModel,
    () =>
      new CalculatorOptionsViewModel(
        new CalculatorOptionsRepository(
          ServiceLocator.instance.lookup(OrganizationBasicDetailDataSource),
          AppDatabase.instance,
          PreferencesStore.instance,
        ),
      ),
    lazy,
  ),
  provider(
    27,
    TariffDetailsViewModel,
    () =>
      new TariffDetailsViewModel(
        new TariffDetailsRepository(
          ServiceLocator.instance.lookup(TariffDetailsDataSource),
          AppDatabase.instance,
          PreferencesStore.instance,
        ),
      ),
    lazy,
  ),
  // works on the stored slabs only: no data source
  provider(
    32,
    TariffCalculatorViewModel,
    () => new TariffCalculatorViewModel(new TariffSlabRepository(AppDatabase.instance)),
    lazy,
  ),
];

const routes: RouteRow[] = [
  lazyRoute(41, '/tariff', () => import('@/features/customer_account/tariff/pages/tariff-page')),
];

export const tariffModule: AppModule = appModule({ dataSources, providers, routes });

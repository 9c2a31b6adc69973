/*
 * Declares what the tariff feature adds to the app: two data sources, three view model providers
 * and one route, gathered into a single module. The data sources are imported directly, while the
 * view models and the page sit behind dynamic imports.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration } from '@/core/state/service-locator';
import { lazyProvider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  OrganizationBasicDetailApi,
  OrganizationBasicDetailDataSource,
} from '@/features/customer_account/tariff/data/organization-basic-detail-data-source';
import {
  TariffDetailsApi,
  TariffDetailsDataSource,
} from '@/features/customer_account/tariff/data/tariff-details-data-source';

/**
 * Merges the path into the shared `RouteMap` type; `undefined` means the route takes no
 * parameters. This affects type checking only, the route itself is the row below.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/tariff': undefined;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(22, OrganizationBasicDetailDataSource, () => new OrganizationBasicDetailApi()),
  registration(23, TariffDetailsDataSource, () => new TariffDetailsApi()),
];

/**
 * One handle shared by the three providers and the route, so they all refer to the same import.
 */
const parts = lazyParts('The tariff parts', () => import('@/features/customer_account/tariff/tariff-parts'));

/**
 * Each callback receives the loaded parts as `p`, so neither the class nor its factory has to be
 * imported statically here.
 */
const providers: ViewModelProvider[] = [
  lazyProvider(26, parts, (p) => ({
    type: p.CalculatorOptionsViewModel,
    create: p.calculatorOptionsViewModel,
  })),
  lazyProvider(27, parts, (p) => ({ type: p.TariffDetailsViewModel, create: p.tariffDetailsViewModel })),
  lazyProvider(32, parts, (p) => ({
    type: p.TariffCalculatorViewModel,
    create: p.tariffCalculatorViewModel,
  })),
];

const routes: RouteRow[] = [
  lazyRoute(
    41,
    '/tariff',
    withParts([parts], () => import('@/features/customer_account/tariff/pages/tariff-page')),
  ),
];

export const tariffModule: AppModule = appModule({ dataSources, providers, routes });

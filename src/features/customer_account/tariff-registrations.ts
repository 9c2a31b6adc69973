/*
 * Registers what the tariff pages need: two data sources, three view model providers and the
 * '/tariff' route. The data sources are created by factories, while the view models and the page
 * come from dynamic imports, which keeps them out of this file's own static imports.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration } from '@/core/state/service-locator';
import { lazyProvider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  OrganizationBasicDetailApi,
  OrganizationBasicDetailDataSource,
} from '@/features/customer_account/data/organization-basic-detail-data-source';
import {
  TariffDetailsApi,
  TariffDetailsDataSource,
} from '@/features/customer_account/data/tariff-details-data-source';

export const tariffDataSources: DataSourceRegistration[] = [
  registration(22, OrganizationBasicDetailDataSource, () => new OrganizationBasicDetailApi()),
  registration(23, TariffDetailsDataSource, () => new TariffDetailsApi()),
];

/**
 * The three providers and the route share this one handle. The provider callbacks read the view
 * model classes from the loaded parts, so neither the classes nor their create functions are
 * needed here beforehand.
 */
const parts = lazyParts('The tariff parts', () => import('@/features/customer_account/tariff-parts'));

export const tariffProviders: ViewModelProvider[] = [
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

export const tariffRoutes: RouteRow[] = [
  lazyRoute(
    41,
    '/tariff',
    withParts([parts], () => import('@/features/customer_account/pages/tariff-page')),
  ),
];

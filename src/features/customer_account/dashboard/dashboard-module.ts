/*
 * Registers the customer dashboard: five data sources, five view models and one route. The view
 * models come in two kinds. Those of the dues and consumption cards live in a separately imported
 * parts module, while the three of the device panel are imported here directly and marked eager.
 * Their factories look up a data source by its token and wrap it in a repository, so the data
 * sources must be registered before a view model is created.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { lazyProvider, provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  BillSummaryApi,
  BillSummaryDataSource,
} from '@/features/customer_account/dashboard/data/bill-summary-data-source';
import {
  DeviceVersionApi,
  DeviceVersionDataSource,
} from '@/features/customer_account/dashboard/data/device-version-data-source';
import { DeviceVersionRepository } from '@/features/customer_account/dashboard/data/device-version-repository';
import {
  LatestDeviceRecordApi,
  LatestDeviceRecordDataSource,
} from '@/features/customer_account/dashboard/data/latest-device-record-data-source';
import { LatestDeviceRecordRepository } from '@/features/customer_account/dashboard/data/latest-device-record-repository';
import {
  LatestDeviceRecordV2Api,
  LatestDeviceRecordV2DataSource,
} from '@/features/customer_account/dashboard/data/latest-device-record-v2-data-source';
import { LatestDeviceRecordV2Repository } from '@/features/customer_account/dashboard/data/latest-device-record-v2-repository';
import {
  MonthlyConsumptionApi,
  MonthlyConsumptionDataSource,
} from '@/features/customer_account/dashboard/data/monthly-consumption-data-source';
import { DeviceVersionViewModel } from '@/features/customer_account/dashboard/state/device-version-view-model';
import { LatestDeviceRecordV2ViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-v2-view-model';
import { LatestDeviceRecordViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-view-model';
import { readingsParts } from '@/features/customer_account/readings/readings-module';

/**
 * Merged into the app-wide route map; `undefined` means that the dashboard is opened without an
 * argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/customer_dashboard': undefined;
  }
}

/**
 * The import sits in a function, so the parts module is not fetched when this one is evaluated. A
 * static import of the same module from here would pull it into the shell and undo the split.
 */
const parts = lazyParts(
  'The customer dashboard parts',
  () => import('@/features/customer_account/dashboard/dashboard-parts'),
);

/**
 * Registered here for both kinds of view model: the first two serve the parts module, the other
 * three the device panel. The API classes are created by factories, not at import.
 */
const dataSources: DataSourceRegistration[] = [
  registration(6, BillSummaryDataSource, () => new BillSummaryApi()),
  registration(7, MonthlyConsumptionDataSource, () => new MonthlyConsumptionApi()),
  registration(28, DeviceVersionDataSource, () => new DeviceVersionApi()),
  registration(29, LatestDeviceRecordDataSource, () => new LatestDeviceRecordApi()),
  registration(30, LatestDeviceRecordV2DataSource, () => new LatestDeviceRecordV2Api()),
];

/**
 * Shared by the three device panel providers below.
 */
const eager = { eager: true };

/**
 * A lazy provider cannot name its class here, since that would need a static import; it takes both
 * the class and the factory from the loaded parts `p`. The eager ones name their class directly,
 * so their code is part of the shell.
 */
const providers: ViewModelProvider[] = [
  lazyProvider(13, parts, (p) => ({ type: p.BillSummaryViewModel, create: p.billSummaryViewModel })),
  lazyProvider(14, parts, (p) => ({
    type: p.MonthlyConsumptionViewModel,
    create: p.monthlyConsumptionViewModel,
  })),
  provider(
    33,
    DeviceVersionViewModel,
    () =>
      new DeviceVersionViewModel(
        new DeviceVersionRepository(ServiceLocator.instance.lookup(DeviceVersionDataSource)),
      ),
    eager,
  ),
  provider(
    34,
    LatestDeviceRecordViewModel,
    () =>
      new LatestDeviceRecordViewModel(
        new LatestDeviceRecordRepository(ServiceLocator.instance.lookup(LatestDeviceRecordDataSource)),
      ),
    eager,
  ),
  provider(
    35,
    LatestDeviceRecordV2ViewModel,
    () =>
      new LatestDeviceRecordV2ViewModel(
        new LatestDeviceRecordV2Repository(ServiceLocator.instance.lookup(LatestDeviceRecordV2DataSource)),
      ),
    eager,
  ),
];

/**
 * The page is bundled with two sets of parts, its own and those of the readings feature. Leaving
 * one out would let the page render while view models it asks for are not yet loaded.
 */
const routes: RouteRow[] = [
  lazyRoute(
    11,
    '/customer_dashboard',
    // the menu asks for the reading schedule
    withParts(
      [parts, readingsParts],
      () => import('@/features/customer_account/dashboard/pages/customer-dashboard-page'),
    ),
  ),
];

/**
 * The single export, through which the three lists reach the app.
 */
export const dashboardModule: AppModule = appModule({ dataSources, providers, routes });

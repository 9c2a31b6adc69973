/*
 * Registers the readings feature with the app by gathering its data sources, view model providers
 * and page routes into one module value. The data source classes are imported directly, while the
 * view models and pages sit behind dynamic imports, so listing them here does not load their code.
 * Providers and routes share the one `readingsParts` handle.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { type DataSourceRegistration, registration } from '@/core/state/service-locator';
import { lazyProvider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  ReadingHistoryApi,
  ReadingHistoryDataSource,
} from '@/features/customer_account/readings/data/reading-history-data-source';
import {
  ReadingScheduleApi,
  ReadingScheduleDataSource,
} from '@/features/customer_account/readings/data/reading-schedule-data-source';
import {
  SelfReadingApi,
  SelfReadingDataSource,
} from '@/features/customer_account/readings/data/self-reading-data-source';

/**
 * Declaration merging adds the two paths to the app-wide `RouteMap`. It exists for the type
 * checker only, so the keys have to match the path strings in `routes`.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/selfReading': undefined;
    '/readingHistory': undefined;
  }
}

/** The readings' view models; the customer dashboard loads them too, for its menu's reading schedule. */
export const readingsParts = lazyParts(
  'The readings parts',
  () => import('@/features/customer_account/readings/readings-parts'),
);

/**
 * The factories are arrow functions, so building this list creates no Api object. The token in
 * each row is the key that the factories in `readings-parts` look up.
 */
const dataSources: DataSourceRegistration[] = [
  registration(8, ReadingScheduleDataSource, () => new ReadingScheduleApi()),
  registration(13, SelfReadingDataSource, () => new SelfReadingApi()),
  registration(14, ReadingHistoryDataSource, () => new ReadingHistoryApi()),
];

/**
 * The callback receives the loaded parts module as `p`. `create` is handed over uncalled, so
 * picking the type and factory builds no view model.
 */
const providers: ViewModelProvider[] = [
  lazyProvider(15, readingsParts, (p) => ({
    type: p.ReadingScheduleViewModel,
    create: p.readingScheduleViewModel,
  })),
  lazyProvider(17, readingsParts, (p) => ({ type: p.SelfReadingViewModel, create: p.selfReadingViewModel })),
  lazyProvider(18, readingsParts, (p) => ({
    type: p.ReadingHistoryViewModel,
    create: p.readingHistoryViewModel,
  })),
];

/**
 * Each page import is wrapped with `readingsParts`, because the providers above take the pages'
 * view models from that separately loaded module.
 */
const routes: RouteRow[] = [
  lazyRoute(
    15,
    '/selfReading',
    withParts([readingsParts], () => import('@/features/customer_account/readings/pages/self-reading-page')),
  ),
  lazyRoute(
    33,
    '/readingHistory',
    withParts(
      [readingsParts],
      () => import('@/features/customer_account/readings/pages/reading-history-page'),
    ),
  ),
];

export const readingsModule: AppModule = appModule({ dataSources, providers, routes });

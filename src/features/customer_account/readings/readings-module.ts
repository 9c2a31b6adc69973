import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  ReadingHistoryApi,
  ReadingHistoryDataSource,
} from '@/features/customer_account/readings/data/reading-history-data-source';
import { ReadingHistoryRepository } from '@/features/customer_account/readings/data/reading-history-repository';
import {
  ReadingScheduleApi,
  ReadingScheduleDataSource,
} from '@/features/customer_account/readings/data/reading-schedule-data-source';
import { ReadingScheduleRepository } from '@/features/customer_account/readings/data/reading-schedule-repository';
import {
  SelfReadingApi,
  SelfReadingDataSource,
} from '@/features/customer_account/readings/data/self-reading-data-source';
import { SelfReadingRepository } from '@/features/customer_account/readings/data/self-reading-repository';
import { ReadingHistoryViewModel } from '@/features/customer_account/readings/state/reading-history-view-model';
import { ReadingScheduleViewModel } from '@/features/customer_account/readings/state/reading-schedule-view-model';
import { SelfReadingViewModel } from '@/features/customer_account/readings/state/self-reading-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/selfReading': undefined;
    '/readingHistory': undefined;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(8, ReadingScheduleDataSource, () => new ReadingScheduleApi()),
  registration(13, SelfReadingDataSource, () => new SelfReadingApi()),
  registration(14, ReadingHistoryDataSource, () => new ReadingHistoryApi()),
];

const lazy = { eager: false };

const providers: ViewModelProvider[] = [
  provider(
    15,
    ReadingScheduleViewModel,
    () =>
      new ReadingScheduleViewModel(
        new ReadingScheduleRepository(ServiceLocator.instance.lookup(ReadingScheduleDataSource)),
      ),
    lazy,
  ),
  provider(
    17,
    SelfReadingViewModel,
    () =>
      new SelfReadingViewModel(
        new SelfReadingRepository(ServiceLocator.instance.lookup(SelfReadingDataSource)),
      ),
    lazy,
  ),
  provider(
    18,
    ReadingHistoryViewModel,
    () =>
      new ReadingHistoryViewModel(
        new ReadingHistoryRepository(ServiceLocator.instance.lookup(ReadingHistoryDataSource)),
      ),
    lazy,
  ),
];

const routes: RouteRow[] = [
  lazyRoute(15, '/selfReading', () => import('@/features/customer_account/readings/pages/self-reading-page')),
  lazyRoute(
    33,
    '/readingHistory',
    () => import('@/features/customer_account/readings/pages/reading-history-page'),
  ),
];

export const readingsModule: AppModule = appModule({ dataSources, providers, routes });

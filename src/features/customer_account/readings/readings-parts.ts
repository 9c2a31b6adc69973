/*
 * Builds the readings view models, each as a chain of data source, repository and view model. The
 * factories ask the `ServiceLocator` when they are called, not when this module is evaluated, so
 * the data sources have to be registered before the first call.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { ReadingHistoryDataSource } from '@/features/customer_account/readings/data/reading-history-data-source';
import { ReadingHistoryRepository } from '@/features/customer_account/readings/data/reading-history-repository';
import { ReadingScheduleDataSource } from '@/features/customer_account/readings/data/reading-schedule-data-source';
import { ReadingScheduleRepository } from '@/features/customer_account/readings/data/reading-schedule-repository';
import { SelfReadingDataSource } from '@/features/customer_account/readings/data/self-reading-data-source';
import { SelfReadingRepository } from '@/features/customer_account/readings/data/self-reading-repository';
import { ReadingHistoryViewModel } from '@/features/customer_account/readings/state/reading-history-view-model';
import { ReadingScheduleViewModel } from '@/features/customer_account/readings/state/reading-schedule-view-model';
import { SelfReadingViewModel } from '@/features/customer_account/readings/state/self-reading-view-model';

// The readings' view models with their repositories and schemas: loaded with their pages and with the
// customer dashboard, whose menu asks for the reading schedule.
export { ReadingHistoryViewModel, ReadingScheduleViewModel, SelfReadingViewModel };

/**
 * Each call makes a new repository and a new view model. Nothing is cached here, so sharing one
 * instance is up to the caller.
 */
export const readingScheduleViewModel = () =>
  new ReadingScheduleViewModel(
    new ReadingScheduleRepository(ServiceLocator.instance.lookup(ReadingScheduleDataSource)),
  );

/**
 * The readings module registers `SelfReadingApi` under this token.
 */
export const selfReadingViewModel = () =>
  new SelfReadingViewModel(new SelfReadingRepository(ServiceLocator.instance.lookup(SelfReadingDataSource)));

/**
 * Only the token ties this to `ReadingHistoryApi`: the repository works with whatever source is
 * registered under it.
 */
export const readingHistoryViewModel = () =>
  new ReadingHistoryViewModel(
    new ReadingHistoryRepository(ServiceLocator.instance.lookup(ReadingHistoryDataSource)),
  );

/*
 * Lists the data sources, view model providers and routes for account statements, reading
 * schedules, reading history and notifications. A view model's factory finds its data source
 * through the service locator, which ties the first two lists together. The pages are loaded on
 * demand, while the view models and repositories are imported directly and so come with this code.
 */
import { isNotificationPageArgs } from '@/core/navigation/route-args';
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  AccountStatementApi,
  AccountStatementDataSource,
} from '@/features/customer_account/data/account-statement-data-source';
import { AccountStatementRepository } from '@/features/customer_account/data/account-statement-repository';
import {
  NotificationsApi,
  NotificationsDataSource,
} from '@/features/customer_account/data/notifications-data-source';
import { NotificationsRepository } from '@/features/customer_account/data/notifications-repository';
import {
  ReadingHistoryApi,
  ReadingHistoryDataSource,
} from '@/features/customer_account/data/reading-history-data-source';
import { ReadingHistoryRepository } from '@/features/customer_account/data/reading-history-repository';
import {
  ReadingScheduleApi,
  ReadingScheduleDataSource,
} from '@/features/customer_account/data/reading-schedule-data-source';
import { ReadingScheduleRepository } from '@/features/customer_account/data/reading-schedule-repository';
import { AccountStatementViewModel } from '@/features/customer_account/state/account-statement-view-model';
import { NotificationsViewModel } from '@/features/customer_account/state/notifications-view-model';
import { ReadingHistoryViewModel } from '@/features/customer_account/state/reading-history-view-model';
import { ReadingScheduleViewModel } from '@/features/customer_account/state/reading-schedule-view-model';

/**
 * The data source class is the key, and the factory gives the implementation behind it. The
 * providers below look up by the same class, so an entry removed here leaves a view model without
 * its source.
 */
export const statementDataSources: DataSourceRegistration[] = [
  registration(5, AccountStatementDataSource, () => new AccountStatementApi()),
  registration(8, ReadingScheduleDataSource, () => new ReadingScheduleApi()),
  registration(14, ReadingHistoryDataSource, () => new ReadingHistoryApi()),
  registration(25, NotificationsDataSource, () => new NotificationsApi()),
];

/**
 * Shared by the first three providers. The notifications provider sets its own `eager: true`, so a
 * change here does not reach it.
 */
const lazy = { eager: false };

/**
 * Each factory builds the whole chain: it looks up the data source, wraps it in a repository and
 * hands that to the view model. The lookup sits inside the arrow function, so importing this
 * module does not touch the service locator. The data sources only have to be registered by the
 * time a factory runs.
 */
export const statementProviders: ViewModelProvider[] = [
  provider(
    12,
    AccountStatementViewModel,
    () =>
      new AccountStatementViewModel(
        new AccountStatementRepository(ServiceLocator.instance.lookup(AccountStatementDataSource)),
      ),
    lazy,
  ),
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
    18,
    ReadingHistoryViewModel,
    () =>
      new ReadingHistoryViewModel(
        new ReadingHistoryRepository(ServiceLocator.instance.lookup(ReadingHistoryDataSource)),
      ),
    lazy,
  ),
  provider(
    99,
    NotificationsViewModel,
    () =>
      new NotificationsViewModel(
        new NotificationsRepository(ServiceLocator.instance.lookup(NotificationsDataSource)),
      ),
    { eager: true },
  ),
];

/**
 * Each page stands behind its own `import()`, which lets the bundler split it off; a static import
 * of a page anywhere in the first bundle would undo that. Only `/notification` passes a guard for
 * its argument, because what a push hands over is not checked by types at run time.
 */
export const statementRoutes: RouteRow[] = [
  // the statement page carries the PDF writer's loader: it must stay out of the first screen's bundle
  lazyRoute(
    13,
    '/accountStatement',
    () => import('@/features/customer_account/pages/account-statement-page'),
  ),
  lazyRoute(33, '/readingHistory', () => import('@/features/customer_account/pages/reading-history-page')),
  lazyRoute(42, '/notification', () => import('@/features/customer_account/pages/notification-page'), {
    accepts: isNotificationPageArgs,
  }),
];

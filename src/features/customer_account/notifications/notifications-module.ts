/*
 * Gathers what the notifications feature adds to the app: its data source, its view model and its
 * lazily imported page, bundled into one module value.
 */
import { isNotificationPageArgs, type NotificationPageArgs } from '@/core/navigation/route-args';
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  NotificationsApi,
  NotificationsDataSource,
} from '@/features/customer_account/notifications/data/notifications-data-source';
import { NotificationsRepository } from '@/features/customer_account/notifications/data/notifications-repository';
import { NotificationsViewModel } from '@/features/customer_account/notifications/state/notifications-view-model';

/**
 * Merges the path into the shared route map, which ties '/notification' to its argument type at
 * compile time; the accepts guard below does the matching check at run time.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/notification': NotificationPageArgs;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(25, NotificationsDataSource, () => new NotificationsApi()),
];

/**
 * The lookup sits inside the factory, so the data source has to be registered by the time the view
 * model is built, not when this module is imported.
 */
const providers: ViewModelProvider[] = [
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

const routes: RouteRow[] = [
  lazyRoute(
    42,
    '/notification',
    () => import('@/features/customer_account/notifications/pages/notification-page'),
    { accepts: isNotificationPageArgs },
  ),
];

export const notificationsModule: AppModule = appModule({ dataSources, providers, routes });

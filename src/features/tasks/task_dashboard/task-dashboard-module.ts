/*
 * Registers the dashboard's data source, view model and route with the app. The view model's
 * factory looks the data source up in the service locator, so that registration must be in place
 * before the factory runs. The page comes through a dynamic import, which lets a bundler split it
 * into its own chunk.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  TaskDashboardApi,
  TaskDashboardDataSource,
} from '@/features/tasks/task_dashboard/data/task-dashboard-data-source';
import { TaskDashboardRepository } from '@/features/tasks/task_dashboard/data/task-dashboard-repository';
import { TaskMgmtDashboardViewModel } from '@/features/tasks/task_dashboard/state/task-mgmt-dashboard-view-model';

/**
 * Declaration merging adds the path to the keys of RouteMap for type checking and leaves nothing
 * at run time.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/taskMgmtDashboardPage': undefined;
  }
}

export const taskDashboardModule = appModule({
  dataSources: [registration(69, TaskDashboardDataSource, () => new TaskDashboardApi())],
  providers: [
    provider(
      94,
      TaskMgmtDashboardViewModel,
      () =>
        new TaskMgmtDashboardViewModel(
          new TaskDashboardRepository(ServiceLocator.instance.lookup(TaskDashboardDataSource)),
        ),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      76,
      '/taskMgmtDashboardPage',
      () => import('@/features/tasks/task_dashboard/pages/task-mgmt-dashboard-page'),
    ),
  ],
});

/*
 * Registers what the task reports need from the app: a data source, an eager view model and three
 * lazily imported pages. The view model's factory looks the data source up when it runs, so the
 * data source must be registered by then. The numbers are places in the app-wide lists, which the
 * registrations test pins down.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  TaskReportApi,
  TaskReportDataSource,
} from '@/features/tasks/task_reports/data/task-report-data-source';
import { TaskReportRepository } from '@/features/tasks/task_reports/data/task-report-repository';
import { TaskListViewModel } from '@/features/tasks/task_reports/state/task-list-view-model';

/**
 * Adds the three routes to the typed route map; undefined as the value type means that they take
 * no argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/completedTaskListPage': undefined;
    '/missingTaskPage': undefined;
    '/problemTaskPage': undefined;
  }
}

/**
 * Each page sits behind a dynamic import, so its code loads only when the import function is
 * called.
 */
export const taskReportsModule = appModule({
  dataSources: [registration(73, TaskReportDataSource, () => new TaskReportApi())],
  providers: [
    provider(
      98,
      TaskListViewModel,
      () =>
        new TaskListViewModel(new TaskReportRepository(ServiceLocator.instance.lookup(TaskReportDataSource))),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(
      80,
      '/completedTaskListPage',
      () => import('@/features/tasks/task_reports/pages/completed-task-list-page'),
    ),
    lazyRoute(
      81,
      '/missingTaskPage',
      () => import('@/features/tasks/task_reports/pages/missing-task-list-page'),
    ),
    lazyRoute(
      82,
      '/problemTaskPage',
      () => import('@/features/tasks/task_reports/pages/problem-task-list-page'),
    ),
  ],
});

/*
 * Registers the task hub page under its route, importing the page's code on demand.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';

/**
 * The undefined type marks a route without an argument.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/taskListPage': undefined;
  }
}

export const taskHubModule = appModule({
  routes: [lazyRoute(77, '/taskListPage', () => import('@/features/tasks/task_hub/pages/task-list-page'))],
});

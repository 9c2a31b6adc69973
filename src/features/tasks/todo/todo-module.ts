import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { ToDoApi, ToDoDataSource } from '@/features/tasks/todo/data/to-do-data-source';
import { ToDoRepository } from '@/features/tasks/todo/data/to-do-repository';
import { ToDoListViewModel } from '@/features/tasks/todo/state/to-do-list-view-model';

/**
 * Merges the page's path into the app's route types; undefined means it takes no arguments.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/toDoListPage': undefined;
  }
}

export const toDoModule = appModule({
  dataSources: [registration(70, ToDoDataSource, () => new ToDoApi())],
  providers: [
    provider(
      95,
      ToDoListViewModel,
      () => new ToDoListViewModel(new ToDoRepository(ServiceLocator.instance.lookup(ToDoDataSource))),
      { eager: true },
    ),
  ],
  routes: [lazyRoute(78, '/toDoListPage', () => import('@/features/tasks/todo/pages/to-do-list-page'))],
});

/*
 * Wires up the page for working on one task entry: its data source, its view model and its lazily
 * imported route. The view model gets a repository built over whatever data source the service
 * locator holds, so the registration decides which source the page's loads and saves go through.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import { TaskEntryApi, TaskEntryDataSource } from '@/features/tasks/task_entry/data/task-entry-data-source';
import { TaskEntryRepository } from '@/features/tasks/task_entry/data/task-entry-repository';
import { TaskEntryViewModel } from '@/features/tasks/task_entry/state/task-entry-view-model';

/**
 * Merged into the shared RouteMap; number is also the type that the route's accepts guard narrows
 * to, so change both together.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    /** The task entry id. */
    '/taskEntryPage': number;
  }
}

/**
 * The lookup sits inside the factory, so it runs when the view model is built, not when this
 * module is evaluated; the data source has to be registered by then. Number.isInteger converts
 * nothing: 7 passes, while '7', 7.5 and NaN are refused.
 */
export const taskEntryModule = appModule({
  dataSources: [registration(71, TaskEntryDataSource, () => new TaskEntryApi())],
  providers: [
    provider(
      96,
      TaskEntryViewModel,
      () =>
        new TaskEntryViewModel(new TaskEntryRepository(ServiceLocator.instance.lookup(TaskEntryDataSource))),
      { eager: true },
    ),
  ],
  routes: [
    lazyRoute(79, '/taskEntryPage', () => import('@/features/tasks/task_entry/pages/task-entry-page'), {
      // only a whole number names a task entry
      accepts: (argument): argument is number => Number.isInteger(argument),
    }),
  ],
});

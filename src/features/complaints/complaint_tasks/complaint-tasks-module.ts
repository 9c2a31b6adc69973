/*
 * Wires the complaint tasks into the app: which data source stands behind each token, how each
 * view model is built, and which page opens under each route. A view model's factory looks its
 * data source up by token, wraps it in a new repository and passes that on, so another
 * implementation can be put in at the registration alone. The lookups sit inside the factories, so
 * a data source has to be registered by the time the factory runs, not when this module is loaded.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  ComplaintHistoryApi,
  ComplaintHistoryDataSource,
} from '@/features/complaints/complaint_tasks/data/complaint-history-data-source';
import { ComplaintHistoryRepository } from '@/features/complaints/complaint_tasks/data/complaint-history-repository';
import {
  ComplaintLocationApi,
  ComplaintLocationDataSource,
} from '@/features/complaints/complaint_tasks/data/complaint-location-data-source';
import { ComplaintLocationRepository } from '@/features/complaints/complaint_tasks/data/complaint-location-repository';
import {
  ComplaintUpdateApi,
  ComplaintUpdateDataSource,
} from '@/features/complaints/complaint_tasks/data/complaint-update-data-source';
import { ComplaintUpdateRepository } from '@/features/complaints/complaint_tasks/data/complaint-update-repository';
import {
  type ComplaintProgressArgs,
  isComplaintProgressArgs,
} from '@/features/complaints/complaint_tasks/pages/complaint-progress-args';
import { ComplaintHistoryViewModel } from '@/features/complaints/complaint_tasks/state/complaint-history-view-model';
import { ComplaintLocationViewModel } from '@/features/complaints/complaint_tasks/state/complaint-location-view-model';
import { ComplaintUpdateViewModel } from '@/features/complaints/complaint_tasks/state/complaint-update-view-model';

/**
 * Adds the two paths to the shared route map by declaration merging, which exists for the type
 * checker only. The keys must match the paths given to `lazyRoute` below, and `undefined` marks a
 * route without arguments. Types cannot vouch for a value at run time, which is why the second
 * route also names `isComplaintProgressArgs`.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/complainTasks': undefined;
    '/complainTasksBreakDown': ComplaintProgressArgs;
  }
}

/**
 * `bind` keeps the locator as `this`; the bare method, called on its own, would lose it.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
/**
 * One object shared by the three providers, so a change here reaches all of them.
 */
const eager = { eager: true };

/** Field staff's complaint tasks, the walk to a complaint's position and the record of its progress. */
export const complaintTasksModule = appModule({
  dataSources: [
    registration(51, ComplaintHistoryDataSource, () => new ComplaintHistoryApi()),
    registration(52, ComplaintUpdateDataSource, () => new ComplaintUpdateApi()),
    registration(53, ComplaintLocationDataSource, () => new ComplaintLocationApi()),
  ],
  providers: [
    provider(
      58,
      ComplaintHistoryViewModel,
      () => new ComplaintHistoryViewModel(new ComplaintHistoryRepository(lookup(ComplaintHistoryDataSource))),
      eager,
    ),
    provider(
      59,
      ComplaintUpdateViewModel,
      () => new ComplaintUpdateViewModel(new ComplaintUpdateRepository(lookup(ComplaintUpdateDataSource))),
      eager,
    ),
    provider(
      60,
      ComplaintLocationViewModel,
      () =>
        new ComplaintLocationViewModel(new ComplaintLocationRepository(lookup(ComplaintLocationDataSource))),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      62,
      '/complainTasks',
      () => import('@/features/complaints/complaint_tasks/pages/complaint-tasks-page'),
    ),
    lazyRoute(
      63,
      '/complainTasksBreakDown',
      () => import('@/features/complaints/complaint_tasks/pages/complaint-progress-page'),
      { accepts: isComplaintProgressArgs },
    ),
  ],
});

/*
 * Builds the two view models, each on a new repository over a data source from the service
 * locator. The classes are exported beside their factories, so one import gives the schedules
 * module both the type and the way to create it.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { WaterScheduleDetailDataSource } from '@/features/customer_account/schedules/data/water-schedule-detail-data-source';
import { WaterScheduleDetailRepository } from '@/features/customer_account/schedules/data/water-schedule-detail-repository';
import { WaterScheduleMasterDataSource } from '@/features/customer_account/schedules/data/water-schedule-master-data-source';
import { WaterScheduleMasterRepository } from '@/features/customer_account/schedules/data/water-schedule-master-repository';
import { WaterScheduleDetailViewModel } from '@/features/customer_account/schedules/state/water-schedule-detail-view-model';
import { WaterScheduleMasterViewModel } from '@/features/customer_account/schedules/state/water-schedule-master-view-model';

// The water schedule's view models with their repositories and schemas: loaded with their pages.
export { WaterScheduleDetailViewModel, WaterScheduleMasterViewModel };

/**
 * The lookup happens on the call and not on import, so the data source must be registered before
 * the first call. Each call builds a new view model; sharing one is up to the caller.
 */
export const waterScheduleMasterViewModel = () =>
  new WaterScheduleMasterViewModel(
    new WaterScheduleMasterRepository(ServiceLocator.instance.lookup(WaterScheduleMasterDataSource)),
  );

/**
 * Follows the same path with the detail data source, so the list and the details share no
 * repository.
 */
export const waterScheduleDetailViewModel = () =>
  new WaterScheduleDetailViewModel(
    new WaterScheduleDetailRepository(ServiceLocator.instance.lookup(WaterScheduleDetailDataSource)),
  );

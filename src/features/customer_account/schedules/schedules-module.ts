import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { type DataSourceRegistration, registration, ServiceLocator } from '@/core/state/service-locator';
import { provider, type ViewModelProvider } from '@/core/state/view-model-registry';
import {
  WaterScheduleDetailApi,
  WaterScheduleDetailDataSource,
} from '@/features/customer_account/schedules/data/water-schedule-detail-data-source';
import { WaterScheduleDetailRepository } from '@/features/customer_account/schedules/data/water-schedule-detail-repository';
import {
  WaterScheduleMasterApi,
  WaterScheduleMasterDataSource,
} from '@/features/customer_account/schedules/data/water-schedule-master-data-source';
import { WaterScheduleMasterRepository } from '@/features/customer_account/schedules/data/water-schedule-master-repository';
import {
  isWaterScheduleDetailPageArgs,
  type WaterScheduleDetailPageArgs,
} from '@/features/customer_account/schedules/pages/water-schedule-detail-page-args';
import { WaterScheduleDetailViewModel } from '@/features/customer_account/schedules/state/water-schedule-detail-view-model';
import { WaterScheduleMasterViewModel } from '@/features/customer_account/schedules/state/water-schedule-master-view-model';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/waterSchedule': undefined;
    '/waterScheduleDetail': WaterScheduleDetailPageArgs;
  }
}

const dataSources: DataSourceRegistration[] = [
  registration(15, WaterScheduleMasterDataSource, () => new WaterScheduleMasterApi()),
  registration(16, WaterScheduleDetailDataSource, () => new WaterScheduleDetailApi()),
];

const lazy = { eager: false };

const providers: ViewModelProvider[] = [
  provider(
    19,
    WaterScheduleMasterViewModel,
    () =>
      new WaterScheduleMasterViewModel(
        new WaterScheduleMasterRepository(ServiceLocator.instance.lookup(WaterScheduleMasterDataSource)),
      ),
    lazy,
  ),
  provider(
    20,
    WaterScheduleDetailViewModel,
    () =>
      new WaterScheduleDetailViewModel(
        new WaterScheduleDetailRepository(ServiceLocator.instance.lookup(WaterScheduleDetailDataSource)),
      ),
    lazy,
  ),
];

const routes: RouteRow[] = [
  lazyRoute(
    34,
    '/waterSchedule',
    () => import('@/features/customer_account/schedules/pages/water-schedule-page'),
  ),
  lazyRoute(
    35,
    '/waterScheduleDetail',
    () => import('@/features/customer_account/schedules/pages/water-schedule-detail-page'),
    { accepts: isWaterScheduleDetailPageArgs },
  ),
];

export const schedulesModule: AppModule = appModule({ dataSources, providers, routes });

/*
 * Wires the three levels of the meter-reading report into the app: zones, one zone's uploads, and
 * one upload's readings. For each level it registers a data source, a view model built over a
 * repository, and a lazily imported page. A view model's factory looks its data source up by
 * token, so the API classes are named only in the registrations. The numbers are places in
 * app-wide lists shared with other modules, and the registration test repeats them, so a change
 * here needs the same change there.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { registration, ServiceLocator } from '@/core/state/service-locator';
import { provider } from '@/core/state/view-model-registry';
import {
  CustomerReadingBreakdownApi,
  CustomerReadingBreakdownDataSource,
  MeterReadingUploadListApi,
  MeterReadingUploadListDataSource,
  ZoneReadingScheduleApi,
  ZoneReadingScheduleDataSource,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-data-sources';
import {
  CustomerReadingBreakdownRepository,
  MeterReadingUploadListRepository,
  ZoneReadingScheduleRepository,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-repositories';
import {
  isMeterReadingBreakDownArgs,
  isMeterReadingReportDetailsArgs,
  type MeterReadingBreakDownArgs,
  type MeterReadingReportDetailsArgs,
} from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-route-args';
import {
  CustomerReadingBreakdownViewModel,
  MeterReadingUploadListViewModel,
  ZoneReadingScheduleViewModel,
} from '@/features/customer_admin/meter_reading_reports/state/meter-reading-view-models';

/**
 * Merges these paths into the app's route map, which ties a path to the type of its argument at
 * compile time only. The two detail routes therefore also pass a guard as "accepts" to check the
 * value at run time; the first route takes no argument and has none.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/meterReadingReport': undefined;
    '/meterReadingReportDetails': MeterReadingReportDetailsArgs;
    '/meterReadingBreakDown': MeterReadingBreakDownArgs;
  }
}

/**
 * Bound because the method is called below as a plain function and would otherwise lose its
 * "this". The calls sit inside the provider factories, so a data source is resolved when its view
 * model is built, not when this module is imported.
 */
const lookup = ServiceLocator.instance.lookup.bind(ServiceLocator.instance);
// created with the root view, so their code is part of the first screen
const eager = { eager: true };

/** The meter-reading report of the staff billing menu: zones, their uploads, each upload's readings. */
export const meterReadingReportsModule: AppModule = appModule({
  dataSources: [
    registration(37, ZoneReadingScheduleDataSource, () => new ZoneReadingScheduleApi()),
    registration(38, MeterReadingUploadListDataSource, () => new MeterReadingUploadListApi()),
    registration(39, CustomerReadingBreakdownDataSource, () => new CustomerReadingBreakdownApi()),
  ],
  providers: [
    provider(
      42,
      ZoneReadingScheduleViewModel,
      () =>
        new ZoneReadingScheduleViewModel(
          new ZoneReadingScheduleRepository(lookup(ZoneReadingScheduleDataSource)),
        ),
      eager,
    ),
    provider(
      43,
      MeterReadingUploadListViewModel,
      () =>
        new MeterReadingUploadListViewModel(
          new MeterReadingUploadListRepository(lookup(MeterReadingUploadListDataSource)),
        ),
      eager,
    ),
    provider(
      44,
      CustomerReadingBreakdownViewModel,
      () =>
        new CustomerReadingBreakdownViewModel(
          new CustomerReadingBreakdownRepository(lookup(CustomerReadingBreakdownDataSource)),
        ),
      eager,
    ),
  ],
  routes: [
    lazyRoute(
      53,
      '/meterReadingReport',
      () => import('@/features/customer_admin/meter_reading_reports/pages/meter-reading-report-page'),
    ),
    lazyRoute(
      54,
      '/meterReadingReportDetails',
      () => import('@/features/customer_admin/meter_reading_reports/pages/meter-reading-report-details-page'),
      { accepts: isMeterReadingReportDetailsArgs },
    ),
    lazyRoute(
      55,
      '/meterReadingBreakDown',
      () => import('@/features/customer_admin/meter_reading_reports/pages/meter-reading-break-down-page'),
      { accepts: isMeterReadingBreakDownArgs },
    ),
  ],
});

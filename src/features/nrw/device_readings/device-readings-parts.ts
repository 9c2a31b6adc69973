/*
 * Builds the two view models, each on a repository over its data source. The data sources come
 * from the service locator by token, so the module's registrations must be in place before a
 * factory runs. The classes are exported too, as the module's providers name them as types.
 */
import { ServiceLocator } from '@/core/state/service-locator';
import { DailyReadingReportDataSource } from '@/features/nrw/device_readings/data/daily-reading-report-data-source';
import {
  DailyReadingReportRepository,
  NrwDevicesRepository,
} from '@/features/nrw/device_readings/data/device-readings-repositories';
import { NrwDevicesDataSource } from '@/features/nrw/device_readings/data/nrw-devices-data-source';
import {
  DailyReadingReportViewModel,
  NrwDevicesViewModel,
} from '@/features/nrw/device_readings/state/device-readings-view-models';

// The device list's and readings' view models with their repositories and schemas: loaded with their page.
export { DailyReadingReportViewModel, NrwDevicesViewModel };

/**
 * The lookup runs when the factory is called, so importing these parts needs no registration yet.
 */
export const nrwDevicesViewModel = () =>
  new NrwDevicesViewModel(new NrwDevicesRepository(ServiceLocator.instance.lookup(NrwDevicesDataSource)));

export const dailyReadingReportViewModel = () =>
  new DailyReadingReportViewModel(
    new DailyReadingReportRepository(ServiceLocator.instance.lookup(DailyReadingReportDataSource)),
  );

/*
 * Registers what the device reading pages need: two data sources, two view model providers and two
 * routes. Both providers draw on the same lazily imported parts. The report route names those
 * parts through withParts, while the home page route imports its page alone.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { type AppModule, appModule } from '@/core/state/app-module';
import { lazyParts, withParts } from '@/core/state/lazy-parts';
import { registration } from '@/core/state/service-locator';
import { lazyProvider } from '@/core/state/view-model-registry';
import {
  DailyReadingReportApi,
  DailyReadingReportDataSource,
} from '@/features/nrw/device_readings/data/daily-reading-report-data-source';
import {
  NrwDevicesApi,
  NrwDevicesDataSource,
} from '@/features/nrw/device_readings/data/nrw-devices-data-source';

/**
 * Exists for the type checker only. Both paths are repeated in the routes below and have to stay
 * in step with them.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/deviceReadingHomePage': undefined;
    '/deviceReadingReport': undefined;
  }
}

/**
 * One handle serves both providers and the report route. The import is dynamic, so a bundler can
 * keep the view models, repositories and schemas out of the start-up code.
 */
const parts = lazyParts(
  'The device reading parts',
  () => import('@/features/nrw/device_readings/device-readings-parts'),
);

/** A device's daily meter and pump readings over at most a week. */
export const deviceReadingsModule: AppModule = appModule({
  dataSources: [
    registration(110, NrwDevicesDataSource, () => new NrwDevicesApi()),
    registration(111, DailyReadingReportDataSource, () => new DailyReadingReportApi()),
  ],
  providers: [
    lazyProvider(137, parts, (p) => ({ type: p.NrwDevicesViewModel, create: p.nrwDevicesViewModel })),
    lazyProvider(138, parts, (p) => ({
      type: p.DailyReadingReportViewModel,
      create: p.dailyReadingReportViewModel,
    })),
  ],
  routes: [
    lazyRoute(
      121,
      '/deviceReadingHomePage',
      () => import('@/features/nrw/device_readings/pages/device-reading-home-page'),
    ),
    lazyRoute(
      126,
      '/deviceReadingReport',
      withParts([parts], () => import('@/features/nrw/device_readings/pages/device-reading-report-page')),
    ),
  ],
});

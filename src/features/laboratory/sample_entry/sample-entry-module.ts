/*
 * Registers the route of the sample entry form, whose page is imported only when needed and is
 * combined with the lab service parts it depends on.
 */
import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import {
  isProductionDistributionLabEntryArgs,
  type ProductionDistributionLabEntryArgs,
} from '@/features/laboratory/lab_common/lab-entry-args';
import { labServiceParts } from '@/features/laboratory/lab_services/lab-services-module';

/**
 * Adds the path to `RouteMap` for the compiler only. At run time the `accepts` guard below checks
 * the argument, so both have to describe the same type.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/productionDistributionLabEntry': ProductionDistributionLabEntryArgs;
  }
}

/** The sample entry of production sources and distribution points. */
export const sampleEntryModule = appModule({
  routes: [
    lazyRoute(
      110,
      '/productionDistributionLabEntry',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/sample_entry/pages/production-distribution-lab-entry-page'),
      ),
      { accepts: isProductionDistributionLabEntryArgs },
    ),
  ],
});

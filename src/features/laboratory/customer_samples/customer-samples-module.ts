import { lazyRoute } from '@/core/navigation/route-table';
import { appModule } from '@/core/state/app-module';
import { withParts } from '@/core/state/lazy-parts';
import {
  BatchSampleEntryArgs,
  type ConsumptionLabEntryArgs,
} from '@/features/laboratory/lab_common/lab-entry-args';
import { labServiceParts } from '@/features/laboratory/lab_services/lab-services-module';

declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/consumptionLabEntry': ConsumptionLabEntryArgs;
    '/batchSampleEntry': BatchSampleEntryArgs;
  }
}

const isConsumptionLabEntryArgs = (value: unknown): value is ConsumptionLabEntryArgs =>
  typeof value === 'object' && value !== null && typeof (value as { title?: unknown }).title === 'string';

/** The samples of a looked-up customer's tap: for a laboratory test, and for a rapid test under a batch. */
export const customerSamplesModule = appModule({
  routes: [
    lazyRoute(
      111,
      '/consumptionLabEntry',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/customer_samples/pages/consumption-lab-entry-page'),
      ),
      { accepts: isConsumptionLabEntryArgs },
    ),
    lazyRoute(
      112,
      '/batchSampleEntry',
      withParts(
        [labServiceParts],
        () => import('@/features/laboratory/customer_samples/pages/batch-sample-entry-page'),
      ),
      // only the argument's kind is checked; the page never reads it
      { accepts: (value) => value instanceof BatchSampleEntryArgs },
    ),
  ],
});

/*
 * Loads the list of water schedules and publishes each stage of the load as a state for the page
 * to draw. The shared base class runs the load; this class supplies the request and the states.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { WaterScheduleMasterRepository } from '@/features/customer_account/schedules/data/water-schedule-master-repository';
import type { WaterScheduleMasterResponse } from '@/features/customer_account/schedules/data/water-schedule-response';

/**
 * The first argument is the prefix of the `kind` values that the page switches on.
 */
export type WaterScheduleMasterState = LoadStates<
  'WaterScheduleMaster',
  { response: WaterScheduleMasterResponse }
>;

/** The list of distribution schedules; loaded anew each time its page opens. */
export class WaterScheduleMasterViewModel extends LoadViewModel<WaterScheduleMasterState> {
  constructor(private readonly repository: WaterScheduleMasterRepository) {
    super({ kind: 'WaterScheduleMasterInitial' });
  }

  async loadMasters(): Promise<void> {
    // There is a single list, so no key or id is passed along, unlike for the details of one
    // schedule.
    await this.runLoad({
      loading: { kind: 'WaterScheduleMasterLoading' },
      // Passed as a function, so the request starts when `runLoad` calls it and not while this
      // object is built.
      fetch: () => this.repository.fetchMasters(),
      loaded: (response) => ({ kind: 'WaterScheduleMasterLoaded', response }),
      failed: (message) => ({ kind: 'WaterScheduleMasterFailed', message }),
    });
  }
}

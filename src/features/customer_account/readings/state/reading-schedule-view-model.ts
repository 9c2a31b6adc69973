/*
 * Turns a request for a customer's reading schedule into states the menu can show. `loadSchedule`
 * leaves the order of states to `runLoad` and supplies the request and the state for each outcome.
 * When two loads overlap, the result of the newer one stays, even if the older reply comes last.
 */
import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';
import type {
  ReadingSchedule,
  ReadingScheduleRepository,
} from '@/features/customer_account/readings/data/reading-schedule-repository';

export type ReadingScheduleState = LoadStates<'ReadingSchedule', { schedule: ReadingSchedule }>;

/** The logged-in customer's next reading date; loaded each time the customer menu asks for it. */
export class ReadingScheduleViewModel extends LoadViewModel<ReadingScheduleState> {
  constructor(private readonly repository: ReadingScheduleRepository) {
    super({ kind: 'ReadingScheduleInitial' });
  }

  async loadSchedule(customer: CustomerIdSource): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ReadingScheduleLoading' },
      fetch: () => {
        devLog('loading');
        // Called within `fetch` so that an `ApiError` for a missing customer ends in the failed
        // state, with its message, like a failed request.
        return this.repository.fetchSchedule(String(customer.requireCustomerId()));
      },
      loaded: (schedule) => {
        devLog('loaded');
        return { kind: 'ReadingScheduleLoaded', schedule };
      },
      failed: (message) => ({ kind: 'ReadingScheduleFailed', message }),
    });
  }
}

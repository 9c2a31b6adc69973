import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { SelfReadingSubmission } from '@/features/customer_account/readings/data/self-reading-data-source';
import type {
  SelfReadingRepository,
  SelfReadingResponse,
} from '@/features/customer_account/readings/data/self-reading-repository';

export type SelfReadingState = LoadStates<'SelfReading', { response: SelfReadingResponse }>;

/** The customer's self meter reading submissions, kept for the whole run. */
export class SelfReadingViewModel extends LoadViewModel<SelfReadingState> {
  constructor(private readonly repository: SelfReadingRepository) {
    super({ kind: 'SelfReadingInitial' });
  }

  /**
   * Every decoded reply is loaded, whatever its `responseCode`: its message tells the outcome. The
   * outcome of the latest submission is the one shown.
   */
  async submitReading(submission: SelfReadingSubmission): Promise<void> {
    await this.runLoad({
      loading: { kind: 'SelfReadingLoading' },
      fetch: () => this.repository.submitReading(submission),
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'SelfReadingLoaded', response };
      },
      failed: (message) => ({ kind: 'SelfReadingFailed', message }),
    });
  }
}

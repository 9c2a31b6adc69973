import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type { SelfReadingSubmission } from '@/features/customer_account/readings/data/self-reading-data-source';
import type {
  SelfReadingRepository,
  SelfReadingResponse,
} from '@/features/customer_account/readings/data/self-reading-repository';

export type SelfReadingState =
  | { kind: 'SelfReadingInitial' }
  | { kind: 'SelfReadingLoading' }
  | { kind: 'SelfReadingLoaded'; response: SelfReadingResponse }
  | { kind: 'SelfReadingFailed'; message: string };

/** The customer's self meter reading submissions, kept for the whole run. */
export class SelfReadingViewModel extends ViewModel<SelfReadingState> {
  private latest = 0;

  constructor(private readonly repository: SelfReadingRepository) {
    super({ kind: 'SelfReadingInitial' });
  }

  /** Every decoded reply is loaded, whatever its `responseCode`: its message tells the outcome. */
  async submitReading(submission: SelfReadingSubmission): Promise<void> {
    const call = ++this.latest; // the outcome of the latest submission is the one shown
    this.emit({ kind: 'SelfReadingLoading' });
    try {
      const response = await this.repository.submitReading(submission);
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'SelfReadingLoaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'SelfReadingFailed', message: error.message });
    }
  }
}

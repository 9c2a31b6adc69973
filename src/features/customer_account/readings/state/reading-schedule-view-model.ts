import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type {
  ReadingSchedule,
  ReadingScheduleRepository,
} from '@/features/customer_account/readings/data/reading-schedule-repository';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';

export type ReadingScheduleState =
  | { kind: 'ReadingScheduleInitial' }
  | { kind: 'ReadingScheduleLoading' }
  | { kind: 'ReadingScheduleLoaded'; schedule: ReadingSchedule }
  | { kind: 'ReadingScheduleFailed'; message: string };

/** The logged-in customer's next reading date; loaded each time the customer menu asks for it. */
export class ReadingScheduleViewModel extends ViewModel<ReadingScheduleState> {
  private latest = 0;

  constructor(private readonly repository: ReadingScheduleRepository) {
    super({ kind: 'ReadingScheduleInitial' });
  }

  async loadSchedule(customer: CustomerIdSource): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'ReadingScheduleLoading' });
    devLog('loading');
    try {
      const schedule = await this.repository.fetchSchedule(String(customer.requireCustomerId()));
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'ReadingScheduleLoaded', schedule });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'ReadingScheduleFailed', message: error.message });
    }
  }
}

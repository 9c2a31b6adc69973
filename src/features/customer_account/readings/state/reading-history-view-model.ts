import { ApiError } from '@/core/api/api-error';
import { devLog } from '@/core/log/dev-log';
import { ViewModel } from '@/core/state/view-model';
import type {
  ReadingHistoryRepository,
  ReadingHistoryResponse,
} from '@/features/customer_account/readings/data/reading-history-repository';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';

export type ReadingHistoryState =
  | { kind: 'ReadingHistoryInitial' }
  | { kind: 'ReadingHistoryLoading' }
  | { kind: 'ReadingHistoryLoaded'; response: ReadingHistoryResponse }
  | { kind: 'ReadingHistoryFailed'; message: string };

/** The logged-in customer's monthly readings; each opening of the history page loads again. */
export class ReadingHistoryViewModel extends ViewModel<ReadingHistoryState> {
  private latest = 0;

  constructor(private readonly repository: ReadingHistoryRepository) {
    super({ kind: 'ReadingHistoryInitial' });
  }

  async loadHistory(customer: CustomerIdSource): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'ReadingHistoryLoading' });
    devLog('loading');
    try {
      const response = await this.repository.fetchHistory(String(customer.requireCustomerId()));
      if (call !== this.latest) return;
      devLog('loaded');
      this.emit({ kind: 'ReadingHistoryLoaded', response });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'ReadingHistoryFailed', message: error.message });
    }
  }
}

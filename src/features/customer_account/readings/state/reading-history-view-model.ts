/*
 * Turns a request for a customer's reading history into states a page can show. `loadHistory`
 * hands `runLoad` the loading state, the request and the two ways to build a final state, so this
 * class holds no error handling of its own.
 */
import { devLog } from '@/core/log/dev-log';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';
import type {
  ReadingHistoryRepository,
  ReadingHistoryResponse,
} from '@/features/customer_account/readings/data/reading-history-repository';

export type ReadingHistoryState = LoadStates<'ReadingHistory', { response: ReadingHistoryResponse }>;

/** The logged-in customer's monthly readings; each opening of the history page loads again. */
export class ReadingHistoryViewModel extends LoadViewModel<ReadingHistoryState> {
  constructor(private readonly repository: ReadingHistoryRepository) {
    super({ kind: 'ReadingHistoryInitial' });
  }

  async loadHistory(customer: CustomerIdSource): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ReadingHistoryLoading' },
      fetch: () => {
        devLog('loading');
        // The id is asked for inside `fetch`, so an error thrown by `requireCustomerId` belongs to
        // the load. The repository takes the id as text.
        return this.repository.fetchHistory(String(customer.requireCustomerId()));
      },
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'ReadingHistoryLoaded', response };
      },
      failed: (message) => ({ kind: 'ReadingHistoryFailed', message }),
    });
  }
}

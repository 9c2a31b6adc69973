/*
 * Turns a complaint id into states a page can render: initial, loading, then loaded with the
 * response or failed with a message. The class only supplies the fetch and the state for each
 * outcome; the inherited runLoad drives them.
 */
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { ComplaintHistoryResponse } from '@/features/complaints/complaint_common/data/complaint-record';
import type { ComplaintHistoryRepository } from '@/features/complaints/complaint_tasks/data/complaint-history-repository';

export type ComplaintHistoryState = LoadStates<
  'ComplaintHistory',
  { readonly response: ComplaintHistoryResponse }
>;

/** One complaint's history for the progress page; "code" is not tested. */
export class ComplaintHistoryViewModel extends LoadViewModel<ComplaintHistoryState> {
  constructor(private readonly repository: ComplaintHistoryRepository) {
    super({ kind: 'ComplaintHistoryInitial' });
  }

  async load(complainId: number): Promise<void> {
    // The id goes in twice, as a number for the request and as text for the key: complaint 42
    // loads under "42".
    await this.runLoad({
      key: String(complainId),
      loading: { kind: 'ComplaintHistoryLoading' },
      fetch: () => this.repository.fetch(complainId),
      loaded: (response) => ({ kind: 'ComplaintHistoryLoaded', response }),
      failed: (message) => ({ kind: 'ComplaintHistoryFailed', message }),
    });
  }
}

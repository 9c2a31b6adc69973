/*
 * Loads the history of one complaint by id and publishes the stages as states that the details
 * page switches on. The reply is passed on unchanged, so an empty history still counts as loaded.
 */
import { devLog } from '@/core/log/dev-log';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type { CustomerComplaintHistoryResponse } from '@/features/complaints/complaint_common/data/complaint-record';
import type { CustomerComplaintHistoryRepository } from '@/features/complaints/customer_complaints/data/customer-complaint-repositories';

export type CustomerComplaintHistoryState = LoadStates<
  'CustomerComplaintHistory',
  { readonly response: CustomerComplaintHistoryResponse }
>;

/** One complaint's photos and history for its details page, on either side; "code" is not tested. */
export class CustomerComplaintHistoryViewModel extends LoadViewModel<CustomerComplaintHistoryState> {
  constructor(private readonly repository: CustomerComplaintHistoryRepository) {
    super({ kind: 'CustomerComplaintHistoryInitial' });
  }

  /**
   * The id doubles as the load's key: after load(1) and then load(2), a late reply for "1" does
   * not replace the state of "2".
   */
  async load(complainId: number): Promise<void> {
    devLog('loading');
    await this.runLoad({
      key: String(complainId),
      loading: { kind: 'CustomerComplaintHistoryLoading' },
      fetch: () => this.repository.fetch(complainId),
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'CustomerComplaintHistoryLoaded', response };
      },
      failed: (message) => ({ kind: 'CustomerComplaintHistoryFailed', message }),
    });
  }
}

import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type {
  CustomerEditRecord,
  CustomerEditRecordRepository,
} from '@/features/customer_admin/customer_update/data/customer-edit-record-repository';

export type CustomerEditRecordState = LoadStates<
  'CustomerEditRecord',
  {
    record: CustomerEditRecord;
    /** The number the record was looked up with: shown with it, and used again for every reload. */
    customerNumber: string;
  }
>;

/** The customer update page's record; edits and uploads load it again once they are stored. */
export class CustomerEditRecordViewModel extends LoadViewModel<CustomerEditRecordState> {
  constructor(private readonly repository: CustomerEditRecordRepository) {
    super({ kind: 'CustomerEditRecordInitial' });
  }

  async fetchEditRecord(customerNumber: string): Promise<void> {
    await this.runLoad({
      key: customerNumber,
      loading: { kind: 'CustomerEditRecordLoading' },
      fetch: () => this.repository.fetchEditRecord(customerNumber),
      loaded: (record) => ({ kind: 'CustomerEditRecordLoaded', record, customerNumber }),
      failed: (message) => ({ kind: 'CustomerEditRecordFailed', message }),
    });
  }
}

/** For `useLoadOnOpen`: the page opens on the prompt, never on an earlier visit's record. */
export function resetCustomerEditRecord(
  viewModel: Pick<CustomerEditRecordViewModel, 'reset'>,
): Promise<void> {
  viewModel.reset();
  return Promise.resolve();
}

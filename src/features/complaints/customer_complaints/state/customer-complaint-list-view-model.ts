import { devLog } from '@/core/log/dev-log';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type {
  CustomerComplaintListRepository,
  CustomerComplaintListResponse,
} from '@/features/complaints/customer_complaints/data/customer-complaint-repositories';

export type CustomerComplaintListState = LoadStates<
  'CustomerComplaintList',
  { readonly response: CustomerComplaintListResponse }
>;

/** Where the list takes the customer's id; none logged in fails as "Something went wrong" and sends nothing. */
export type CustomerIdSource = Pick<CustomerSessionViewModel, 'requireCustomerId'>;

/** The logged-in customer's complaints; each opening of the list loads again. */
export class CustomerComplaintListViewModel extends LoadViewModel<CustomerComplaintListState> {
  constructor(private readonly repository: CustomerComplaintListRepository) {
    super({ kind: 'CustomerComplaintListInitial' });
  }

  async load(customer: CustomerIdSource): Promise<void> {
    devLog('loading');
    await this.runLoad({
      loading: { kind: 'CustomerComplaintListLoading' },
      fetch: () => this.repository.fetch(customer.requireCustomerId()),
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'CustomerComplaintListLoaded', response };
      },
      failed: (message) => ({ kind: 'CustomerComplaintListFailed', message }),
    });
  }
}

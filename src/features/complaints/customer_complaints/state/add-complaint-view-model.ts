import { devLog } from '@/core/log/dev-log';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { AddComplaintRequest } from '@/features/complaints/customer_complaints/data/add-complaint-data-source';
import type {
  AddComplaintRepository,
  ComplaintSubmitResponse,
} from '@/features/complaints/customer_complaints/data/add-complaint-repository';
import type { CustomerIdSource } from '@/features/complaints/customer_complaints/state/customer-complaint-list-view-model';

export type AddComplaintState =
  | { readonly kind: 'AddComplaintInitial' }
  | { readonly kind: 'AddComplaintSubmitting' }
  | { readonly kind: 'AddComplaintSubmitted'; readonly response: ComplaintSubmitResponse }
  | { readonly kind: 'AddComplaintFailed'; readonly message: string };

/** What the customer's complaint form fills in; the customer's id comes from the session. */
export type AddComplaintForm = Omit<AddComplaintRequest, 'customerId'>;

/** Sends the logged-in customer's complaint; any reply that reads is a success, whatever its "status". */
export class AddComplaintViewModel extends LoadViewModel<AddComplaintState> {
  constructor(private readonly repository: AddComplaintRepository) {
    super({ kind: 'AddComplaintInitial' });
  }

  async submitComplaint(customer: CustomerIdSource, form: AddComplaintForm): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AddComplaintSubmitting' },
      // without a logged-in customer nothing goes out
      fetch: () => this.repository.submit({ ...form, customerId: customer.requireCustomerId() }),
      loaded: (response) => {
        devLog('loaded');
        return { kind: 'AddComplaintSubmitted', response };
      },
      failed: (message) => ({ kind: 'AddComplaintFailed', message }),
    });
  }
}

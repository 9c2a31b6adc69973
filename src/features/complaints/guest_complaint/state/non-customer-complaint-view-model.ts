/*
 * Tracks one guest complaint from the untouched form through sending to a saved or failed end. The
 * form calls submitComplaint and reads the outcome from the state: the submitting kind makes its
 * button busy, and the two end kinds are the ones it names when it waits for the reply.
 */
import { LoadViewModel } from '@/core/state/load-view-model';
import type { NonCustomerComplaintRequest } from '@/features/complaints/guest_complaint/data/non-customer-complaint-data-source';
import type {
  NonCustomerComplaintRepository,
  NonCustomerComplaintResponse,
} from '@/features/complaints/guest_complaint/data/non-customer-complaint-repository';

export type NonCustomerComplaintState =
  | { readonly kind: 'NonCustomerComplaintInitial' }
  | { readonly kind: 'NonCustomerComplaintSubmitting' }
  | { readonly kind: 'NonCustomerComplaintSubmitted'; readonly response: NonCustomerComplaintResponse }
  | { readonly kind: 'NonCustomerComplaintFailed'; readonly message: string };

/** Sends a guest's complaint; any reply that reads is a success, whatever its "status". */
export class NonCustomerComplaintViewModel extends LoadViewModel<NonCustomerComplaintState> {
  constructor(private readonly repository: NonCustomerComplaintRepository) {
    super({ kind: 'NonCustomerComplaintInitial' });
  }

  async submitComplaint(request: NonCustomerComplaintRequest): Promise<void> {
    await this.runLoad({
      loading: { kind: 'NonCustomerComplaintSubmitting' },
      // Passed as a function, so the request is made by runLoad when it calls it, not while the
      // arguments are being built.
      fetch: () => this.repository.submit(request),
      loaded: (response) => ({ kind: 'NonCustomerComplaintSubmitted', response }),
      failed: (message) => ({ kind: 'NonCustomerComplaintFailed', message }),
    });
  }
}

/*
 * Gets the due card's bill summary by handing the base class a fetch that takes the customer
 * number from the session given to loadSummary, and the reply ends up under summary in the loaded
 * state.
 */
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import type { BillSummary } from '@/features/customer_account/dashboard/data/bill-summary';
import type { BillSummaryRepository } from '@/features/customer_account/dashboard/data/bill-summary-repository';
import {
  type CustomerCardState,
  CustomerCardViewModel,
} from '@/features/customer_account/dashboard/state/customer-card-view-model';

type BillCustomer = Pick<CustomerSessionViewModel, 'requireCustomerNumber'>;

export type BillSummaryState = CustomerCardState<'BillSummary', 'summary', BillSummary>;

/** The logged-in customer's dues for the dashboard's due card. */
export class BillSummaryViewModel extends CustomerCardViewModel<
  'BillSummary',
  'summary',
  BillSummary,
  BillCustomer
> {
  constructor(repository: BillSummaryRepository) {
    // The number is read inside the fetch callback, at load time, so this view model holds no
    // session.
    super('BillSummary', 'summary', (session) => repository.fetchSummary(session.requireCustomerNumber()));
  }

  loadSummary(session: BillCustomer): Promise<void> {
    return this.loadFor(session);
  }
}

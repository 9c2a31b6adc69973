import type {
  CustomerDetailsRepository,
  CustomerDetailsResponse,
} from '@/core/customer-lookup/customer-details-repository';
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';

export type CustomerDetailsState = LoadStates<'CustomerDetails', { response: CustomerDetailsResponse }>;

/**
 * The app-wide customer look-up: the staff customer details page and the laboratory's sample forms
 * share it, and each resets it on opening.
 */
export class CustomerDetailsViewModel extends LoadViewModel<CustomerDetailsState> {
  constructor(private readonly repository: CustomerDetailsRepository) {
    super({ kind: 'CustomerDetailsInitial' });
  }

  /** Resolves once the outcome is emitted (or dropped for a newer look-up). */
  async fetchCustomerDetails(customerNumber: string): Promise<void> {
    await this.runLoad({
      key: customerNumber,
      loading: { kind: 'CustomerDetailsLoading' },
      fetch: () => this.repository.fetchCustomerDetails(customerNumber),
      loaded: (response): CustomerDetailsState =>
        response.status === 1
          ? { kind: 'CustomerDetailsLoaded', response }
          : { kind: 'CustomerDetailsFailed', message: response.message },
      failed: (message) => ({ kind: 'CustomerDetailsFailed', message }),
    });
  }
}

/** For `useLoadOnOpen`: a page that looks customers up starts from the prompt, never an earlier result. */
export function resetCustomerDetailsLookup(
  viewModel: Pick<CustomerDetailsViewModel, 'reset'>,
): Promise<void> {
  viewModel.reset();
  return Promise.resolve();
}

import { somethingWentWrong } from '@/core/api/api-error';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { PaymentInitiateRepository } from '@/features/customer_account/payment/data/payment-initiate-repository';
import type { PaymentInitiateResponse } from '@/features/customer_account/payment/data/payment-responses';

export type PaymentInitiateState = LoadStates<'PaymentInitiate', { response: PaymentInitiateResponse }>;

/** Has the back end prepare one payment: the service's credentials, the payment's id and amount. */
export class PaymentInitiateViewModel extends LoadViewModel<PaymentInitiateState> {
  constructor(private readonly repository: PaymentInitiateRepository) {
    super({ kind: 'PaymentInitiateInitial' });
  }

  /**
   * Emits its loading state at once, so a dialog opened right after never shows an earlier result.
   * Resolves with the prepared payment when this call emitted one.
   */
  async initiatePayment(
    customer: Pick<CustomerSessionViewModel, 'requireCustomerId'>,
    gatewayId: number,
  ): Promise<PaymentInitiateResponse | undefined> {
    let prepared: PaymentInitiateResponse | undefined;
    const run = await this.runLoad({
      loading: { kind: 'PaymentInitiateLoading' },
      fetch: () => this.repository.initiatePayment(gatewayId, String(customer.requireCustomerId())),
      loaded: (response): PaymentInitiateState => {
        if (response.statusCode === 1) {
          prepared = response;
          return { kind: 'PaymentInitiateLoaded', response };
        }
        // a blank message would leave the dialog empty
        const message = response.message?.trim() ? response.message : somethingWentWrong;
        return { kind: 'PaymentInitiateFailed', message };
      },
      failed: (message) => ({ kind: 'PaymentInitiateFailed', message }),
    });
    // a newer payment wins over a slower older one
    return this.isNewest(run) ? prepared : undefined;
  }

  /**
   * Forgets a prepared payment once it has been handed on (or given up): the merchant's credentials
   * in it are for that one payment and must not stay in memory for the rest of the run. A newer
   * payment's state is left alone.
   */
  releasePreparedPayment(response: PaymentInitiateResponse): void {
    if (this.state.kind === 'PaymentInitiateLoaded' && this.state.response === response) {
      this.emit({ kind: 'PaymentInitiateInitial' });
    }
  }
}

import { ApiError } from '@/core/api/api-error';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { ViewModel } from '@/core/state/view-model';
import type { PaymentInitiateRepository } from '@/features/customer_account/payment/data/payment-initiate-repository';
import type { PaymentInitiateResponse } from '@/features/customer_account/payment/data/payment-responses';

export type PaymentInitiateState =
  | { kind: 'PaymentInitiateInitial' }
  | { kind: 'PaymentInitiateLoading' }
  | { kind: 'PaymentInitiateLoaded'; response: PaymentInitiateResponse }
  | { kind: 'PaymentInitiateFailed'; message: string };

const somethingWentWrong = 'Something went wrong';

/** Has the back end prepare one payment: the service's credentials, the payment's id and amount. */
export class PaymentInitiateViewModel extends ViewModel<PaymentInitiateState> {
  private latest = 0;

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
    const call = ++this.latest; // a newer payment wins over a slower older one
    this.emit({ kind: 'PaymentInitiateLoading' });
    try {
      const customerId = String(customer.requireCustomerId());
      const response = await this.repository.initiatePayment(gatewayId, customerId);
      if (call !== this.latest) return undefined;
      if (response.statusCode === 1) {
        this.emit({ kind: 'PaymentInitiateLoaded', response });
        return response;
      }
      // a blank message would leave the dialog empty
      const message = response.message?.trim() ? response.message : somethingWentWrong;
      this.emit({ kind: 'PaymentInitiateFailed', message });
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      if (call === this.latest) this.emit({ kind: 'PaymentInitiateFailed', message: error.message });
    }
    return undefined;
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

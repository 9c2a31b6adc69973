import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { PaymentPostProcessRequest } from '@/features/customer_account/payment/data/payment-post-process-data-source';
import type { PaymentPostProcessRepository } from '@/features/customer_account/payment/data/payment-post-process-repository';
import type { PaymentPostProcessResponse } from '@/features/customer_account/payment/data/payment-responses';

export type PaymentPostProcessLoaded = {
  kind: 'PaymentPostProcessLoaded';
  response: PaymentPostProcessResponse;
};
export type PaymentPostProcessFailed = { kind: 'PaymentPostProcessFailed'; message: string };

export type PaymentPostProcessState =
  | { kind: 'PaymentPostProcessInitial' }
  | { kind: 'PaymentPostProcessLoading' }
  | PaymentPostProcessLoaded
  | PaymentPostProcessFailed;

const somethingWentWrong = 'Something went wrong';

/**
 * Confirms a payment service's result with the back end. It lives for the whole run, so a result that
 * arrives after the payment page has gone is still confirmed.
 */
export class PaymentPostProcessViewModel extends ViewModel<PaymentPostProcessState> {
  private latest = 0;

  constructor(private readonly repository: PaymentPostProcessRepository) {
    super({ kind: 'PaymentPostProcessInitial' });
  }

  /**
   * Resolves with how this confirmation ended, even when a newer one has taken the state over
   * meanwhile: each payment's caller must learn its own outcome.
   */
  async confirmPayment(
    request: PaymentPostProcessRequest,
  ): Promise<PaymentPostProcessLoaded | PaymentPostProcessFailed> {
    const call = ++this.latest;
    this.emit({ kind: 'PaymentPostProcessLoading' });
    let outcome: PaymentPostProcessLoaded | PaymentPostProcessFailed;
    try {
      const response = await this.repository.confirmPayment(request);
      outcome =
        response.code === '1'
          ? { kind: 'PaymentPostProcessLoaded', response }
          : {
              kind: 'PaymentPostProcessFailed',
              message: response.message?.trim() ? response.message : somethingWentWrong,
            };
    } catch (error) {
      if (!(error instanceof ApiError)) throw error; // only ApiError becomes a failed state
      outcome = { kind: 'PaymentPostProcessFailed', message: error.message };
    }
    if (call === this.latest) this.emit(outcome);
    return outcome;
  }
}

import { somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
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

/**
 * Confirms a payment service's result with the back end. It lives for the whole run, so a result that
 * arrives after the payment page has gone is still confirmed.
 */
export class PaymentPostProcessViewModel extends LoadViewModel<PaymentPostProcessState> {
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
    let outcome: PaymentPostProcessLoaded | PaymentPostProcessFailed = {
      kind: 'PaymentPostProcessFailed',
      message: somethingWentWrong,
    };
    await this.runLoad({
      loading: { kind: 'PaymentPostProcessLoading' },
      fetch: () => this.repository.confirmPayment(request),
      loaded: (response) =>
        (outcome =
          response.code === '1'
            ? { kind: 'PaymentPostProcessLoaded', response }
            : {
                kind: 'PaymentPostProcessFailed',
                message: response.message?.trim() ? response.message : somethingWentWrong,
              }),
      failed: (message) => (outcome = { kind: 'PaymentPostProcessFailed', message }),
    });
    return outcome;
  }
}

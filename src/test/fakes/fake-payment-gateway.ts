import type { AppNavigator } from '@/core/navigation/app-navigator';
import type { CheckoutOutcome, CheckoutRequest, PaymentGateway } from '@/core/platform/payment-gateway-port';

/**
 * A gateway for tests: records every checkout it is asked to open and keeps it open until the test
 * says how it ends, so a test can act while a payment is in the service's hands.
 */
export class FakePaymentGateway implements PaymentGateway {
  /** The checkouts asked for, in order. */
  readonly started: CheckoutRequest[] = [];
  private readonly open: ((outcome: CheckoutOutcome) => void)[] = [];
  private failure: Error | undefined;

  prepare(): Promise<void> {
    return Promise.resolve();
  }

  start(request: CheckoutRequest, _host: AppNavigator): Promise<CheckoutOutcome> {
    this.started.push(request);
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve) => this.open.push(resolve));
  }

  /** Ends the oldest open checkout with `outcome`; throws when none is open. */
  finish(outcome: CheckoutOutcome): void {
    const resolve = this.open.shift();
    if (!resolve) throw new Error('No checkout is open');
    resolve(outcome);
  }

  /** Plays a service whose checkout cannot be opened: every later start rejects with `error`. */
  failToOpen(error: Error): void {
    this.failure = error;
  }

  /** How many checkouts are waiting for their outcome. */
  get openCount(): number {
    return this.open.length;
  }
}

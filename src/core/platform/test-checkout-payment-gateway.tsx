import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import type { CheckoutOutcome, CheckoutRequest, PaymentGateway } from '@/core/platform/payment-gateway-port';
import { TestCheckoutChoice, TestCheckoutSheet } from '@/core/ui/test-checkout-sheet';

/** A reference no service ever issues, so a test payment can never pass for a real one. */
function testReference(): string {
  return `TEST-${crypto.randomUUID().slice(0, 8).toUpperCase()}`;
}

function outcomeOf(choice: TestCheckoutChoice | undefined, request: CheckoutRequest): CheckoutOutcome {
  switch (choice) {
    case TestCheckoutChoice.succeed:
      return request.service === 'esewa'
        ? {
            kind: 'success',
            reference: testReference(),
            status: 'COMPLETE',
            message: 'Test payment completed',
          }
        : {
            kind: 'success',
            reference: testReference(),
            status: 'Completed',
            message: 'Completed',
            purchaseOrderId: request.purchaseOrderId,
            totalAmountInPaisa: request.amountInPaisa,
          };
    case TestCheckoutChoice.fail:
      return request.service === 'esewa'
        ? { kind: 'failure', message: 'Test payment failed' }
        : {
            kind: 'failure',
            message: 'Test payment failed',
            statusCode: 400,
            event: 'payment_failed',
            needsPaymentConfirmation: false,
          };
    case TestCheckoutChoice.cancel:
    case undefined:
      // closing the sheet is backing out, as closing a service's own screen is
      return { kind: 'cancel', message: 'Test payment cancelled' };
  }
}

/**
 * The checkout of builds without a payment service's SDK (the web app, the demo, tests): a sheet that
 * says it is a test and lets the customer decide how the payment ends. No money moves.
 */
export class TestCheckoutPaymentGateway implements PaymentGateway {
  prepare(): Promise<void> {
    return Promise.resolve();
  }

  async start(request: CheckoutRequest, host: AppNavigator): Promise<CheckoutOutcome> {
    const sheet =
      request.service === 'esewa'
        ? { serviceName: 'eSewa', itemName: request.productName, amount: Number(request.productPrice) }
        : {
            serviceName: 'Khalti',
            itemName: request.purchaseOrderName,
            amount: request.amountInPaisa / 100,
          };
    const render = () => (
      <TestCheckoutSheet {...sheet} onChoose={(picked) => popOverlayIfOnTop(host, render, picked)} />
    );
    return outcomeOf(await host.showBottomSheet<TestCheckoutChoice>(render), request);
  }
}

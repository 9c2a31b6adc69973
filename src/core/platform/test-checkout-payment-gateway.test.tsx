/*
 * Drives the test checkout through its real sheet inside a rendered app. Each case starts a
 * payment, finds the sheet by its accessible name, and then either reads what it shows or closes
 * it and compares the reported outcome. Closing must also take the sheet off the navigator,
 * leaving the single entry of the page underneath.
 */
import { act, screen, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type {
  CheckoutOutcome,
  CheckoutRequest,
  EsewaCheckoutRequest,
  KhaltiCheckoutRequest,
} from '@/core/platform/payment-gateway-port';
import { TestCheckoutPaymentGateway } from '@/core/platform/test-checkout-payment-gateway';
import { renderInApp } from '@/test/render-app';

/**
 * The price is rupees as text, so "1234.5" has to appear on the sheet as "Rs. 1,234.50".
 */
const esewa: EsewaCheckoutRequest = {
  service: 'esewa',
  clientId: 'client',
  clientSecret: 'secret',
  environment: 'live',
  productId: 'P-1',
  productName: 'Water bill',
  productPrice: '1234.5',
  callbackUrl: 'https://example.test/callback',
};

/**
 * The amount is in paisa: 50,000 divided by 100 is shown as "Rs. 500.00", while the outcome
 * reports the undivided 50,000.
 */
const khalti: KhaltiCheckoutRequest = {
  service: 'khalti',
  publicKey: 'key',
  pidx: 'pidx-1',
  environment: 'production',
  amountInPaisa: 50_000,
  purchaseOrderId: 'PO-7',
  purchaseOrderName: 'Meter rent',
};

/**
 * The reference is random, so only its shape is compared: "TEST-" and eight upper-case hex digits.
 * The cast lets the matcher sit in a field typed as string; `toEqual` still applies it as a
 * pattern.
 */
const testReference = expect.stringMatching(/^TEST-[0-9A-F]{8}$/) as unknown as string;

/**
 * Starts a payment and waits until its sheet is on screen. The outcome is still pending then, so
 * it is returned inside an object: an async function that returned the bare promise would wait for
 * it, and no test could get to the buttons.
 */
async function openCheckout(request: CheckoutRequest) {
  const { navigator } = await renderInApp(<p>page</p>);
  // The exclamation mark is needed because the compiler cannot see that the callback given to
  // `act` runs before the variable is read.
  let outcome!: Promise<CheckoutOutcome>;
  act(() => {
    outcome = new TestCheckoutPaymentGateway().start(request, navigator);
  });
  const sheet = await screen.findByRole('region', { name: 'Test checkout — no money moves' });
  return { navigator, outcome, sheet, user: userEvent.setup() };
}

describe('TestCheckoutPaymentGateway', () => {
  it.each([
    ['eSewa', esewa, 'Water bill', 'Rs. 1,234.50'],
    ['Khalti', khalti, 'Meter rent', 'Rs. 500.00'],
  ])('shows the %s payment it stands in for', async (serviceName, request, itemName, amount) => {
    const { sheet } = await openCheckout(request);
    for (const text of [serviceName, itemName, amount]) {
      expect(within(sheet).getByText(text)).toBeVisible();
    }
  });

  // The two services report differently: Khalti's results carry the purchase order and amount, or
  // the status code and event, and eSewa's do not. `toEqual` would fail on such a field turning up
  // in an eSewa result.
  it.each<[string, CheckoutRequest, string, CheckoutOutcome]>([
    [
      'an eSewa success',
      esewa,
      'Pay (succeeds)',
      { kind: 'success', reference: testReference, status: 'COMPLETE', message: 'Test payment completed' },
    ],
    [
      'a Khalti success',
      khalti,
      'Pay (succeeds)',
      {
        kind: 'success',
        reference: testReference,
        status: 'Completed',
        message: 'Completed',
        purchaseOrderId: 'PO-7',
        totalAmountInPaisa: 50_000,
      },
    ],
    ['an eSewa failure', esewa, 'Make the payment fail', { kind: 'failure', message: 'Test payment failed' }],
    [
      'a Khalti failure',
      khalti,
      'Make the payment fail',
      {
        kind: 'failure',
        message: 'Test payment failed',
        statusCode: 400,
        event: 'payment_failed',
        needsPaymentConfirmation: false,
      },
    ],
    ['a cancel', khalti, 'Cancel', { kind: 'cancel', message: 'Test payment cancelled' }],
  ])('reports %s as the service would, and closes', async (_case, request, button, expected) => {
    const { navigator, outcome, sheet, user } = await openCheckout(request);
    await user.click(within(sheet).getByRole('button', { name: button }));
    await expect(outcome).resolves.toEqual(expected);
    expect(screen.queryByRole('region', { name: 'Test checkout — no money moves' })).not.toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
  });

  it('counts a sheet closed with the back key as backing out', async () => {
    const { navigator, outcome, sheet, user } = await openCheckout(esewa);
    await user.keyboard('{Escape}');
    // The sheet may already be gone once the key press has been handled, and
    // `waitForElementToBeRemoved` throws when the element is absent from the start.
    if (sheet.isConnected) await waitForElementToBeRemoved(sheet);
    // No button was pressed; `outcomeOf` gives a missing choice the same result as the Cancel
    // button.
    await expect(outcome).resolves.toEqual({ kind: 'cancel', message: 'Test payment cancelled' });
    expect(navigator.entries).toHaveLength(1);
  });
});

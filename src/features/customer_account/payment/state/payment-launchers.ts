import { formatDecimalText } from '@/core/format/amount-format';
import { devLog, errorText } from '@/core/log/dev-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { blurFocusedField } from '@/core/pages/dismiss-keyboard-on-tap';
import type { CheckoutOutcome, PaymentGateway } from '@/core/platform/payment-gateway-port';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { firmWebsiteUrl } from '@/features/customer_account/payment/data/firm-website';
import { requestKhaltiPidx } from '@/features/customer_account/payment/data/khalti-initiation';
import type { PaymentPostProcessRequest } from '@/features/customer_account/payment/data/payment-post-process-data-source';
import type { PaymentPostProcessViewModel } from '@/features/customer_account/payment/state/payment-post-process-view-model';

/** What a launcher needs of the app while a payment runs. */
export interface PaymentLaunchContext {
  /** Hosts the service's checkout above the app. */
  readonly host: AppNavigator;
  readonly gateway: PaymentGateway;
  /** Lives for the whole run: a result is confirmed even after the payment page has gone. */
  readonly postProcess: PaymentPostProcessViewModel;
  /** "Can`t make payments. Something went wrong." in the active language. */
  readonly cantMakePaymentsText: string;
}

/** Tells the customer that the payment could not be handed to its service. */
export function showCantMakePayments(context: Pick<PaymentLaunchContext, 'cantMakePaymentsText'>): void {
  showSnack(context.cantMakePaymentsText, {
    durationMs: snackDurationMs,
    mode: SnackMode.replace,
    backgroundColor: '#000000',
  });
}

/**
 * Confirms a service's result with the back end. A confirmation that fails is always told, whether or
 * not the payment page is still open: the service may already have taken the money.
 */
async function confirmResult(
  context: PaymentLaunchContext,
  request: PaymentPostProcessRequest,
): Promise<void> {
  const outcome = await context.postProcess.confirmPayment(request);
  if (outcome.kind === 'PaymentPostProcessFailed') {
    showSnack(outcome.message, { durationMs: snackDurationMs, mode: SnackMode.replace });
  }
}

async function openCheckout(
  context: PaymentLaunchContext,
  request: Parameters<PaymentGateway['start']>[0],
): Promise<CheckoutOutcome | undefined> {
  try {
    return await context.gateway.start(request, context.host);
  } catch (error) {
    devLog(`EXCEPTION : ${errorText(error)}`);
    // a tap that opens nothing must not look like a frozen page
    showCantMakePayments(context);
    return undefined;
  }
}

/** One eSewa payment; holds the merchant's credentials for this payment only. */
export interface EsewaPayment {
  /** Rupees. */
  readonly amount: number;
  readonly productId: string;
  readonly merchantKey: string;
  readonly merchantSecret: string;
  /** The back end's id of the payment. */
  readonly uniqueId: string;
  readonly productName: string;
}

export class EsewaPaymentLauncher {
  constructor(private readonly payment: EsewaPayment) {}

  /** Resolves when the payment has ended: given up, failed, or confirmed with the back end. */
  async start(context: PaymentLaunchContext): Promise<void> {
    const { payment } = this;
    const outcome = await openCheckout(context, {
      service: 'esewa',
      clientId: payment.merchantKey,
      clientSecret: payment.merchantSecret,
      environment: 'live',
      productId: payment.productId,
      productName: payment.productName,
      productPrice: formatDecimalText(payment.amount),
      callbackUrl: firmWebsiteUrl(),
    });
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'success':
        devLog(
          `:::SUCCESS::: => {status: ${outcome.status}, message: ${outcome.message}, refId: ${outcome.reference}}`,
        );
        await confirmResult(context, {
          fluxmereRequestId: payment.uniqueId,
          receivedRequestId: outcome.reference,
          vendorTransactionStatus: outcome.status === 'COMPLETE',
          vendorTransactionMessage: outcome.message,
        });
        return;
      case 'failure':
        devLog(`:::FAILURE::: => ${outcome.message}`);
        return;
      case 'cancel':
        blurFocusedField();
        devLog(`:::CANCELLATION::: => ${outcome.message}`);
        return;
    }
  }
}

/** One Khalti payment; holds the merchant's keys for this payment only. */
export interface KhaltiPayment {
  /** Paisa (1/100 rupee), a whole number. */
  readonly amountInPaisa: number;
  /** The back end's id of the payment. */
  readonly purchaseOrderId: string;
  readonly merchantKey: string;
  readonly merchantSecret: string;
}

/** The purchase order name Khalti shows the customer. */
export const khaltiPurchaseOrderName = 'Fluxmere';

/** Paisa from rupees, whole: 19.99 is 1999, where a plain product gives 1998.9999999999998. */
export function rupeesToPaisa(rupees: number): number {
  return Math.round(rupees * 100);
}

export class KhaltiPaymentLauncher {
  constructor(private readonly payment: KhaltiPayment) {}

  /** Registers the payment with Khalti; Khalti's id of it, or undefined when Khalti refused. */
  requestKhaltiPidx(): Promise<string | undefined> {
    const { payment } = this;
    return requestKhaltiPidx({
      secretKey: payment.merchantSecret,
      amountInPaisa: payment.amountInPaisa,
      purchaseOrderId: payment.purchaseOrderId,
      purchaseOrderName: khaltiPurchaseOrderName,
      returnUrl: firmWebsiteUrl(),
    });
  }

  /** Resolves when the payment has ended: given up, failed, or confirmed with the back end. */
  async start(context: PaymentLaunchContext): Promise<void> {
    const { payment } = this;
    const pidx = await this.requestKhaltiPidx();
    if (pidx === undefined) {
      // a checkout without a registered payment could only fail inside Khalti's screens
      showCantMakePayments(context);
      return;
    }
    devLog(`khalti pidx= ${pidx}`);
    const outcome = await openCheckout(context, {
      service: 'khalti',
      publicKey: payment.merchantKey,
      pidx,
      environment: 'production',
      amountInPaisa: payment.amountInPaisa,
      purchaseOrderId: payment.purchaseOrderId,
      purchaseOrderName: khaltiPurchaseOrderName,
    });
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'success': {
        const purchaseOrderId = outcome.purchaseOrderId ?? payment.purchaseOrderId;
        devLog(
          `pidx: ${pidx}, status: ${outcome.status}, purchaseOrderId: ${purchaseOrderId}, ` +
            `purchaseOrderName: ${khaltiPurchaseOrderName}, ` +
            `totalAmount: ${String(outcome.totalAmountInPaisa ?? payment.amountInPaisa)}, ` +
            `transactionId: ${outcome.reference}`,
        );
        await confirmResult(context, {
          fluxmereRequestId: purchaseOrderId,
          receivedRequestId: outcome.reference,
          vendorTransactionStatus: outcome.status === 'Completed',
          vendorTransactionMessage: outcome.status,
        });
        return;
      }
      case 'failure':
        devLog(
          `message from khalti Description: ${outcome.message}, Status Code: ${String(outcome.statusCode)}, ` +
            `Event: ${String(outcome.event)}, NeedsPaymentConfirmation: ${String(outcome.needsPaymentConfirmation)}`,
        );
        return;
      case 'cancel':
        devLog(`khalti checkout closed: ${outcome.message}`);
        return;
    }
  }
}

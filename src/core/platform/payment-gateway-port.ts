import type { AppNavigator } from '@/core/navigation/app-navigator';

/** The payment services a checkout can be opened for. */
export const PaymentService = { esewa: 'esewa', khalti: 'khalti' } as const;
export type PaymentService = (typeof PaymentService)[keyof typeof PaymentService];

/**
 * An eSewa payment as its SDK takes it. The client id and secret are the merchant's credentials for
 * this one payment: they are handed to the service and kept nowhere else.
 */
export interface EsewaCheckoutRequest {
  readonly service: typeof PaymentService.esewa;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly environment: 'live';
  readonly productId: string;
  readonly productName: string;
  /** Rupees as the decimal text of a real number, always with a fractional part ("500.0"). */
  readonly productPrice: string;
  readonly callbackUrl: string;
}

/** A Khalti checkout for a payment the app has already registered with Khalti. */
export interface KhaltiCheckoutRequest {
  readonly service: typeof PaymentService.khalti;
  readonly publicKey: string;
  /** Khalti's id of the registered payment. */
  readonly pidx: string;
  readonly environment: 'production';
  /** Paisa (1/100 rupee), a whole number: what the registered payment asks for. */
  readonly amountInPaisa: number;
  readonly purchaseOrderId: string;
  readonly purchaseOrderName: string;
}

export type CheckoutRequest = EsewaCheckoutRequest | KhaltiCheckoutRequest;

/** The service reports a finished payment: completed or not, as `status` says. */
export interface CheckoutSuccess {
  readonly kind: 'success';
  /** The service's transaction reference (eSewa reference id, Khalti transaction id). */
  readonly reference: string;
  /** The service's own status text: "COMPLETE" from eSewa, "Completed" from Khalti for a paid one. */
  readonly status: string;
  readonly message: string;
  /** Khalti only: the purchase order the result belongs to. */
  readonly purchaseOrderId?: string;
  /** Khalti only: the amount paid, in paisa. */
  readonly totalAmountInPaisa?: number;
}

/** The service reports that the payment did not go through. */
export interface CheckoutFailure {
  readonly kind: 'failure';
  readonly message: string;
  /** Khalti's messages carry these as well. */
  readonly statusCode?: number;
  readonly event?: string;
  readonly needsPaymentConfirmation?: boolean;
}

/** The customer backed out of the checkout. */
export interface CheckoutCancel {
  readonly kind: 'cancel';
  readonly message: string;
}

export type CheckoutOutcome = CheckoutSuccess | CheckoutFailure | CheckoutCancel;

/**
 * The payment services' checkouts. `start` opens the service's own screens above the app (the
 * navigator hosts them) and resolves once the service reports how the payment ended; it rejects
 * only when the checkout cannot be opened at all.
 */
export interface PaymentGateway {
  /**
   * Makes the checkout ready to open (a build may load it with the first payment); rejects when it
   * cannot be had, before anything is handed on.
   */
  prepare(): Promise<void>;
  start(request: CheckoutRequest, host: AppNavigator): Promise<CheckoutOutcome>;
}

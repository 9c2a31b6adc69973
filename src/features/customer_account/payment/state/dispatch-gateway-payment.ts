import { ApiError } from '@/core/api/api-error';
import type { OrganizationProfile } from '@/core/flavor/organization-profile';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import type { CustomerProfile } from '@/core/session/customer-profile';
import type { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import type { PaymentInitiateResponse } from '@/features/customer_account/payment/data/payment-responses';
import {
  EsewaPaymentLauncher,
  KhaltiPaymentLauncher,
  type PaymentLaunchContext,
  rupeesToPaisa,
  showCantMakePayments,
} from '@/features/customer_account/payment/state/payment-launchers';

/** The payment gateways by the back end's id. */
export const PaymentGatewayId = { esewa: 1, imePay: 3, khalti: 7 } as const;
export type PaymentGatewayId = (typeof PaymentGatewayId)[keyof typeof PaymentGatewayId];

/** The gateways the payment page has a tile for, in the order shown, with their logos. */
export const gatewayLogos: readonly { gatewayId: PaymentGatewayId; logoAsset: string }[] = [
  { gatewayId: PaymentGatewayId.esewa, logoAsset: 'assets/icons/esewa.jpeg' },
  { gatewayId: PaymentGatewayId.khalti, logoAsset: 'assets/icons/khalti.png' },
];

/** The gateway ids the customer may pay through; none without a customer or without a list. */
export function allowedGatewayIds(customer: CustomerProfile | undefined): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const option of customer?.allowedPaymentGateways ?? []) {
    if (option.paymentGatewayId !== undefined) ids.add(option.paymentGatewayId);
  }
  return ids;
}

export interface DispatchContext extends PaymentLaunchContext {
  readonly customer: Pick<CustomerSessionViewModel, 'requireCustomerNumber'>;
  readonly languageCode: LanguageCode;
  readonly organization: Pick<OrganizationProfile, 'nameEn' | 'nameNe'>;
  /** Closes the payment dialog, if it is still open. */
  readonly closeDialog: () => void;
}

/** The launcher for a prepared payment, or undefined when the payment lacks what its service needs. */
function launcherFor(
  gatewayId: number,
  response: PaymentInitiateResponse,
  context: DispatchContext,
): EsewaPaymentLauncher | KhaltiPaymentLauncher | undefined {
  const data = response.postRequestData;
  const merchantSecret = data?.merchantSecret ?? '';
  const merchantKey = data?.merchantKey ?? '';
  const uniqueId = data?.uniqueId ?? '';
  const amount = data?.billAmount;
  if (merchantSecret === '' || merchantKey === '' || uniqueId === '') return undefined;
  // a service cannot take a payment of nothing, nor of an amount that is no number
  if (amount === undefined || !Number.isFinite(amount) || amount <= 0) return undefined;
  switch (gatewayId) {
    case PaymentGatewayId.esewa: {
      let customerNumber: string;
      try {
        customerNumber = context.customer.requireCustomerNumber();
      } catch (error) {
        if (error instanceof ApiError) return undefined;
        throw error;
      }
      return new EsewaPaymentLauncher({
        amount,
        productId: `${uniqueId}-${customerNumber}`,
        merchantKey,
        merchantSecret,
        uniqueId,
        productName:
          context.languageCode === 'en' ? context.organization.nameEn : context.organization.nameNe,
      });
    }
    case PaymentGatewayId.khalti:
      return new KhaltiPaymentLauncher({
        amountInPaisa: rupeesToPaisa(amount),
        purchaseOrderId: uniqueId,
        merchantKey,
        merchantSecret,
      });
    default:
      return undefined;
  }
}

/**
 * Hands a prepared payment to its service: closes the dialog and starts the service, or tells the
 * customer that the payment cannot be made. Resolves when the payment has ended.
 */
export async function dispatchGatewayPayment(
  gatewayId: number,
  response: PaymentInitiateResponse,
  context: DispatchContext,
): Promise<void> {
  const launcher = launcherFor(gatewayId, response, context);
  context.closeDialog();
  if (!launcher) {
    showCantMakePayments(context);
    return;
  }
  await launcher.start(context);
}

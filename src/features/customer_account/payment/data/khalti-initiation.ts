import { z } from 'zod/mini';
import { decodeJsonText } from '@/core/api/decode-reply';
import { redactedLogText } from '@/core/api/log-redaction';
import { appSettings } from '@/core/config/settings';
import { devLog, errorText } from '@/core/log/dev-log';

/** One payment to register with Khalti before its checkout can open. */
export interface KhaltiInitiation {
  /** The merchant's Khalti secret key; it goes into the authorization header only. */
  readonly secretKey: string;
  /** Paisa (1/100 rupee), a whole number, as Khalti requires. */
  readonly amountInPaisa: number;
  readonly purchaseOrderId: string;
  readonly purchaseOrderName: string;
  /** Where Khalti sends the customer back to; also given as the merchant's web site. */
  readonly returnUrl: string;
}

export const khaltiInitiationPath = 'api/v2/epayment/initiate/';

export const khaltiInitiationReplyJson = z.object({ pidx: z.string().check(z.minLength(1)) });

/**
 * Registers the payment with Khalti's e-payment service and gives Khalti's id of it ("pidx"), or
 * undefined when Khalti did not register it (no connection, a refusal, a reply without a pidx).
 * A plain request to Khalti, not to the back end: none of the back end's headers go with it.
 */
export async function requestKhaltiPidx(initiation: KhaltiInitiation): Promise<string | undefined> {
  let url: URL;
  try {
    url = new URL(khaltiInitiationPath, appSettings().khaltiHost);
  } catch {
    devLog('Khalti initiation: the Khalti host setting is not a web address');
    return undefined;
  }
  let status: number;
  let text: string;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Key ${initiation.secretKey}` },
      body: JSON.stringify({
        return_url: initiation.returnUrl,
        website_url: initiation.returnUrl,
        amount: initiation.amountInPaisa,
        purchase_order_id: initiation.purchaseOrderId,
        purchase_order_name: initiation.purchaseOrderName,
      }),
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    devLog(`Khalti initiation failed: ${errorText(error)}`);
    return undefined;
  }
  devLog(`Khalti initiation reply ${status}: ${redactedLogText(text)}`);
  if (status < 200 || status > 299) return undefined;
  return decodeJsonText(khaltiInitiationReplyJson, text)?.pidx;
}

import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { presentFields } from '@/core/api/present-fields';

// Every member of these replies may be missing (or null); a member of another type makes the whole
// reply unreadable.

const gatewayRequestDataJson = z.object({
  /** eSewa client id; Khalti public key. */
  merchantKey: z.nullish(z.string()),
  /** eSewa client secret; Khalti secret key. Never logged, stored or shown. */
  merchantSecret: z.nullish(z.string()),
  /** The back end's id of this payment. */
  uniqueId: z.nullish(z.string()),
  headerUser: z.nullish(z.string()),
  /** Rupees; a real number the back end may write without a fraction. */
  billAmount: z.nullish(z.number()),
});

/** The reply of "billing/sdkPaymentInitiate". */
export const paymentInitiateResponseJson = z.object({
  /** 1 when the payment is prepared. */
  statusCode: z.nullish(z.number()),
  messageNepali: z.nullish(z.string()),
  message: z.nullish(z.string()),
  postRequestData: z.nullish(gatewayRequestDataJson),
});

/** The reply of "billing/sdkPaymentPostProcess". */
export const paymentPostProcessResponseJson = z.object({
  /** The text "1" when the payment is confirmed. */
  code: z.nullish(z.string()),
  /** The back end's reference of the confirmed payment, shown to the customer. */
  referenceNo: z.nullish(z.number()),
  message: z.nullish(z.string()),
  messageNepali: z.nullish(z.string()),
  transactionDate: z.nullish(z.string()),
});

/** What the back end prepared for one payment: the service's credentials, the payment's id and amount. */
export interface GatewayRequestData {
  merchantKey?: string;
  merchantSecret?: string;
  uniqueId?: string;
  headerUser?: string;
  /** Rupees. */
  billAmount?: number;
}

export interface PaymentInitiateResponse {
  statusCode?: number;
  messageNepali?: string;
  message?: string;
  postRequestData?: GatewayRequestData;
}

export interface PaymentPostProcessResponse {
  code?: string;
  referenceNo?: number;
  message?: string;
  messageNepali?: string;
  transactionDate?: string;
}

/** Every key, null where absent. */
function jsonOf<T extends object>(value: T, keys: readonly (keyof T & string)[]): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = value[key] ?? null;
  return json;
}

const gatewayKeys = ['merchantKey', 'merchantSecret', 'uniqueId', 'headerUser', 'billAmount'] as const;
const postProcessKeys = ['code', 'referenceNo', 'message', 'messageNepali', 'transactionDate'] as const;

export const PaymentInitiateResponse = {
  fromJson(json: z.infer<typeof paymentInitiateResponseJson>): PaymentInitiateResponse {
    const { postRequestData, ...rest } = json;
    const response: PaymentInitiateResponse = presentFields(rest);
    if (postRequestData != null) response.postRequestData = presentFields(postRequestData);
    return response;
  },

  /** The same keys; an absent request-data object is left out. Holds the secret: never log it. */
  toJson(response: PaymentInitiateResponse): JsonObject {
    const json = jsonOf(response, ['statusCode', 'messageNepali', 'message']);
    if (response.postRequestData) json.postRequestData = jsonOf(response.postRequestData, gatewayKeys);
    return json;
  },
};

export const PaymentPostProcessResponse = {
  fromJson(json: z.infer<typeof paymentPostProcessResponseJson>): PaymentPostProcessResponse {
    return presentFields(json);
  },

  toJson(response: PaymentPostProcessResponse): JsonObject {
    return jsonOf(response, postProcessKeys);
  },
};

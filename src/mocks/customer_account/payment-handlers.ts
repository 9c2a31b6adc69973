/*
 * Plays both sides of a demo payment: the back end that prepares and later confirms it, and the
 * Khalti service that registers it in between. Each handler turns the request body into a plain
 * record, runs its checks in order and answers with the first refusal that applies, or else with a
 * success reply from the builders. The back end's refusals are marked by a code inside the body,
 * while Khalti's use the HTTP statuses 401 and 400. Two module-level counters number the prepared
 * and confirmed payments and last as long as the loaded module.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { appSettings } from '@/core/config/settings';
import { formatNepaliDate } from '@/core/format/date-text';
import type { khaltiInitiationReplyJson } from '@/features/customer_account/payment/data/khalti-initiation';
import type {
  paymentInitiateResponseJson,
  paymentPostProcessResponseJson,
} from '@/features/customer_account/payment/data/payment-responses';
import { backEnd } from '@/mocks/back-end';
import { customerProfileReply } from '@/mocks/core/onboarding-handlers';
import { billSummaryReply } from '@/mocks/customer_account/dashboard-handlers';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type PaymentInitiateReply = z.input<typeof paymentInitiateResponseJson>;
type PaymentRequestData = NonNullable<PaymentInitiateReply['postRequestData']>;
type PaymentPostProcessReply = z.input<typeof paymentPostProcessResponseJson>;
/** Khalti sends more than the app reads. */
type KhaltiInitiationReply = z.input<typeof khaltiInitiationReplyJson> & {
  payment_url: string;
  expires_at: string;
  expires_in: number;
};

/**
 * Turned into text because the initiate handler compares it strictly with the request's
 * customerId; a request that sends the id as a number is refused.
 */
const demoCustomerId = String(customerProfileReply().customerId);

/** The full URL of a path on the Khalti e-payment service the app is built for. */
export function khaltiService(path: string): string {
  // The path resolves against the configured host by URL rules, so one without a leading slash is
  // relative to the host's own path. khaltiInitiationUrl calls this while the module loads, so the
  // settings must be readable at import time.
  return new URL(path, appSettings().khaltiHost).href;
}

/** Where the app registers a Khalti payment before opening its checkout. */
export const khaltiInitiationUrl = khaltiService('api/v2/epayment/initiate/');

/** The demo merchant's credentials by gateway id; dummies that no payment service would accept. */
export const demoMerchants = {
  esewa: {
    gatewayId: 1,
    merchantKey: 'DEMO-ESEWA-CLIENT-ID',
    merchantSecret: 'DEMO-ESEWA-CLIENT-SECRET-0001',
  },
  khalti: { gatewayId: 7, merchantKey: 'demo_public_key_0001', merchantSecret: 'demo_secret_key_0001' },
} as const;

/**
 * Lets the initiate handler find credentials by the numeric gateway id it receives. A gateway
 * added to demoMerchants stays refused until it has an entry here too.
 */
const merchantByGateway = new Map<number, { merchantKey: string; merchantSecret: string }>([
  [demoMerchants.esewa.gatewayId, demoMerchants.esewa],
  [demoMerchants.khalti.gatewayId, demoMerchants.khalti],
]);

/** What the back end prepares for one payment; `billAmount` in rupees. */
export function paymentRequestData(overrides: Partial<PaymentRequestData> = {}): PaymentRequestData {
  return {
    merchantKey: demoMerchants.esewa.merchantKey,
    merchantSecret: demoMerchants.esewa.merchantSecret,
    uniqueId: 'FLX-2081-000101',
    headerUser: 'demo-org-user',
    billAmount: 1234.5,
    ...overrides,
  };
}

/** A prepared payment, as "billing/sdkPaymentInitiate" answers it. */
export function paymentInitiateReply(overrides: Partial<PaymentInitiateReply> = {}): PaymentInitiateReply {
  return {
    statusCode: 1,
    message: 'Payment initiated successfully',
    messageNepali: 'भुक्तानी सुरु भयो',
    postRequestData: paymentRequestData(),
    ...overrides,
  };
}

/** A payment the back end will not prepare; it sends no request data then. */
export function paymentInitiateRefusal(
  message: string,
  messageNepali = 'भुक्तानी सुरु हुन सकेन',
): PaymentInitiateReply {
  // The null request data goes with statusCode 0, where a prepared payment has statusCode 1 and a
  // filled object.
  return { statusCode: 0, message, messageNepali, postRequestData: null };
}

/** A confirmed payment, as "billing/sdkPaymentPostProcess" answers it. */
export function paymentPostProcessReply(
  overrides: Partial<PaymentPostProcessReply> = {},
): PaymentPostProcessReply {
  return {
    code: '1',
    referenceNo: 500123,
    message: 'Payment verified successfully',
    messageNepali: 'भुक्तानी प्रमाणित भयो',
    transactionDate: '2081-09-15 10:32:05',
    ...overrides,
  };
}

/** A payment the back end does not confirm. */
export function paymentPostProcessRefusal(
  message: string,
  messageNepali = 'भुक्तानी प्रमाणित हुन सकेन',
): PaymentPostProcessReply {
  // Carries no reference number or transaction date, since those are given only to a confirmed
  // payment.
  return { code: '0', message, messageNepali };
}

/** Khalti's answer to a registered payment. */
export function khaltiInitiationReply(overrides: Partial<KhaltiInitiationReply> = {}): KhaltiInitiationReply {
  // The pidx is settled before the reply is built so that payment_url contains the same one. With
  // an override of 'abc' the URL ends in '?pidx=abc'; an overridden payment_url still replaces the
  // built one.
  const pidx = typeof overrides.pidx === 'string' ? overrides.pidx : 'HT6o6PEZRWFJ5ygavzHWd5';
  return {
    pidx,
    payment_url: khaltiService(`?pidx=${pidx}`),
    expires_at: '2025-01-01T10:30:00+05:45',
    expires_in: 1800,
    ...overrides,
  };
}

function fieldsOf(body: unknown): Record<string, unknown> {
  // Null, text, numbers and an unreadable body all become an empty record, so the handlers can
  // read any field and simply find it undefined.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Neither counter is reset between requests, so the numbers in the replies depend on how many
 * payments came before.
 */
let paymentsPrepared = 0;
let paymentsConfirmed = 0;

/** The back end gives every prepared payment an id of its own. */
function nextUniqueId(): string {
  paymentsPrepared += 1;
  // The counter tells apart payments prepared in the same millisecond, and the time part tells
  // apart ids made after a reload, when the counter starts again at 0001. Padding only fills up to
  // four digits; payment 10000 keeps all five.
  return `FLX-${Date.now().toString(36).toUpperCase()}-${String(paymentsPrepared).padStart(4, '0')}`;
}

/**
 * Leaves out the look-alikes I, O, l, 0 and 1.
 */
const pidxLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

function nextPidx(): string {
  let pidx = '';
  for (let index = 0; index < 22; index += 1) {
    // Math.random stays below 1, so the index never reaches the length and the 'x' fallback is not
    // taken at run time.
    pidx += pidxLetters[Math.floor(Math.random() * pidxLetters.length)] ?? 'x';
  }
  return pidx;
}

/**
 * These names serve both as the fields to look up and as the keys of the validation errors sent
 * back.
 */
const requiredKhaltiFields = [
  'return_url',
  'website_url',
  'amount',
  'purchase_order_id',
  'purchase_order_name',
] as const;

export const paymentHandlers: RequestHandler[] = [
  http.post(backEnd('billing/sdkPaymentInitiate'), async ({ request }) => {
    // A body that is not valid JSON becomes undefined and then an empty record, so it ends in the
    // 'Customer not found' refusal instead of an exception in the handler.
    const fields = fieldsOf(await request.json().catch(() => undefined));
    if (fields.customerId !== demoCustomerId) {
      return HttpResponse.json(paymentInitiateRefusal('Customer not found', 'ग्राहक फेला परेन'), demoReplyInit);
    }
    // Only a number is looked up: 7 finds Khalti, while the text '7' is refused like an unknown
    // gateway.
    const merchant =
      typeof fields.paymentGatewayId === 'number'
        ? merchantByGateway.get(fields.paymentGatewayId)
        : undefined;
    if (!merchant) {
      return HttpResponse.json(
        paymentInitiateRefusal(
          'Payment gateway is not enabled for this customer',
          'यो ग्राहकका लागि भुक्तानी माध्यम सक्रिय छैन',
        ),
        demoReplyInit,
      );
    }
    // The merchant's credentials replace the eSewa defaults of paymentRequestData, and the amount
    // comes from the dashboard's bill summary so both show the same total. The spread also brings
    // the merchant's gatewayId along, which the map's value type does not reveal.
    return HttpResponse.json(
      paymentInitiateReply({
        postRequestData: paymentRequestData({
          ...merchant,
          uniqueId: nextUniqueId(),
          billAmount: billSummaryReply().grandTotal,
        }),
      }),
      demoReplyInit,
    );
  }),

  http.post(backEnd('billing/sdkPaymentPostProcess'), async ({ request }) => {
    const fields = fieldsOf(await request.json().catch(() => undefined));
    const known = (value: unknown) => typeof value === 'string' && value !== '';
    // Both ids must be non-empty texts. They are not compared with the ids nextUniqueId has given
    // out, so a test may send ones it made up.
    if (!known(fields.fluxmereRequestId) || !known(fields.receivedRequestId)) {
      return HttpResponse.json(
        paymentPostProcessRefusal('Payment not found', 'भुक्तानी फेला परेन'),
        demoReplyInit,
      );
    }
    // Only the boolean true counts as completed; the text 'true' or a missing field is refused.
    if (fields.vendorTransactionStatus !== true) {
      return HttpResponse.json(
        paymentPostProcessRefusal(
          'The payment was not completed at the payment service',
          'भुक्तानी सेवामा भुक्तानी पूरा भएन',
        ),
        demoReplyInit,
      );
    }
    // Counted only after both checks pass, so refusals use up no reference number. The first
    // confirmed payment gets 500122 + 1 = 500123, the next 500124.
    paymentsConfirmed += 1;
    // toTimeString starts with the clock time, so '14:05:09 GMT+0545' is cut to '14:05:09'.
    const time = new Date().toTimeString().slice(0, 8);
    return HttpResponse.json(
      paymentPostProcessReply({
        referenceNo: 500122 + paymentsConfirmed,
        transactionDate: `${formatNepaliDate(todayInNepal())} ${time}`,
      }),
      demoReplyInit,
    );
  }),

  // Khalti's own service, not the back end: it checks the merchant's secret key and the payment's fields
  http.post(khaltiInitiationUrl, async ({ request }) => {
    // Checked before the body is read, so a wrong key gives 401 even when fields are missing as
    // well. The scheme word is 'Key', followed by one space and the secret.
    if (request.headers.get('Authorization') !== `Key ${demoMerchants.khalti.merchantSecret}`) {
      return HttpResponse.json(
        { detail: 'Invalid token.', status_code: 401 },
        { status: 401, ...demoReplyInit },
      );
    }
    const fields = fieldsOf(await request.json().catch(() => undefined));
    // Only an absent field or an empty text is missing. An amount of 0 or null passes here and is
    // caught by the amount check below.
    const missing = requiredKhaltiFields.filter((name) => fields[name] === undefined || fields[name] === '');
    // All missing fields are reported at once, each under its own name with a list of messages,
    // next to the shared error_key.
    if (missing.length > 0) {
      return HttpResponse.json(
        {
          ...Object.fromEntries(missing.map((name) => [name, ['This field is required.']])),
          error_key: 'validation_error',
        },
        { status: 400, ...demoReplyInit },
      );
    }
    const amount = fields.amount;
    // The amount is in paisa and must be a whole JSON number: 1000 passes, while 999, 1000.5 and
    // the text '1000' are refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1000) {
      return HttpResponse.json(
        {
          amount: ['Amount should be greater than Rs. 10, that is 1000 paisa.'],
          error_key: 'validation_error',
        },
        { status: 400, ...demoReplyInit },
      );
    }
    // Every registration gets a fresh pidx, even when the same order is sent twice.
    return HttpResponse.json(khaltiInitiationReply({ pidx: nextPidx() }), demoReplyInit);
  }),
];

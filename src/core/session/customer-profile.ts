import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { presentFields } from '@/core/api/present-fields';

/** One payment gateway the customer may pay through. */
export interface PaymentGatewayOption {
  gatewayLabelEnglish?: string;
  gatewayLabelNepali?: string;
  /** 1 eSewa, 3 IME Pay, 7 Khalti. */
  paymentGatewayId?: number;
}

/**
 * The logged-in customer, as the login reply carries it and as "userDetail" stores it.
 * Absent or null keys leave the field out.
 */
export interface CustomerProfile {
  customerNo?: string;
  oldSystemId?: string;
  name?: string;
  /** The back end's id of the customer; customer-side requests send it. */
  customerId?: number;
  address?: string;
  /** The meter's serial number, shown as the meter number. */
  serialNumber?: string;
  meterId?: number;
  ward?: string;
  zone?: string;
  statusEnum?: string;
  /** 1 when the login was accepted. */
  status?: number;
  /** Address of the customer's photo; a single space " " when the back end gave none. */
  photoUrl: string;
  /** Absent when the reply had no list at all, which is not the same as an empty list. */
  allowedPaymentGateways?: PaymentGatewayOption[];
  nameNp?: string;
  addressNp?: string;
  wardNp?: string;
  zoneNp?: string;
  water?: boolean;
  /** The back end's text, shown when the login is refused. */
  message?: string;
}

const text = z.nullish(z.string());
const integer = z.nullish(z.int());

const paymentGatewayOptionJson = z.object({
  gatewayLabelEnglish: text,
  gatewayLabelNepali: text,
  paymentGatewayId: integer,
});

/** The login reply and the stored "userDetail" text share this shape. */
export const customerProfileJson = z.object({
  customerNo: text,
  oldSystemId: text,
  name: text,
  customerId: integer,
  address: text,
  serialNumber: text,
  meterId: integer,
  ward: text,
  zone: text,
  statusEnum: text,
  status: integer,
  photoUrl: text,
  allowedPaymentGateways: z.nullish(z.array(paymentGatewayOptionJson)),
  nameNp: text,
  addressNp: text,
  wardNp: text,
  zoneNp: text,
  water: z.nullish(z.boolean()),
  message: text,
});

const gatewayKeys = ['gatewayLabelEnglish', 'gatewayLabelNepali', 'paymentGatewayId'] as const;

const profileKeys = [
  'customerNo',
  'oldSystemId',
  'name',
  'customerId',
  'address',
  'serialNumber',
  'meterId',
  'ward',
  'zone',
  'statusEnum',
  'status',
  'photoUrl',
  'allowedPaymentGateways',
  'nameNp',
  'addressNp',
  'wardNp',
  'zoneNp',
  'water',
  'message',
] as const satisfies readonly (keyof CustomerProfile)[];

export const PaymentGatewayOption = {
  fromJson(json: z.infer<typeof paymentGatewayOptionJson>): PaymentGatewayOption {
    return presentFields(json);
  },

  /** Every key, in the back end's order, null where absent. */
  toJson(option: PaymentGatewayOption): JsonObject {
    const json: JsonObject = {};
    for (const key of gatewayKeys) json[key] = option[key] ?? null;
    return json;
  },
};

export const CustomerProfile = {
  /** From an already decoded reply or stored record. */
  fromJson(json: z.infer<typeof customerProfileJson>): CustomerProfile {
    const { allowedPaymentGateways, photoUrl, ...rest } = json;
    const profile: CustomerProfile = {
      ...presentFields(rest),
      // screens show the photo through an image view, which needs a non-empty address
      photoUrl: photoUrl == null || photoUrl === '' ? ' ' : photoUrl,
    };
    if (allowedPaymentGateways != null) {
      profile.allowedPaymentGateways = allowedPaymentGateways.map((option) =>
        PaymentGatewayOption.fromJson(option),
      );
    }
    return profile;
  },

  /** Every key in the back end's order, null where absent; the gateway list only when there is one. */
  toJson(profile: CustomerProfile): JsonObject {
    const json: JsonObject = {};
    for (const key of profileKeys) {
      if (key === 'allowedPaymentGateways') {
        const options = profile.allowedPaymentGateways;
        if (options) json[key] = options.map((option) => PaymentGatewayOption.toJson(option));
      } else {
        json[key] = profile[key] ?? null;
      }
    }
    return json;
  },
};

import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { CustomerDetailsDataSource } from '@/core/customer-lookup/customer-details-data-source';

const text = z.string();

export const bilingualCustomerProfileSchema = z.object({
  numberEnglish: text,
  numberNepali: text,
  nameEnglish: text,
  nameNepali: text,
  // the laboratory forms read it and the back end leaves it out for some customers
  addressEnglish: z.pipe(
    z.nullish(text),
    z.transform((value) => value ?? ''),
  ),
  addressNepali: text,
  zoneEnglish: text,
  mobileNumberEnglish: text,
  mobileNumberNepali: text,
  citizenshipNumberEnglish: text,
  citizenshipNumberNepali: text,
  connectionDateEnglish: text,
  /** Bikram Sambat; shown on both language screens. */
  connectionDateNepali: text,
  photoUrl: text,
  /** A text holding the customer's decimal id. */
  customerId: text,
  customerType: text,
  customerTypeNepali: text,
  ward: text,
  wardNepali: text,
  tapSize: text,
  tapSizeNepali: text,
});

/** One customer's record in English and Nepali; every field is a text. */
export type BilingualCustomerProfile = z.output<typeof bilingualCustomerProfileSchema>;

export const customerDetailsReplySchema = z.object({
  /** 1: the customer was found; anything else is a refusal told by `message`. */
  status: z.int(),
  message: text,
  customerDetail: bilingualCustomerProfileSchema,
});

export type CustomerDetailsResponse = z.output<typeof customerDetailsReplySchema>;

export class CustomerDetailsRepository {
  constructor(private readonly source: CustomerDetailsDataSource) {}

  /** The decoded reply, found or not; an unreadable one is an `ApiError`. */
  async fetchCustomerDetails(customerNumber: string): Promise<CustomerDetailsResponse> {
    return decodeReply(customerDetailsReplySchema, await this.source.fetchCustomerDetails(customerNumber));
  }
}

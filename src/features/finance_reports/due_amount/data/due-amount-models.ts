import { z } from 'zod/mini';

// Real amounts accept any JSON number: the back end writes 0 and 640 as whole numbers at times.

export const outstandingCustomerSchema = z.object({
  customerName: z.string(),
  oldSystemId: z.string(),
  customerNumber: z.string(),
  toPay: z.number(),
  unit: z.number(),
  discountPenal: z.number(),
  /** The period the dues cover, as the back end words it. */
  duration: z.string(),
  phone: z.string(),
  address: z.string(),
  meterReadingOrder: z.int(),
  zone: z.string(),
  ward: z.string(),
  eventCharge: z.number(),
  noOfMonth: z.int(),
  totalOutstanding: z.number(),
  customerId: z.int(),
  advanceAmount: z.number(),
  hasSpecialDiscount: z.boolean(),
  hasSchemeDiscount: z.boolean(),
  emiAmount: z.number(),
  emiDp: z.number(),
  customerNameNepali: z.string(),
  customerAddressNepali: z.string(),
  zoneId: z.int(),
  wardId: z.int(),
  currentAdvanceAmount: z.number(),
  topayAmount: z.number(),
});

/** One customer who owes the utility money. */
export type OutstandingCustomer = z.infer<typeof outstandingCustomerSchema>;

export const outstandingReply = z.object({
  successCode: z.int(),
  outstandingList: z.array(outstandingCustomerSchema),
});

export type OutstandingResponse = z.infer<typeof outstandingReply>;

export const outstandingZoneWardSummarySchema = z.object({
  /** The zone's or ward's name. */
  displayValue: z.string(),
  id: z.int(),
  tariffSum: z.number(),
  unitSum: z.number(),
  eventSum: z.number(),
  emiSum: z.number(),
  advanceSum: z.number(),
});

/** The dues of one zone or one ward on a day. */
export type OutstandingZoneWardSummary = z.infer<typeof outstandingZoneWardSummarySchema>;

export const outstandingZoneWardReply = z.object({
  successCode: z.int(),
  outstandingSummaryList: z.array(outstandingZoneWardSummarySchema),
});

export type OutstandingZoneWardResponse = z.infer<typeof outstandingZoneWardReply>;

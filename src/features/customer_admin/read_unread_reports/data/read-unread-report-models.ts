import { z } from 'zod/mini';

export const readUnreadCustomerSchema = z.object({
  sn: z.int(),
  customerId: z.int(),
  fullName: z.string(),
  fullNameNp: z.string(),
  customerNumber: z.string(),
  oldCustomerNumber: z.string(),
  address: z.string(),
  addressNp: z.string(),
  mobileNumber: z.string(),
  serialNumber: z.string(),
  consumedUnit: z.number(),
  readUnit: z.number(),
  /** Rupees. */
  baseAmount: z.number(),
  /** Rupees. */
  topayAmount: z.number(),
  lagatiStatus: z.string(),
  reader: z.string(),
  zone: z.string(),
  zoneNp: z.string(),
  ward: z.string(),
  wardNp: z.string(),
  registrationDate: z.string(),
  fontColor: z.string(),
  statusValue: z.string(),
  statusValueNp: z.string(),
  snNo: z.int(),
});

/** One customer of the read or the unread list. */
export type ReadUnreadCustomer = z.infer<typeof readUnreadCustomerSchema>;

// "code" and "message" are read and never acted on: a reply with both lists is shown whatever they say
export const readUnreadReportReply = z.object({
  code: z.string(),
  message: z.string(),
  readList: z.array(readUnreadCustomerSchema),
  unreadList: z.array(readUnreadCustomerSchema),
});

/** A month's read and unread customers, each list in the reply's order. */
export type ReadUnreadReport = z.infer<typeof readUnreadReportReply>;

import { z } from 'zod/mini';
import { isoDateTimeText } from '@/core/api/iso-date-time';

/** The back end's status of these replies: a text, decoded and never tested. */
const successCode = z.string();

/** A whole number the back end may write as 12 or 12.0; JavaScript cannot tell them apart. */
const decimal = z.number();

export const zoneReadingScheduleItemSchema = z.object({
  /** Sent back as "zoneId" for the zone's uploads. */
  zoneID: z.int(),
  zone: z.string(),
  dayForReading: z.int(),
  forReading: z.string(),
  noOfCustomers: z.int(),
});

/** One zone of a month's reading schedule. */
export type ZoneReadingScheduleItem = z.infer<typeof zoneReadingScheduleItemSchema>;

export const zoneReadingScheduleReply = z.object({
  successCode,
  summaryList: z.array(zoneReadingScheduleItemSchema),
});

export type ZoneReadingScheduleResponse = z.infer<typeof zoneReadingScheduleReply>;

export const meterReadingUploadSchema = z.object({
  /** Bikram Sambat, shown as it comes. */
  uploadedDateNp: z.string(),
  uploadDateDiff: z.int(),
  noOfReadings: z.int(),
  /** The key of the upload's readings. */
  metermarkId: z.int(),
  /** Gregorian ISO 8601 date or date-time, kept as text; never shown. */
  uploadDate: z.optional(z.nullable(isoDateTimeText)),
  uploadedBy: z.optional(z.nullable(z.string())),
});

/** One batch of meter readings uploaded for a zone. */
export type MeterReadingUpload = z.infer<typeof meterReadingUploadSchema>;

export const meterReadingUploadListReply = z.object({
  successCode,
  breakdownList: z.array(meterReadingUploadSchema),
});

export type MeterReadingUploadListResponse = z.infer<typeof meterReadingUploadListReply>;

export const customerReadingRowSchema = z.object({
  sn: z.int(),
  fullName: z.string(),
  fullNameNp: z.string(),
  readingUnit: decimal,
  consumedUnit: decimal,
  /** Rupees. */
  baseAmount: decimal,
  yearMonth: z.string(),
  readingDate: z.string(),
  paidStatus: z.string(),
  paidStatusNp: z.string(),
  paidDate: z.string(),
  demandFee: decimal,
  meterStatus: z.string(),
  meterStatusNp: z.string(),
  customerNumber: z.string(),
  oldCustomerNumber: z.string(),
  dayEndAmount: decimal,
  count: z.int(),
  readingDateTimeAd: z.optional(z.nullable(z.string())),
  readingDateTimeBs: z.optional(z.nullable(z.string())),
});

/** One customer's reading in an upload. */
export type CustomerReadingRow = z.infer<typeof customerReadingRowSchema>;

export const customerReadingBreakdownReply = z.object({
  successCode,
  readingBreakdowns: z.array(customerReadingRowSchema),
});

export type CustomerReadingBreakdownResponse = z.infer<typeof customerReadingBreakdownReply>;

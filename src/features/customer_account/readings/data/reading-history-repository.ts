import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { decodeReply } from '@/core/api/decode-reply';
import { presentFields } from '@/core/api/present-fields';
import type { ReadingHistoryDataSource } from '@/features/customer_account/readings/data/reading-history-data-source';

/** One billed month; every field is absent when the back end sends none. */
export interface MeterReadingRecord {
  year?: string;
  /** Month name of the billed month. */
  month?: string;
  /** Meter units. */
  previousUnit?: number;
  currentUnit?: number;
  consumedUnit?: number;
  readingDate?: string;
  /** Rupees. */
  tariffAmount?: number;
  /** "Not Paid", or the date the bill was paid on. */
  paid?: string;
  /** Not shown. */
  readingId?: number;
}

export interface ReadingHistoryResponse {
  /** Carried, not used. */
  status?: number;
  /** Month name of the latest reading shown. */
  readingMonth?: string;
  readingYear?: string;
  /** Date of the next reading. */
  readingDate?: string;
  /** One entry per billed month, in the order received. */
  readings?: MeterReadingRecord[];
}

const text = z.nullish(z.string());
// whole numbers arrive as 250 for 250.0: any number is a real number here
const real = z.nullish(z.number());

export const readingHistoryReplyJson = z.object({
  status: z.nullish(z.number()),
  readingMonth: text,
  readingYear: text,
  readingDate: text,
  readings: z.nullish(
    z.array(
      z.object({
        year: text,
        month: text,
        previousUnit: real,
        currentUnit: real,
        consumedUnit: real,
        readingDate: text,
        tariffAmount: real,
        paid: text,
        readingId: z.nullish(z.number()),
      }),
    ),
  ),
});

const recordKeys = [
  'year',
  'month',
  'previousUnit',
  'currentUnit',
  'consumedUnit',
  'readingDate',
  'tariffAmount',
  'paid',
  'readingId',
] as const;

/** The reply form: the same keys, only those that hold a value; `readings` only when present. */
export function readingHistoryResponseJson(response: ReadingHistoryResponse): JsonObject {
  const { readings, ...header } = response;
  const json: JsonObject = { ...presentFields(header) };
  if (readings !== undefined) {
    json.readings = readings.map((record) => {
      const recordJson: JsonObject = {};
      for (const key of recordKeys) {
        const value = record[key];
        if (value !== undefined) recordJson[key] = value;
      }
      return recordJson;
    });
  }
  return json;
}

export class ReadingHistoryRepository {
  constructor(private readonly source: ReadingHistoryDataSource) {}

  /** The customer's readings; no status field is tested. */
  async fetchHistory(customerId: string): Promise<ReadingHistoryResponse> {
    const { readings, ...header } = decodeReply(
      readingHistoryReplyJson,
      await this.source.fetchHistory(customerId),
    );
    const response: ReadingHistoryResponse = presentFields(header);
    if (readings != null) response.readings = readings.map(presentFields);
    return response;
  }
}

/*
 * Fetches one consumption report and checks its shape before the view model sees it. The data
 * source's reply goes through `decodeReply` with the schemas here, and the row and response types
 * are inferred from those same schemas, so the check and the types cannot drift apart.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  ConsumptionRecordType,
  ConsumptionReportDataSource,
} from '@/features/nrw/consumption/data/consumption-report-data-source';

/**
 * No field is optional or nullable, so a single bad row, such as one with 1.5 consumers, fails the
 * whole report.
 */
export const consumptionReportRow = z.object({
  customerName: z.string(),
  customerContact: z.string(),
  customerAddress: z.string(),
  activeStatus: z.boolean(),
  billedStatus: z.boolean(),
  meteredStatus: z.boolean(),
  noOfConsumers: z.int(),
  /** Litres a day. */
  dailyConsumptionUnit: z.number(),
});

export const consumptionReportReply = z.object({
  // kept, never examined
  code: z.string(),
  resultList: z.array(consumptionReportRow),
});

export type ConsumptionReportRow = z.infer<typeof consumptionReportRow>;
export type ConsumptionReportResponse = z.infer<typeof consumptionReportReply>;

export class ConsumptionReportRepository {
  constructor(private readonly source: ConsumptionReportDataSource) {}

  async fetchConsumptionReport(
    month: number,
    recordType: ConsumptionRecordType,
    year: number,
  ): Promise<ConsumptionReportResponse> {
    return decodeReply(
      consumptionReportReply,
      await this.source.fetchConsumptionReport(month, recordType, year),
    );
  }
}

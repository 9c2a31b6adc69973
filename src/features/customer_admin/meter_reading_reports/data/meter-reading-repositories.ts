/*
 * Turns raw replies into typed responses for the view models. Each repository wraps one data
 * source, forwards the arguments unchanged and runs the awaited reply through the matching schema.
 * Nothing is cached or retried here, so two calls with the same arguments reach the data source
 * twice.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type {
  CustomerReadingBreakdownDataSource,
  MeterReadingUploadListDataSource,
  ZoneReadingScheduleDataSource,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-data-sources';
import {
  customerReadingBreakdownReply,
  type CustomerReadingBreakdownResponse,
  meterReadingUploadListReply,
  type MeterReadingUploadListResponse,
  zoneReadingScheduleReply,
  type ZoneReadingScheduleResponse,
} from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';

// These replies are shown whatever their "successCode" says; a reply that does not decode is an
// ApiError ("Something went wrong"), so the page ends its spinner.

export class ZoneReadingScheduleRepository {
  constructor(private readonly source: ZoneReadingScheduleDataSource) {}

  async fetchSchedule(month: number, year: string, userId: number): Promise<ZoneReadingScheduleResponse> {
    // The await comes first because the decoder takes the settled reply, not a promise; if the
    // source rejects, decoding is skipped and that rejection reaches the caller as it is.
    return decodeReply(zoneReadingScheduleReply, await this.source.fetchSchedule(month, year, userId));
  }
}

export class MeterReadingUploadListRepository {
  constructor(private readonly source: MeterReadingUploadListDataSource) {}

  async fetchUploads(month: number, year: string, zoneId: number): Promise<MeterReadingUploadListResponse> {
    return decodeReply(meterReadingUploadListReply, await this.source.fetchUploads(month, year, zoneId));
  }
}

export class CustomerReadingBreakdownRepository {
  constructor(private readonly source: CustomerReadingBreakdownDataSource) {}

  /**
   * The number must be an upload's metermarkId, as delivered in the upload list's rows.
   */
  async fetchReadings(metermarkId: number): Promise<CustomerReadingBreakdownResponse> {
    return decodeReply(customerReadingBreakdownReply, await this.source.fetchReadings(metermarkId));
  }
}

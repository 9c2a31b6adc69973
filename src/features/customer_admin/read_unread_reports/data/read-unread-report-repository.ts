/*
 * Fetches the read and unread customers of a month through the data source it is given and turns
 * the raw reply into a checked report.
 */
import { decodeReply } from '@/core/api/decode-reply';
import type { ReadUnreadReportDataSource } from '@/features/customer_admin/read_unread_reports/data/read-unread-report-data-source';
import {
  type ReadUnreadReport,
  readUnreadReportReply,
} from '@/features/customer_admin/read_unread_reports/data/read-unread-report-models';

/** Reads the report; a reply that does not decode is an ApiError ("Something went wrong"). */
export class ReadUnreadReportRepository {
  constructor(private readonly source: ReadUnreadReportDataSource) {}

  async fetchReport(
    meterStatusIds: readonly number[],
    month: number,
    year: string,
    wardId: number,
    zoneId: number,
  ): Promise<ReadUnreadReport> {
    // The reply is awaited before decoding, so a failed request rejects here as it is and
    // decodeReply never runs.
    return decodeReply(
      readUnreadReportReply,
      await this.source.fetchReport(meterStatusIds, month, year, wardId, zoneId),
    );
  }
}

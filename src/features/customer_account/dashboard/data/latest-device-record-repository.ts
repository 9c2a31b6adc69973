/*
 * Decodes the older device records between the data source and the view model.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  latestDeviceRecordResponse,
  type LatestDeviceRecordResponse,
} from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordDataSource } from '@/features/customer_account/dashboard/data/latest-device-record-data-source';

export class LatestDeviceRecordRepository {
  constructor(private readonly source: LatestDeviceRecordDataSource) {}

  /** An `ApiError` with `somethingWentWrong` when the reply cannot be read. */
  async fetchRecords(): Promise<LatestDeviceRecordResponse> {
    // A missing or null list is accepted, but one row without its limits makes the whole reply
    // unreadable. Values stay decimal texts.
    return decodeReply(latestDeviceRecordResponse, await this.source.fetchRecords());
  }
}

/*
 * Fetches the device records through the injected source and decodes the raw reply against the
 * record schema, so callers get typed data or an error and never handle the undecoded reply.
 */
import { decodeReply } from '@/core/api/decode-reply';
import {
  latestDeviceRecordV2Response,
  type LatestDeviceRecordV2Response,
} from '@/features/customer_account/dashboard/data/device-records';
import type { LatestDeviceRecordV2DataSource } from '@/features/customer_account/dashboard/data/latest-device-record-v2-data-source';

export class LatestDeviceRecordV2Repository {
  constructor(private readonly source: LatestDeviceRecordV2DataSource) {}

  /** An `ApiError` with `somethingWentWrong` when the reply cannot be read. */
  async fetchRecords(): Promise<LatestDeviceRecordV2Response> {
    return decodeReply(latestDeviceRecordV2Response, await this.source.fetchRecords());
  }
}

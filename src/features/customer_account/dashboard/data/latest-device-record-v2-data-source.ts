/*
 * Fetches the newer device records, whose rows carry a parameter code but no limits, and returns
 * the reply undecoded.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The latest value of each monitored parameter by its code (newer version). */
export interface LatestDeviceRecordV2DataSource {
  fetchRecords(): Promise<ApiReply>;
}
/**
 * A token apart from the older version's, so both sources can be registered side by side.
 */
export const LatestDeviceRecordV2DataSource = token<LatestDeviceRecordV2DataSource>(
  'LatestDeviceRecordV2DataSource',
);

export class LatestDeviceRecordV2Api implements LatestDeviceRecordV2DataSource {
  async fetchRecords(): Promise<ApiReply> {
    // Only the "v2" part of the path differs from the older request; the replies have different
    // row shapes and need different schemas.
    return ApiClient.instance.get(
      requestPath('admin/v2/iotDeviceLatestRecord', FlavorConfig.profile.organizationId),
    );
  }
}

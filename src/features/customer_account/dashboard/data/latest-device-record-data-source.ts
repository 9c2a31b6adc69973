/*
 * Fetches the older device records, whose rows carry their own limits, for the configured
 * organization and returns the reply undecoded.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The latest value of each monitored parameter, with its limits (older version). */
export interface LatestDeviceRecordDataSource {
  fetchRecords(): Promise<ApiReply>;
}
/**
 * The run-time key under which the dashboard module registers the API class and looks it up again.
 */
export const LatestDeviceRecordDataSource = token<LatestDeviceRecordDataSource>(
  'LatestDeviceRecordDataSource',
);

export class LatestDeviceRecordApi implements LatestDeviceRecordDataSource {
  /**
   * Being async, it turns even an error thrown while the path is built into a rejected promise.
   */
  async fetchRecords(): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('admin/iotDeviceLatestRecord', FlavorConfig.profile.organizationId),
    );
  }
}

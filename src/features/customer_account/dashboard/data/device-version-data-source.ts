/*
 * Asks the back end which IoT record version the configured organization uses, and returns the
 * reply undecoded.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's IoT record version. */
export interface DeviceVersionDataSource {
  fetchVersion(): Promise<ApiReply>;
}
/**
 * Interfaces do not exist at run time, so this token of the same name is the key for registration
 * and lookup.
 */
export const DeviceVersionDataSource = token<DeviceVersionDataSource>('DeviceVersionDataSource');

export class DeviceVersionApi implements DeviceVersionDataSource {
  async fetchVersion(): Promise<ApiReply> {
    // The organization id is read at each call.
    return ApiClient.instance.get(requestPath('admin/orgIotVersion', FlavorConfig.profile.organizationId));
  }
}

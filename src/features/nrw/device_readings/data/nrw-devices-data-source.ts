/*
 * Fetches the organization's devices and returns the raw reply. NrwDevicesRepository needs its
 * text as well as its decoded content to keep the devices in order.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface NrwDevicesDataSource {
  fetchNrwDevices(): Promise<ApiReply>;
}
export const NrwDevicesDataSource = token<NrwDevicesDataSource>('NrwDevicesDataSource');

export class NrwDevicesApi implements NrwDevicesDataSource {
  /**
   * Being async, it also turns an error thrown while the path is built into a rejected promise.
   */
  async fetchNrwDevices(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('nrw/nrwDevices', FlavorConfig.profile.organizationId));
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface NrwDevicesDataSource {
  fetchNrwDevices(): Promise<ApiReply>;
}
export const NrwDevicesDataSource = token<NrwDevicesDataSource>('NrwDevicesDataSource');

export class NrwDevicesApi implements NrwDevicesDataSource {
  fetchNrwDevices(): Promise<ApiReply> {
    return ApiClient.instance.get(
      `nrw/nrwDevices/${encodeURIComponent(FlavorConfig.profile.organizationId)}`,
    );
  }
}

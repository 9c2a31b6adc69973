import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The second vendor's pump controller: its pumps' last states, and the command that switches one. */
export interface OvraPumpControlDataSource {
  getPumpStatusRecords(): Promise<ApiReply>;
  /** The same command switches a pump on and off: it carries no direction. */
  sendCommand(deviceCode: string, userId: number, pumpIndex: number): Promise<ApiReply>;
}
export const OvraPumpControlDataSource = token<OvraPumpControlDataSource>('OvraPumpControlDataSource');

export class OvraPumpControlApi implements OvraPumpControlDataSource {
  getPumpStatusRecords() {
    return ApiClient.instance.get(
      `iot/pumpStatusRecords/${encodeURIComponent(FlavorConfig.profile.organizationId)}`,
    );
  }

  sendCommand(deviceCode: string, userId: number, pumpIndex: number) {
    // the device code comes from a reply; the numbers are integers, so none can change the path
    const path = [deviceCode, String(Math.trunc(userId)), String(Math.trunc(pumpIndex))]
      .map(encodeURIComponent)
      .join('/');
    return ApiClient.instance.get(`iot/pumpControl/${path}`);
  }
}

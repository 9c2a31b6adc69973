import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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
  async getPumpStatusRecords() {
    return ApiClient.instance.get(requestPath('iot/pumpStatusRecords', FlavorConfig.profile.organizationId));
  }

  async sendCommand(deviceCode: string, userId: number, pumpIndex: number) {
    // the device code comes from a reply, so it must not change the path; the numbers go as integers
    return ApiClient.instance.get(
      requestPath('iot/pumpControl', deviceCode, Math.trunc(userId), Math.trunc(pumpIndex)),
    );
  }
}

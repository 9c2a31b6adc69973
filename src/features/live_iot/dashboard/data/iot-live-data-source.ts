import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's live devices with their last known values. */
export interface IotLiveDataSource {
  load(): Promise<ApiReply>;
}
export const IotLiveDataSource = token<IotLiveDataSource>('IotLiveDataSource');

export class IotLiveApi implements IotLiveDataSource {
  load(): Promise<ApiReply> {
    return ApiClient.instance.get(`iot/ohtRTU/${encodeURIComponent(FlavorConfig.profile.organizationId)}`);
  }
}

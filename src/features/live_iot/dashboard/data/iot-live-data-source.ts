/*
 * Fetches the organization's device snapshot with one GET and returns the reply undecoded;
 * `IotLiveRepository` checks its code and its shape. The interface and its locator token share one
 * name, so a single import serves as both type and lookup key.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's live devices with their last known values. */
export interface IotLiveDataSource {
  load(): Promise<ApiReply>;
}
export const IotLiveDataSource = token<IotLiveDataSource>('IotLiveDataSource');

export class IotLiveApi implements IotLiveDataSource {
  async load(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('iot/ohtRTU', FlavorConfig.profile.organizationId));
  }
}

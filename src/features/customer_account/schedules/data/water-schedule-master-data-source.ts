/*
 * Requests the list of water distribution schedules and returns the reply undecoded, leaving that
 * to the repository.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's water distribution schedules; customers and staff see the same list. */
export interface WaterScheduleMasterDataSource {
  fetchMasters(): Promise<ApiReply>;
}
/**
 * The interface is gone at run time, so this token of the same name serves as the key for lookups.
 */
export const WaterScheduleMasterDataSource = token<WaterScheduleMasterDataSource>(
  'WaterScheduleMasterDataSource',
);

export class WaterScheduleMasterApi implements WaterScheduleMasterDataSource {
  async fetchMasters(): Promise<ApiReply> {
    // The organization of the build is the only parameter.
    return ApiClient.instance.get(requestPath('nrw/wdMasterList', FlavorConfig.profile.organizationId));
  }
}

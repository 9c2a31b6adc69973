/*
 * Requests the committee of the organization named by the current flavor and returns the reply
 * undecoded.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The utility's committee, as the public committee page shows it. */
export interface CommitteeDataSource {
  fetch(): Promise<ApiReply>;
}
export const CommitteeDataSource = token<CommitteeDataSource>('CommitteeDataSource');

export class CommitteeApi implements CommitteeDataSource {
  async fetch(): Promise<ApiReply> {
    // The organization id is read from the profile at each call, so callers pass nothing.
    return ApiClient.instance.get(
      requestPath('customer/staffCommittee', FlavorConfig.profile.organizationId),
    );
  }
}

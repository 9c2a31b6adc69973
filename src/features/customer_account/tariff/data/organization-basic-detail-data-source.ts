import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's calculation type, customer types and tap sizes (or capacities). */
export interface OrganizationBasicDetailDataSource {
  fetchBasicDetail(): Promise<ApiReply>;
}
export const OrganizationBasicDetailDataSource = token<OrganizationBasicDetailDataSource>(
  'OrganizationBasicDetailDataSource',
);

export class OrganizationBasicDetailApi implements OrganizationBasicDetailDataSource {
  fetchBasicDetail(): Promise<ApiReply> {
    const orgId = encodeURIComponent(FlavorConfig.profile.organizationId);
    return ApiClient.instance.get(`customer/organizationBasicDetail/${orgId}`);
  }
}

/*
 * Fetches the organization's basic detail as an undecoded reply, for the organization id of the
 * current flavor profile.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's calculation type, customer types and tap sizes (or capacities). */
export interface OrganizationBasicDetailDataSource {
  fetchBasicDetail(): Promise<ApiReply>;
}
/**
 * Shares its name with the interface, which does not exist at run time; this value is the key that
 * the service locator can register and look up.
 */
export const OrganizationBasicDetailDataSource = token<OrganizationBasicDetailDataSource>(
  'OrganizationBasicDetailDataSource',
);

export class OrganizationBasicDetailApi implements OrganizationBasicDetailDataSource {
  async fetchBasicDetail(): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('customer/organizationBasicDetail', FlavorConfig.profile.organizationId),
    );
  }
}

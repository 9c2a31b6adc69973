import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

export interface OrganizationUserDataSource {
  fetchOrganizationUser(organizationId: string): Promise<ApiReply>;
}
export const OrganizationUserDataSource = token<OrganizationUserDataSource>('OrganizationUserDataSource');

export class OrganizationUserApi implements OrganizationUserDataSource {
  fetchOrganizationUser(organizationId: string): Promise<ApiReply> {
    return ApiClient.instance.get(`customer/organizationUser/${encodeURIComponent(organizationId)}`);
  }
}

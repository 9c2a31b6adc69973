/*
 * Fetches an organization's user record as an undecoded reply, behind an interface whose token
 * lets a service locator supply the implementation.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

export interface OrganizationUserDataSource {
  fetchOrganizationUser(organizationId: string): Promise<ApiReply>;
}
/**
 * Shares the interface's name: types are erased, so a lookup needs this runtime key.
 */
export const OrganizationUserDataSource = token<OrganizationUserDataSource>('OrganizationUserDataSource');

export class OrganizationUserApi implements OrganizationUserDataSource {
  async fetchOrganizationUser(organizationId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/organizationUser', organizationId));
  }
}

/*
 * Requests the organization's reference lists and returns the replies undecoded. Callers look the
 * interface up by the token that shares its name, and `OrganizationInfoApi` serves it through
 * `ApiClient`.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's reference lists: meter statuses, wards and zones. */
export interface OrganizationInfoDataSource {
  fetchMeterStatuses(): Promise<ApiReply>;
  fetchWards(): Promise<ApiReply>;
  fetchZones(): Promise<ApiReply>;
}
export const OrganizationInfoDataSource = token<OrganizationInfoDataSource>('OrganizationInfoDataSource');

/**
 * Read again on each call; with organization 516 the ward path becomes `v2/info/wards/516`.
 */
const organization = () => FlavorConfig.profile.organizationId;

export class OrganizationInfoApi implements OrganizationInfoDataSource {
  fetchMeterStatuses(): Promise<ApiReply> {
    // the statuses are the same for every organization
    return ApiClient.instance.get('info/meterStatus');
  }

  /**
   * Being `async`, it turns an error thrown while building the path into a rejected promise.
   */
  async fetchWards(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('v2/info/wards', organization()));
  }

  async fetchZones(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('v2/info/zones', organization()));
  }
}

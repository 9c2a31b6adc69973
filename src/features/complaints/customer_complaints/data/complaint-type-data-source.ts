/*
 * Requests the complaint types of the organization set in the flavor profile and returns the reply
 * undecoded. The interface serves as the type, and the token of the same name as the key for
 * lookups at run time.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The kinds of complaint the organization takes, for both complaint forms. */
export interface ComplaintTypeDataSource {
  fetch(): Promise<ApiReply>;
}
export const ComplaintTypeDataSource = token<ComplaintTypeDataSource>('ComplaintTypeDataSource');

export class ComplaintTypeApi implements ComplaintTypeDataSource {
  async fetch(): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/complaintType', FlavorConfig.profile.organizationId));
  }
}

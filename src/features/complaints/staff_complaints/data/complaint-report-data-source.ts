/*
 * Fetches the organization's complaint report as a raw reply, leaving the decoding to the
 * repository. The organization's id comes from the flavor's profile at each call and goes into the
 * request path, so callers pass nothing.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** Every complaint of the organization, for the staff's dashboard and tasks. */
export interface ComplaintReportDataSource {
  fetch(): Promise<ApiReply>;
}
export const ComplaintReportDataSource = token<ComplaintReportDataSource>('ComplaintReportDataSource');

export class ComplaintReportApi implements ComplaintReportDataSource {
  async fetch(): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath('admin/complainReportList', FlavorConfig.profile.organizationId),
    );
  }
}

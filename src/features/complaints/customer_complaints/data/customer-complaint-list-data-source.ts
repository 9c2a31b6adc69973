import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The logged-in customer's own complaints. */
export interface CustomerComplaintListDataSource {
  fetch(customerId: number): Promise<ApiReply>;
}
export const CustomerComplaintListDataSource = token<CustomerComplaintListDataSource>(
  'CustomerComplaintListDataSource',
);

export class CustomerComplaintListApi implements CustomerComplaintListDataSource {
  async fetch(customerId: number): Promise<ApiReply> {
    return ApiClient.instance.get(
      requestPath(
        'customer/complainReportList',
        FlavorConfig.profile.organizationId,
        integerSegment(customerId),
      ),
    );
  }
}

/** An id as a path segment: a whole number only, so no text can reach the path. */
export function integerSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return String(id);
}

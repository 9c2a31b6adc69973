import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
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
  fetch(customerId: number): Promise<ApiReply> {
    const organization = encodeURIComponent(FlavorConfig.profile.organizationId);
    return ApiClient.instance.get(
      `customer/complainReportList/${organization}/${integerSegment(customerId)}`,
    );
  }
}

/** An id as a path segment: a whole number only, so no text can reach the path. */
export function integerSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return String(id);
}

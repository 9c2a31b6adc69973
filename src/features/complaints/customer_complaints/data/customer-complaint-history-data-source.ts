import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';
import { integerSegment } from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';

/** One complaint's photos and history, as its details page reads them. */
export interface CustomerComplaintHistoryDataSource {
  fetch(complainId: number): Promise<ApiReply>;
}
export const CustomerComplaintHistoryDataSource = token<CustomerComplaintHistoryDataSource>(
  'CustomerComplaintHistoryDataSource',
);

/** The history request that the staff's progress page sends too. */
export function fetchComplaintHistory(complainId: number): Promise<ApiReply> {
  const organization = encodeURIComponent(FlavorConfig.profile.organizationId);
  return ApiClient.instance.get(
    `customer/complainHistoryBreakDown/${organization}/${integerSegment(complainId)}`,
  );
}

export class CustomerComplaintHistoryApi implements CustomerComplaintHistoryDataSource {
  fetch(complainId: number): Promise<ApiReply> {
    return fetchComplaintHistory(complainId);
  }
}

/*
 * Requests one complaint's history for the organization set in the flavor profile. The request is
 * a free function, so it can be sent without this class, which merely passes its call on.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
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
export async function fetchComplaintHistory(complainId: number): Promise<ApiReply> {
  // An id such as 1.5 or NaN makes integerSegment throw before anything is sent; since the
  // function is async, callers see a rejected promise and not a direct throw.
  return ApiClient.instance.get(
    requestPath(
      'customer/complainHistoryBreakDown',
      FlavorConfig.profile.organizationId,
      integerSegment(complainId),
    ),
  );
}

export class CustomerComplaintHistoryApi implements CustomerComplaintHistoryDataSource {
  fetch(complainId: number): Promise<ApiReply> {
    return fetchComplaintHistory(complainId);
  }
}

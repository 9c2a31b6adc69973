import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** A customer's bilingual basic record, looked up by the number staff type. */
export interface CustomerDetailsDataSource {
  fetchCustomerDetails(customerNumber: string): Promise<ApiReply>;
}
export const CustomerDetailsDataSource = token<CustomerDetailsDataSource>('CustomerDetailsDataSource');

export class CustomerDetailsApi implements CustomerDetailsDataSource {
  fetchCustomerDetails(customerNumber: string): Promise<ApiReply> {
    // the number comes first here, the organization second
    const organizationId = encodeURIComponent(FlavorConfig.profile.organizationId);
    return ApiClient.instance.get(
      `customer/basicCustomerDetail/${encodeURIComponent(customerNumber)}/${organizationId}`,
    );
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** A customer's bilingual basic record, looked up by the number staff type. */
export interface CustomerDetailsDataSource {
  fetchCustomerDetails(customerNumber: string): Promise<ApiReply>;
}
export const CustomerDetailsDataSource = token<CustomerDetailsDataSource>('CustomerDetailsDataSource');

export class CustomerDetailsApi implements CustomerDetailsDataSource {
  async fetchCustomerDetails(customerNumber: string): Promise<ApiReply> {
    // the number comes first here, the organization second
    return ApiClient.instance.get(
      requestPath('customer/basicCustomerDetail', customerNumber, FlavorConfig.profile.organizationId),
    );
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** A customer's editable record with the document slots, looked up by the number staff type. */
export interface CustomerEditRecordDataSource {
  fetchEditRecord(customerNumber: string): Promise<ApiReply>;
}
export const CustomerEditRecordDataSource = token<CustomerEditRecordDataSource>(
  'CustomerEditRecordDataSource',
);

export class CustomerEditRecordApi implements CustomerEditRecordDataSource {
  async fetchEditRecord(customerNumber: string): Promise<ApiReply> {
    // the organization comes first here, unlike the customer details look-up
    return ApiClient.instance.get(
      requestPath('admin/fetchDocument', FlavorConfig.profile.organizationId, customerNumber),
    );
  }
}

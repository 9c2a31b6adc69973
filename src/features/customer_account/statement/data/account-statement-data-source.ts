import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** Every bill, payment and adjustment of the logged-in customer's account. */
export interface AccountStatementDataSource {
  /** `customerId`: the customer's back-end id as decimal text. */
  fetchStatement(customerId: string): Promise<ApiReply>;
}
export const AccountStatementDataSource = token<AccountStatementDataSource>('AccountStatementDataSource');

export class AccountStatementApi implements AccountStatementDataSource {
  async fetchStatement(customerId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/allStatement', customerId));
  }
}

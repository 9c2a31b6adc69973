import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

/** The customer's consumed units and billed amounts, month by month. */
export interface MonthlyConsumptionDataSource {
  /** `customerId`: the back end's numeric customer id, in decimal digits. */
  fetchConsumption(customerId: string): Promise<ApiReply>;
}
export const MonthlyConsumptionDataSource = token<MonthlyConsumptionDataSource>(
  'MonthlyConsumptionDataSource',
);

export class MonthlyConsumptionApi implements MonthlyConsumptionDataSource {
  async fetchConsumption(customerId: string): Promise<ApiReply> {
    return ApiClient.instance.get(requestPath('customer/monthlyReadingForCustomer', customerId));
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's consumed units and tariff amount, month by month. */
export interface MonthlyTariffDataSource {
  fetchMonthlyTariff(): Promise<ApiReply>;
}
export const MonthlyTariffDataSource = token<MonthlyTariffDataSource>('MonthlyTariffDataSource');

export class MonthlyTariffApi implements MonthlyTariffDataSource {
  async fetchMonthlyTariff(): Promise<ApiReply> {
    // the id follows the path directly, as the back end names it
    return ApiClient.instance.get(
      requestPath('admin/monthlyTarrifByOrg', FlavorConfig.profile.organizationId),
    );
  }
}

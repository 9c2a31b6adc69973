/*
 * Asks for the whole tariff of the organization in the active flavor profile and passes the reply
 * on undecoded; the repository checks its shape and handles an `ApiError`.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's whole tariff: every period with its customer-type and tap-size groups and slabs. */
export interface TariffDetailsDataSource {
  fetchAllTariffDetails(): Promise<ApiReply>;
}
export const TariffDetailsDataSource = token<TariffDetailsDataSource>('TariffDetailsDataSource');

export class TariffDetailsApi implements TariffDetailsDataSource {
  async fetchAllTariffDetails(): Promise<ApiReply> {
    // The organization id is read on each call rather than held in the class.
    return ApiClient.instance.get(
      requestPath('customer/allTariffDetails', FlavorConfig.profile.organizationId),
    );
  }
}

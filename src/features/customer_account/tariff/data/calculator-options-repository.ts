import { ApiError } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import type { AppDatabase, CustomerTypesAndTapSizes } from '@/core/storage/app-database';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferences-store';
import {
  organizationBasicDetail,
  toCalculatorOptions,
  type OrganizationBasicDetail,
} from '@/features/customer_account/tariff/data/organization-basic-detail';
import type { OrganizationBasicDetailDataSource } from '@/features/customer_account/tariff/data/organization-basic-detail-data-source';

/**
 * The calculator's choices and the organization's calculation type: fetched and stored, then read from
 * the store, which stands in when the back end cannot be reached or sends what we cannot read.
 */
export class CalculatorOptionsRepository {
  constructor(
    private readonly source: OrganizationBasicDetailDataSource,
    private readonly database: AppDatabase,
    private readonly preferences: PreferencesStore,
  ) {}

  /** Every stored customer type, tap size and capacity; options a later reply no longer holds stay. */
  async fetchOptions(): Promise<CustomerTypesAndTapSizes> {
    const db = await this.database.database();
    const detail = await this.fetchDetail();
    if (detail) {
      // a reply without a type keeps the one stored before
      if (detail.calculationType != null) {
        await this.preferences.setString(PreferenceKeys.calculationType, detail.calculationType);
      }
      await this.database.saveCustomerTypesAndTapSizes(toCalculatorOptions(detail), db);
    }
    return this.database.loadCustomerTypesAndTapSizes(db);
  }

  /** The decoded reply; undefined when the request failed or the reply does not fit. */
  private async fetchDetail(): Promise<OrganizationBasicDetail | undefined> {
    try {
      return decodeReply(organizationBasicDetail, await this.source.fetchBasicDetail());
    } catch (error) {
      if (error instanceof ApiError) return undefined;
      throw error;
    }
  }
}

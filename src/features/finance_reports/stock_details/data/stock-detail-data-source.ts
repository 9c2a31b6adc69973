import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** Every stock item's movements between two days, both Gregorian "yyyy-MM-dd". */
export interface StockDetailDataSource {
  fetchStockDetailSummary(fromDate: string, toDate: string): Promise<ApiReply>;
}
export const StockDetailDataSource = token<StockDetailDataSource>('StockDetailDataSource');

export class StockDetailApi implements StockDetailDataSource {
  fetchStockDetailSummary(fromDate: string, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post('admin/stockDetailSummary', {
      orgId: FlavorConfig.profile.organizationId,
      fromDate,
      toDate,
    });
  }
}

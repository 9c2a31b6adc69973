/*
 * Requests the closing stock for a day and returns the reply undecoded; the token constant is the
 * run-time key for the interface of the same name.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The stock items as of a day; `fromDate` is Gregorian "yyyy-MM-dd". */
export interface ClosingStockDataSource {
  fetchClosingStockSummary(fromDate: string): Promise<ApiReply>;
}
export const ClosingStockDataSource = token<ClosingStockDataSource>('ClosingStockDataSource');

export class ClosingStockApi implements ClosingStockDataSource {
  fetchClosingStockSummary(fromDate: string): Promise<ApiReply> {
    // The organization is read at each call, so a body looks like
    // {"orgId":"7","fromDate":"2024-08-28"}.
    return ApiClient.instance.post('admin/closingStockSummary', {
      orgId: FlavorConfig.profile.organizationId,
      fromDate,
    });
  }
}

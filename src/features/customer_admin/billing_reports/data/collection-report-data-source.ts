import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import {
  type CollectionSummaryRow,
  collectionSummaryRowJson,
} from '@/features/customer_admin/billing_reports/data/collection-report-models';
import {
  breakdownRequestBody,
  summaryRequestBody,
} from '@/features/customer_admin/billing_reports/data/report-requests';

/** The collections of a period, one row per payment mode. Dates are Gregorian "yyyy-MM-dd". */
export interface CollectionSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply>;
}
export const CollectionSummaryDataSource = token<CollectionSummaryDataSource>('CollectionSummaryDataSource');

export class CollectionSummaryApi implements CollectionSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply> {
    return ApiClient.instance.post('admin/collectionSummary', summaryRequestBody(fromDate, toDate, userId));
  }
}

/** The receipts behind one summary row of a period. */
export interface CollectionBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: CollectionSummaryRow, toDate: string): Promise<ApiReply>;
}
export const CollectionBreakdownDataSource = token<CollectionBreakdownDataSource>(
  'CollectionBreakdownDataSource',
);

export class CollectionBreakdownApi implements CollectionBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: CollectionSummaryRow, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post(
      'admin/collectionBreakdown',
      breakdownRequestBody(fromDate, toDate, 'summary', collectionSummaryRowJson(row)),
    );
  }
}

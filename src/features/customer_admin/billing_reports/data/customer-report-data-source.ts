import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import {
  type CustomerSummaryRow,
  customerSummaryRowJson,
} from '@/features/customer_admin/billing_reports/data/customer-report-models';
import {
  breakdownRequestBody,
  summaryRequestBody,
} from '@/features/customer_admin/billing_reports/data/report-requests';

/** The customer figures of a period, one row per summary label. Dates are Gregorian "yyyy-MM-dd". */
export interface CustomerSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply>;
}
export const CustomerSummaryDataSource = token<CustomerSummaryDataSource>('CustomerSummaryDataSource');

export class CustomerSummaryApi implements CustomerSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply> {
    return ApiClient.instance.post('admin/customerSummary', summaryRequestBody(fromDate, toDate, userId));
  }
}

/** The customers behind one summary row of a period. */
export interface CustomerBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: CustomerSummaryRow, toDate: string): Promise<ApiReply>;
}
export const CustomerBreakdownDataSource = token<CustomerBreakdownDataSource>('CustomerBreakdownDataSource');

export class CustomerBreakdownApi implements CustomerBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: CustomerSummaryRow, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post(
      'admin/customerBreakdown',
      breakdownRequestBody(fromDate, toDate, 'customerSummaryDetailDTO', customerSummaryRowJson(row)),
    );
  }
}

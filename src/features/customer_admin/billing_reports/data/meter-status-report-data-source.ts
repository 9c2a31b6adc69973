import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import {
  type MeterStatusSummaryRow,
  meterStatusSummaryRowJson,
} from '@/features/customer_admin/billing_reports/data/meter-status-report-models';
import {
  breakdownRequestBody,
  summaryRequestBody,
} from '@/features/customer_admin/billing_reports/data/report-requests';

/** The readings of a period, one row per meter status. Dates are Gregorian "yyyy-MM-dd". */
export interface MeterStatusSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply>;
}
export const MeterStatusSummaryDataSource = token<MeterStatusSummaryDataSource>(
  'MeterStatusSummaryDataSource',
);

export class MeterStatusSummaryApi implements MeterStatusSummaryDataSource {
  fetchSummary(fromDate: string, toDate: string, userId: number): Promise<ApiReply> {
    return ApiClient.instance.post('admin/meterStatusSummary', summaryRequestBody(fromDate, toDate, userId));
  }
}

/** The readings behind one summary row of a period. */
export interface MeterStatusBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: MeterStatusSummaryRow, toDate: string): Promise<ApiReply>;
}
export const MeterStatusBreakdownDataSource = token<MeterStatusBreakdownDataSource>(
  'MeterStatusBreakdownDataSource',
);

export class MeterStatusBreakdownApi implements MeterStatusBreakdownDataSource {
  fetchBreakdown(fromDate: string, row: MeterStatusSummaryRow, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post(
      'admin/meterStatusBreakdown',
      breakdownRequestBody(fromDate, toDate, 'meterStatusSummary', meterStatusSummaryRowJson(row)),
    );
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The two kinds of consumer a report lists, spelled as the back end expects them. */
export const ConsumptionRecordType = { authorised: 'AUTHORISED', unauthorized: 'UNAUTHORIZED' } as const;
export type ConsumptionRecordType = (typeof ConsumptionRecordType)[keyof typeof ConsumptionRecordType];

export interface ConsumptionReportDataSource {
  /** `month` is the calendar month number (1 to 12) and `year` the fiscal year's first year. */
  fetchConsumptionReport(month: number, recordType: ConsumptionRecordType, year: number): Promise<ApiReply>;
}
export const ConsumptionReportDataSource = token<ConsumptionReportDataSource>('ConsumptionReportDataSource');

export class ConsumptionReportApi implements ConsumptionReportDataSource {
  fetchConsumptionReport(month: number, recordType: ConsumptionRecordType, year: number): Promise<ApiReply> {
    // year and month go as JSON numbers here, unlike the dashboard's texts
    return ApiClient.instance.post('nrw/NRWWaterConsumptionReport', {
      organizationId: FlavorConfig.profile.organizationId,
      yearSelected: year,
      monthSelected: month,
      recordType,
    });
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/**
 * The read and unread customers of a Bikram Sambat month (1 Baisakh to 12 Chaitra; the year as its
 * digits), narrowed to meter statuses (none: all), a ward and a zone (0: all).
 */
export interface ReadUnreadReportDataSource {
  fetchReport(
    meterStatusIds: readonly number[],
    month: number,
    year: string,
    wardId: number,
    zoneId: number,
  ): Promise<ApiReply>;
}
export const ReadUnreadReportDataSource = token<ReadUnreadReportDataSource>('ReadUnreadReportDataSource');

export class ReadUnreadReportApi implements ReadUnreadReportDataSource {
  fetchReport(
    meterStatusIds: readonly number[],
    month: number,
    year: string,
    wardId: number,
    zoneId: number,
  ): Promise<ApiReply> {
    return ApiClient.instance.post('info/monthlyReadUnreadReport', {
      orgId: FlavorConfig.profile.organizationId,
      // a copy: the page keeps changing its list of ticks after the request has gone
      meterStatusList: [...meterStatusIds],
      searchMonth: month,
      searchYear: year,
      wardId,
      zoneId,
    });
  }
}

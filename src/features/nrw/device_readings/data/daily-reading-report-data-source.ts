/*
 * Posts the request for one device's readings between two dates and returns the reply undecoded;
 * DailyReadingReportRepository does the decoding. Interface and token share a name, so one import
 * serves as the type and as the service locator's key.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface DailyReadingReportDataSource {
  /** Both dates Bikram Sambat "yyyy-MM-dd"; the device id goes as a JSON integer. */
  fetchDailyReadingReport(fromDate: string, deviceId: number, toDate: string): Promise<ApiReply>;
}
export const DailyReadingReportDataSource = token<DailyReadingReportDataSource>(
  'DailyReadingReportDataSource',
);

export class DailyReadingReportApi implements DailyReadingReportDataSource {
  /**
   * The organization is read from the flavor's profile at each call, so callers do not supply it.
   */
  fetchDailyReadingReport(fromDate: string, deviceId: number, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post('nrw/nrwDailyReadingReport', {
      organizationId: FlavorConfig.profile.organizationId,
      fromDate,
      toDate,
      rtuDeviceId: deviceId,
    });
  }
}

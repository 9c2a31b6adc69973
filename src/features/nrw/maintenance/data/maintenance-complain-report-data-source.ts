/*
 * Asks the back end for the maintenance complaints of a date range and returns the reply
 * undecoded. The interface and its service-locator token share one name, so a single import serves
 * as both type and lookup key.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface MaintenanceComplainReportDataSource {
  /** Both dates Bikram Sambat "yyyy-MM-dd", Latin digits. */
  fetchMaintenanceComplainReport(fromDate: string, toDate: string): Promise<ApiReply>;
}
export const MaintenanceComplainReportDataSource = token<MaintenanceComplainReportDataSource>(
  'MaintenanceComplainReportDataSource',
);

export class MaintenanceComplainReportApi implements MaintenanceComplainReportDataSource {
  /**
   * The organization id is read from the flavor profile on each call, so callers pass the dates
   * alone.
   */
  fetchMaintenanceComplainReport(fromDate: string, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post('nrw/maintenanceComplainReport', {
      organizationId: FlavorConfig.profile.organizationId,
      fromDate,
      toDate,
    });
  }
}

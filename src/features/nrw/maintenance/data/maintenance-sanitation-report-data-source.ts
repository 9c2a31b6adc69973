/*
 * Fetches maintenance or sanitation records for a date range through one endpoint, with the record
 * type in the body choosing between them. The reply goes back undecoded for the repository to
 * check. The interface and its locator token share a name, one being a type and the other a value.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The two kinds of record the twin reports list. */
export const MaintenanceRecordType = { maintenance: 'MAINTENANCE', sanitation: 'SANITATION' } as const;
/**
 * Derived from the object above, so it is the union of 'MAINTENANCE' and 'SANITATION' and grows
 * with that object.
 */
export type MaintenanceRecordType = (typeof MaintenanceRecordType)[keyof typeof MaintenanceRecordType];

export interface MaintenanceSanitationReportDataSource {
  /** Both dates Bikram Sambat "yyyy-MM-dd", Latin digits. */
  fetchMaintenanceSanitationReport(
    fromDate: string,
    toDate: string,
    recordType: MaintenanceRecordType,
  ): Promise<ApiReply>;
}
export const MaintenanceSanitationReportDataSource = token<MaintenanceSanitationReportDataSource>(
  'MaintenanceSanitationReportDataSource',
);

export class MaintenanceSanitationReportApi implements MaintenanceSanitationReportDataSource {
  fetchMaintenanceSanitationReport(
    fromDate: string,
    toDate: string,
    recordType: MaintenanceRecordType,
  ): Promise<ApiReply> {
    return ApiClient.instance.post('nrw/maintenanceSanitationReport', {
      organizationId: FlavorConfig.profile.organizationId,
      fromDate,
      toDate,
      recordType,
    });
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';

export interface MaintenanceBreakdownDataSource {
  fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<ApiReply>;
}
export const MaintenanceBreakdownDataSource = token<MaintenanceBreakdownDataSource>(
  'MaintenanceBreakdownDataSource',
);

export class MaintenanceBreakdownApi implements MaintenanceBreakdownDataSource {
  fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<ApiReply> {
    // the one NRW request that names no organization: the record id says it all
    return ApiClient.instance.get(
      `nrw/maintenanceBreakdown/${encodeURIComponent(String(maintenanceRecordId))}`,
    );
  }
}

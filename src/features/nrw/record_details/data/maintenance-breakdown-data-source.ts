/*
 * Fetches the raw breakdown reply for one record id from the back end. The reply is returned
 * undecoded; MaintenanceBreakdownRepository gives it its shape.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';

export interface MaintenanceBreakdownDataSource {
  fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<ApiReply>;
}
/**
 * The token shares the interface's name, which TypeScript allows because one is a value and the
 * other a type, so a single import serves both uses.
 */
export const MaintenanceBreakdownDataSource = token<MaintenanceBreakdownDataSource>(
  'MaintenanceBreakdownDataSource',
);

export class MaintenanceBreakdownApi implements MaintenanceBreakdownDataSource {
  async fetchMaintenanceBreakdown(maintenanceRecordId: number): Promise<ApiReply> {
    // the one NRW request that names no organization: the record id says it all
    return ApiClient.instance.get(requestPath('nrw/maintenanceBreakdown', maintenanceRecordId));
  }
}

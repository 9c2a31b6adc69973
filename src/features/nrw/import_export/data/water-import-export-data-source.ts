/*
 * Posts the water report request and returns the undecoded reply, which the repository checks
 * against its schema.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface WaterImportExportDataSource {
  /** Both dates Bikram Sambat "yyyy-MM-dd"; one request returns imports and exports together. */
  fetchWaterImportExportReport(fromDate: string, toDate: string): Promise<ApiReply>;
}
/**
 * Shares the interface's name on purpose: interfaces do not exist at run time, so this token is
 * what the locator looks up.
 */
export const WaterImportExportDataSource = token<WaterImportExportDataSource>('WaterImportExportDataSource');

export class WaterImportExportApi implements WaterImportExportDataSource {
  fetchWaterImportExportReport(fromDate: string, toDate: string): Promise<ApiReply> {
    return ApiClient.instance.post('nrw/waterImExReport', {
      organizationId: FlavorConfig.profile.organizationId,
      fromDate,
      toDate,
    });
  }
}

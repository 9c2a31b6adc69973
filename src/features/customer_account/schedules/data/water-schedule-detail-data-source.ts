import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The supplying sources, weekdays and time windows of one distribution schedule. */
export interface WaterScheduleDetailDataSource {
  fetchDetails(masterId: number): Promise<ApiReply>;
}
export const WaterScheduleDetailDataSource = token<WaterScheduleDetailDataSource>(
  'WaterScheduleDetailDataSource',
);

export class WaterScheduleDetailApi implements WaterScheduleDetailDataSource {
  fetchDetails(masterId: number): Promise<ApiReply> {
    const orgId = encodeURIComponent(FlavorConfig.profile.organizationId);
    return ApiClient.instance.get(`nrw/v2/wdScheduleList/${orgId}/${encodeURIComponent(String(masterId))}`);
  }
}

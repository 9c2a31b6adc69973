/*
 * Requests the details of one water distribution schedule and returns the reply undecoded, leaving
 * that to the repository.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The supplying sources, weekdays and time windows of one distribution schedule. */
export interface WaterScheduleDetailDataSource {
  fetchDetails(masterId: number): Promise<ApiReply>;
}
/**
 * Shares its name with the interface: one is the type, the other the key that exists at run time.
 */
export const WaterScheduleDetailDataSource = token<WaterScheduleDetailDataSource>(
  'WaterScheduleDetailDataSource',
);

export class WaterScheduleDetailApi implements WaterScheduleDetailDataSource {
  async fetchDetails(masterId: number): Promise<ApiReply> {
    // The order matters: the organization comes before the schedule in the path.
    return ApiClient.instance.get(
      requestPath('nrw/v2/wdScheduleList', FlavorConfig.profile.organizationId, masterId),
    );
  }
}

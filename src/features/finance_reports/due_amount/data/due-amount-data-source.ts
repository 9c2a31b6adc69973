/*
 * Sends the two due amount requests as posts and returns the replies undecoded, leaving their
 * shape to the repositories. Each interface shares its name with a token, so a single import
 * serves both as a type and as the key for looking up the implementation. The organization id is
 * read from the flavor profile at each call, so callers do not pass it.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The organization's customers with dues. */
export interface OutstandingDataSource {
  fetchOutstandingSummary(): Promise<ApiReply>;
}
export const OutstandingDataSource = token<OutstandingDataSource>('OutstandingDataSource');

export class OutstandingApi implements OutstandingDataSource {
  fetchOutstandingSummary(): Promise<ApiReply> {
    return ApiClient.instance.post('admin/outstandingSummary', {
      orgId: FlavorConfig.profile.organizationId,
    });
  }
}

/** The dues of a day summed per zone or per ward; `fromDate` is Gregorian "yyyy-MM-dd". */
export interface OutstandingZoneWardDataSource {
  fetchOutstandingZoneWardSummary(fromDate: string, zoneWiseSummary: boolean): Promise<ApiReply>;
}
export const OutstandingZoneWardDataSource = token<OutstandingZoneWardDataSource>(
  'OutstandingZoneWardDataSource',
);

export class OutstandingZoneWardApi implements OutstandingZoneWardDataSource {
  fetchOutstandingZoneWardSummary(fromDate: string, zoneWiseSummary: boolean): Promise<ApiReply> {
    // One endpoint serves both groupings: true asks for a row per zone, false for a row per ward.
    return ApiClient.instance.post('admin/outstandingSummaryZoneWard', {
      orgId: FlavorConfig.profile.organizationId,
      fromDate,
      zoneWiseSummary,
    });
  }
}

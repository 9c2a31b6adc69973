import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

// Months are Bikram Sambat 1 (Baisakh) to 12 (Chaitra); years travel as their digits in text.

/** The reading schedule of a month, one row per zone. */
export interface ZoneReadingScheduleDataSource {
  fetchSchedule(month: number, year: string, userId: number): Promise<ApiReply>;
}
export const ZoneReadingScheduleDataSource = token<ZoneReadingScheduleDataSource>(
  'ZoneReadingScheduleDataSource',
);

export class ZoneReadingScheduleApi implements ZoneReadingScheduleDataSource {
  fetchSchedule(month: number, year: string, userId: number): Promise<ApiReply> {
    return ApiClient.instance.post('admin/readingScheduleMain', {
      orgId: FlavorConfig.profile.organizationId,
      year,
      month,
      userId,
    });
  }
}

/** The uploads of one zone's readings in a month. */
export interface MeterReadingUploadListDataSource {
  fetchUploads(month: number, year: string, zoneId: number): Promise<ApiReply>;
}
export const MeterReadingUploadListDataSource = token<MeterReadingUploadListDataSource>(
  'MeterReadingUploadListDataSource',
);

export class MeterReadingUploadListApi implements MeterReadingUploadListDataSource {
  fetchUploads(month: number, year: string, zoneId: number): Promise<ApiReply> {
    // the zone id alone names the zone: the back end scopes it, no organization or user is sent
    return ApiClient.instance.post('admin/readingScheduleBreakDown', { zoneId, year, month });
  }
}

/** Every customer's reading in one upload. */
export interface CustomerReadingBreakdownDataSource {
  fetchReadings(metermarkId: number): Promise<ApiReply>;
}
export const CustomerReadingBreakdownDataSource = token<CustomerReadingBreakdownDataSource>(
  'CustomerReadingBreakdownDataSource',
);

export class CustomerReadingBreakdownApi implements CustomerReadingBreakdownDataSource {
  fetchReadings(metermarkId: number): Promise<ApiReply> {
    return ApiClient.instance.post('admin/customerReadingBreakDown', {
      metermarkId,
      orgId: FlavorConfig.profile.organizationId,
    });
  }
}

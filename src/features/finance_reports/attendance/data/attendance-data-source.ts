/*
 * Fetches one day's attendance over HTTP, behind an interface so that another source can take its
 * place. The interface and its registration token share one name, which works because TypeScript
 * keeps types and values apart.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/** The staff's attendance of one day; `date` is Gregorian "yyyy-MM-dd". */
export interface AttendanceDataSource {
  fetchDailyAttendance(date: string): Promise<ApiReply>;
}
export const AttendanceDataSource = token<AttendanceDataSource>('AttendanceDataSource');

export class AttendanceApi implements AttendanceDataSource {
  async fetchDailyAttendance(date: string): Promise<ApiReply> {
    // The organization id is read at each call, not when the instance is built.
    return ApiClient.instance.get(
      requestPath('hr/dailyAttendance', FlavorConfig.profile.organizationId, date),
    );
  }
}

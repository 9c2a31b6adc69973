import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

export interface NrwDashboardDataSource {
  /** `month` is the calendar month number and `year` the fiscal year's first year, both as decimal text. */
  fetchNrwDashboard(month: string, year: string): Promise<ApiReply>;
}
export const NrwDashboardDataSource = token<NrwDashboardDataSource>('NrwDashboardDataSource');

export class NrwDashboardApi implements NrwDashboardDataSource {
  fetchNrwDashboard(month: string, year: string): Promise<ApiReply> {
    // the back end reads the year and the month as texts here, unlike the consumption report
    return ApiClient.instance.post('nrw/nrwDashboard', {
      organizationId: FlavorConfig.profile.organizationId,
      yearSelected: year,
      monthSelected: month,
    });
  }
}

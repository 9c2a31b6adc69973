/*
 * Fetches the dashboard detail with the GIS token as bearer and returns the reply undecoded; the
 * interface and its service token share one name.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface GisDashboardDataSource {
  load(gisToken: string): Promise<ApiReply>;
}
export const GisDashboardDataSource = token<GisDashboardDataSource>('GisDashboardDataSource');

export class GisDashboardApi implements GisDashboardDataSource {
  load(gisToken: string): Promise<ApiReply> {
    return gisGet('fetchDashboardDetail', bearer(gisToken));
  }
}

/*
 * Requests the list of setups with the caller's GIS token; the token is passed bare, as the scheme
 * word is added here by bearer.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface SetupListDataSource {
  fetchSetupList(gisToken: string): Promise<ApiReply>;
}
export const SetupListDataSource = token<SetupListDataSource>('SetupListDataSource');

export class SetupListApi implements SetupListDataSource {
  fetchSetupList(gisToken: string): Promise<ApiReply> {
    return gisGet('setupList', bearer(gisToken));
  }
}

/*
 * Requests the features of one setup with the caller's GIS token and returns the reply undecoded.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface SetupFeatureDataSource {
  fetchFeatureData(gisToken: string, setupId: string): Promise<ApiReply>;
}
export const SetupFeatureDataSource = token<SetupFeatureDataSource>('SetupFeatureDataSource');

export class SetupFeatureApi implements SetupFeatureDataSource {
  /**
   * Being async, it turns an error thrown while the path is built into a rejected promise.
   */
  async fetchFeatureData(gisToken: string, setupId: string): Promise<ApiReply> {
    return gisGet(requestPath('fetchFeatureData', setupId), bearer(gisToken));
  }
}

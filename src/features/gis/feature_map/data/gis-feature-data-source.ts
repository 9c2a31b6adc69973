import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import { gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface GisFeatureDataSource {
  /** `authorization` is the whole header value, "Bearer " and the token. */
  load(authorization: string): Promise<ApiReply>;
}
export const GisFeatureDataSource = token<GisFeatureDataSource>('GisFeatureDataSource');

export class GisFeatureApi implements GisFeatureDataSource {
  load(authorization: string): Promise<ApiReply> {
    // the collection can be large: it stays text for the worker, and only its length is logged
    return gisGet('featureData', authorization, { keepBodyText: true });
  }
}

import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { appSettings } from '@/core/config/settings';
import { token } from '@/core/state/service-locator';
import { integerSegment } from '@/features/complaints/customer_complaints/data/customer-complaint-list-data-source';

/** Where on the map a complaint was made, from the GIS server. */
export interface ComplaintLocationDataSource {
  fetchLocation(complainId: number): Promise<ApiReply>;
}
export const ComplaintLocationDataSource = token<ComplaintLocationDataSource>('ComplaintLocationDataSource');

export class ComplaintLocationApi implements ComplaintLocationDataSource {
  async fetchLocation(complainId: number): Promise<ApiReply> {
    // the GIS server takes the back end's own credentials here, not its bearer token
    return ApiClient.instance.get(requestPath('coordinatesForComplain', integerSegment(complainId)), {
      baseUrlOverride: appSettings().gisRoot,
    });
  }
}

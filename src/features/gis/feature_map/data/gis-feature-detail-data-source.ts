/*
 * Fetches a tapped feature's detail and a customer's record from the GIS server. Each interface
 * shares its name with the token its implementation is registered under. Unlike the collection's
 * source, both take the bare GIS token and build the header value themselves.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface GisFeatureDetailDataSource {
  load(gisToken: string, featureId: string): Promise<ApiReply>;
}
export const GisFeatureDetailDataSource = token<GisFeatureDetailDataSource>('GisFeatureDetailDataSource');

export class GisFeatureDetailApi implements GisFeatureDetailDataSource {
  async load(gisToken: string, featureId: string): Promise<ApiReply> {
    // The id travels as one encoded path segment: "a/b" is requested as featureData/a%2Fb.
    return gisGet(requestPath('featureData', featureId), bearer(gisToken));
  }
}

export interface GisCustomerDataSource {
  load(gisToken: string, customerId: string): Promise<ApiReply>;
}
export const GisCustomerDataSource = token<GisCustomerDataSource>('GisCustomerDataSource');

export class GisCustomerApi implements GisCustomerDataSource {
  async load(gisToken: string, customerId: string): Promise<ApiReply> {
    // the reply is a customer's record: it stays out of the log
    return gisGet(requestPath('customer', customerId), bearer(gisToken), { quiet: true });
  }
}

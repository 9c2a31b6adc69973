import type { ApiReply } from '@/core/api/api-reply';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface UnmappedCustomerDataSource {
  /** The request names no tap kind: every yard gets the same list. */
  load(gisToken: string): Promise<ApiReply>;
}
export const UnmappedCustomerDataSource = token<UnmappedCustomerDataSource>('UnmappedCustomerDataSource');

export class UnmappedCustomerApi implements UnmappedCustomerDataSource {
  load(gisToken: string): Promise<ApiReply> {
    return gisGet('fetchUnMappedCustomerInfo', bearer(gisToken));
  }
}

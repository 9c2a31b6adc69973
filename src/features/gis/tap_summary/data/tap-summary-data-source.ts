/*
 * Sends the two tap requests, a GET for the summary of one setup and a POST for the taps behind
 * one counted value. Both give back the undecoded ApiReply, which the repositories check against
 * their schemas.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { devLog } from '@/core/log/dev-log';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet, gisPost } from '@/features/gis/gis_access/data/gis-request';
import type { TapSummaryBreakdownArgs } from '@/features/gis/tap_summary/tap-summary-args';

export interface TapSummaryDataSource {
  fetchTapSummaryData(gisToken: string, setupId: string): Promise<ApiReply>;
}
/**
 * The token shares its name with the interface: one is a value for the service locator, the other
 * a type.
 */
export const TapSummaryDataSource = token<TapSummaryDataSource>('TapSummaryDataSource');

export class TapSummaryApi implements TapSummaryDataSource {
  async fetchTapSummaryData(gisToken: string, setupId: string): Promise<ApiReply> {
    // requestPath keeps the id one path segment: '20/../x' goes out as 20%2F..%2Fx.
    return gisGet(requestPath('fetchTapSummaryData', setupId), bearer(gisToken));
  }
}

export interface TapAssetsIndividualListDataSource {
  fetchTapAssetsIndividualDetailsList(gisToken: string, filter: TapSummaryBreakdownArgs): Promise<ApiReply>;
}
export const TapAssetsIndividualListDataSource = token<TapAssetsIndividualListDataSource>(
  'TapAssetsIndividualListDataSource',
);

export class TapAssetsIndividualListApi implements TapAssetsIndividualListDataSource {
  fetchTapAssetsIndividualDetailsList(gisToken: string, filter: TapSummaryBreakdownArgs): Promise<ApiReply> {
    devLog('print1 calling api...............');
    // The four fields are named one by one, so anything else a filter object carries at run time
    // is not sent.
    return gisPost('fetchTapAssetsIndividualDetailsList', gisToken, {
      setupId: filter.setupId,
      propertyId: filter.propertyId,
      propertyLabel: filter.propertyLabel,
      mapValue: filter.mapValue,
    });
  }
}

/*
 * Sends the two GIS requests of the asset lists and returns the raw replies, leaving the decoding
 * to the repositories. Each interface has a token of the same name beside it, under which the
 * module registers the implementation.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import type { AssetSummaryBreakdownArgs } from '@/features/gis/asset_lists/asset-list-args';
import { bearer, gisGet, gisPost } from '@/features/gis/gis_access/data/gis-request';

export interface AssetDetailsDataSource {
  fetchAssetDetails(gisToken: string, setupId: string): Promise<ApiReply>;
}
/**
 * The interface and this constant can share a name because types and values live apart in
 * TypeScript; a lookup needs the value, so a type-only import is not enough there.
 */
export const AssetDetailsDataSource = token<AssetDetailsDataSource>('AssetDetailsDataSource');

export class AssetDetailsApi implements AssetDetailsDataSource {
  async fetchAssetDetails(gisToken: string, setupId: string): Promise<ApiReply> {
    // `gisGet` takes the token wrapped by `bearer`, whereas `gisPost` below takes it as it is.
    return gisGet(requestPath('fetchAssetDetails', setupId), bearer(gisToken));
  }
}

export interface AssetIndividualListDataSource {
  fetchAssetIndividualDetailsList(gisToken: string, filter: AssetSummaryBreakdownArgs): Promise<ApiReply>;
}
export const AssetIndividualListDataSource = token<AssetIndividualListDataSource>(
  'AssetIndividualListDataSource',
);

export class AssetIndividualListApi implements AssetIndividualListDataSource {
  fetchAssetIndividualDetailsList(gisToken: string, filter: AssetSummaryBreakdownArgs): Promise<ApiReply> {
    // The label travels as `propertyType`, and `setupLabel` is not sent, since only the page title
    // uses it.
    return gisPost('fetchAssetIndividualDetailsList', gisToken, {
      setupId: filter.setupId,
      propertyId: filter.propertyId,
      propertyType: filter.propertyLabel,
      exist: filter.exist,
    });
  }
}

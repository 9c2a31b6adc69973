/*
 * Fetches one asset's raw reply from the GIS back end, with the id in the path and the token as a
 * bearer header. Decoding is left to the repository.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet } from '@/features/gis/gis_access/data/gis-request';

export interface SingleAssetDataSource {
  fetchSingleAssetData(gisToken: string, assetId: string): Promise<ApiReply>;
}
/**
 * Shares the interface's name, so one import serves as both type and locator key.
 */
export const SingleAssetDataSource = token<SingleAssetDataSource>('SingleAssetDataSource');

export class SingleAssetApi implements SingleAssetDataSource {
  async fetchSingleAssetData(gisToken: string, assetId: string): Promise<ApiReply> {
    return gisGet(requestPath('fetchSingleAssetData', assetId), bearer(gisToken));
  }
}

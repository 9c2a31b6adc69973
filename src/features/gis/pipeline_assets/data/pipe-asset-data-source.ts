/*
 * Sends the three requests behind the pipe drill-down: the setups with their sub-type values, the
 * status counts for one value, and the pipes of one type and status. Each request has an
 * interface, a token to look it up by and a class that sends it. Replies are handed back
 * undecoded.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet, gisPost } from '@/features/gis/gis_access/data/gis-request';
import type { PipelineIndividualArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';

export interface PipeAssetDetailsDataSource {
  fetchPipeAssetDetails(gisToken: string, setupId: string): Promise<ApiReply>;
}
/**
 * An interface does not exist at run time, so this value stands for it. The two can share a name
 * because one is a type and the other a value.
 */
export const PipeAssetDetailsDataSource = token<PipeAssetDetailsDataSource>('PipeAssetDetailsDataSource');

export class PipeAssetDetailsApi implements PipeAssetDetailsDataSource {
  async fetchPipeAssetDetails(gisToken: string, setupId: string): Promise<ApiReply> {
    // The id is part of the path, so it must go through requestPath, which encodes it: '9/../x?y'
    // becomes '9%2F..%2Fx%3Fy'.
    return gisGet(requestPath('fetchPipeAssetDetails', setupId), bearer(gisToken));
  }
}

export interface PipeAssetInnerDataSource {
  fetchPipeAssetInnerDetails(
    gisToken: string,
    setupId: string,
    propertyId: string,
    propertyValue: string,
  ): Promise<ApiReply>;
}
export const PipeAssetInnerDataSource = token<PipeAssetInnerDataSource>('PipeAssetInnerDataSource');

export class PipeAssetInnerApi implements PipeAssetInnerDataSource {
  fetchPipeAssetInnerDetails(
    gisToken: string,
    setupId: string,
    propertyId: string,
    propertyValue: string,
  ): Promise<ApiReply> {
    return gisPost('fetchPipeAssetInnerDetails', gisToken, { setupId, propertyId, propertyValue });
  }
}

export interface PipeAssetIndividualListDataSource {
  fetchPipeAssetIndividualDetailsList(gisToken: string, filter: PipelineIndividualArgs): Promise<ApiReply>;
}
export const PipeAssetIndividualListDataSource = token<PipeAssetIndividualListDataSource>(
  'PipeAssetIndividualListDataSource',
);

export class PipeAssetIndividualListApi implements PipeAssetIndividualListDataSource {
  fetchPipeAssetIndividualDetailsList(gisToken: string, filter: PipelineIndividualArgs): Promise<ApiReply> {
    // Two fields change name on the way out: typeOfPipe is sent as typeOfPipeValue and
    // upperLevelLabel as upperLevelValue. The argument's statusLabel is left out, as it only words
    // a title.
    return gisPost('fetchPipeAssetIndividualDetailsList', gisToken, {
      setupId: filter.setupId,
      typeOfPipePropertyId: filter.typeOfPipePropertyId,
      typeOfPipeValue: filter.typeOfPipe,
      upperLevelPropertyId: filter.upperLevelPropertyId,
      upperLevelValue: filter.upperLevelLabel,
      functional: filter.functional,
    });
  }
}

/*
 * Sends the two valve requests: a GET for the summary of a setup and a POST for the valves behind
 * one count. Both return the raw reply and leave decoding to the repositories. Each interface has
 * a token under which an implementation can be registered and found.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet, gisPost } from '@/features/gis/gis_access/data/gis-request';
import type { ValveAssetsBreakdownArgs } from '@/features/gis/valve_assets/valve-assets-args';

export interface ValveAssetsDetailsDataSource {
  fetchValveAssetsDetails(gisToken: string, setupId: string): Promise<ApiReply>;
}
/**
 * The constant shares its name with the interface, which TypeScript allows because types and
 * values are named apart. The interface is gone at run time, so the token is what a lookup can
 * use.
 */
export const ValveAssetsDetailsDataSource = token<ValveAssetsDetailsDataSource>(
  'ValveAssetsDetailsDataSource',
);

export class ValveAssetsDetailsApi implements ValveAssetsDetailsDataSource {
  async fetchValveAssetsDetails(gisToken: string, setupId: string): Promise<ApiReply> {
    return gisGet(requestPath('fetchValveAssetsDetails', setupId), bearer(gisToken));
  }
}

export interface ValveAssetIndividualListDataSource {
  fetchValveAssetIndividualDetailsList(gisToken: string, filter: ValveAssetsBreakdownArgs): Promise<ApiReply>;
}
export const ValveAssetIndividualListDataSource = token<ValveAssetIndividualListDataSource>(
  'ValveAssetIndividualListDataSource',
);

export class ValveAssetIndividualListApi implements ValveAssetIndividualListDataSource {
  fetchValveAssetIndividualDetailsList(
    gisToken: string,
    filter: ValveAssetsBreakdownArgs,
  ): Promise<ApiReply> {
    // gisPost receives the plain token, whereas gisGet above is given the result of bearer. The
    // fields are copied by name, so a field added to the filter is not sent until it is listed
    // here.
    return gisPost('fetchValveAssetIndividualDetailsList', gisToken, {
      setupId: filter.setupId,
      valveType: filter.valveType,
      valveTypePropertyId: filter.valveTypePropertyId,
      valveSubTypePropertyId: filter.valveSubTypePropertyId,
      valveSubType: filter.valveSubType,
      exist: filter.exist,
    });
  }
}

/*
 * Sends the three requests behind the structure screens and returns their replies undecoded; the
 * repositories check the contents. Two are GETs with a setup id in the path, the third is a POST
 * with a filter in its body. Callers depend on the interfaces, and the tokens of the same names
 * let the service locator find an implementation.
 */
import type { ApiReply } from '@/core/api/api-reply';
import { requestPath } from '@/core/api/request-path';
import { token } from '@/core/state/service-locator';
import { bearer, gisGet, gisPost } from '@/features/gis/gis_access/data/gis-request';
import type { StructureDataBreakdownDetailsArgs } from '@/features/gis/structure_assets/structure-assets-args';

export interface StructureAssetDetailsDataSource {
  fetchStructureAssetDetails(gisToken: string, setupId: string): Promise<ApiReply>;
}
/**
 * An interface does not exist at run time, so this constant shares its name and serves as the
 * lookup key.
 */
export const StructureAssetDetailsDataSource = token<StructureAssetDetailsDataSource>(
  'StructureAssetDetailsDataSource',
);

export class StructureAssetDetailsApi implements StructureAssetDetailsDataSource {
  async fetchStructureAssetDetails(gisToken: string, setupId: string): Promise<ApiReply> {
    // The id goes through `requestPath` to be encoded: "a/b?" becomes "a%2Fb%3F" and stays one
    // path segment.
    return gisGet(requestPath('fetchStructureAssetDetails', setupId), bearer(gisToken));
  }
}

export interface StructureAssetsGenericDataSource {
  fetchStructureAssetsDetailsGeneric(gisToken: string, setupId: string): Promise<ApiReply>;
}
export const StructureAssetsGenericDataSource = token<StructureAssetsGenericDataSource>(
  'StructureAssetsGenericDataSource',
);

export class StructureAssetsGenericApi implements StructureAssetsGenericDataSource {
  async fetchStructureAssetsDetailsGeneric(gisToken: string, setupId: string): Promise<ApiReply> {
    return gisGet(requestPath('fetchStructureAssetsDetailsGeneric', setupId), bearer(gisToken));
  }
}

export interface AssetIndividualGenericListDataSource {
  fetchAssetIndividualDetailsListGeneric(
    gisToken: string,
    filter: StructureDataBreakdownDetailsArgs,
  ): Promise<ApiReply>;
}
export const AssetIndividualGenericListDataSource = token<AssetIndividualGenericListDataSource>(
  'AssetIndividualGenericListDataSource',
);

export class AssetIndividualGenericListApi implements AssetIndividualGenericListDataSource {
  fetchAssetIndividualDetailsListGeneric(
    gisToken: string,
    filter: StructureDataBreakdownDetailsArgs,
  ): Promise<ApiReply> {
    // The body is written out field by field, so the filter's `setupLabel`, which serves the page
    // title, is not sent. The plain token is passed here, whereas the GET calls wrap it with
    // `bearer` first.
    return gisPost('fetchAssetIndividualDetailsListGeneric', gisToken, {
      setupId: filter.setupId,
      type: filter.type,
      typePropertyId: filter.typePropertyId,
      functional: filter.functional,
      hasType: filter.hasType,
    });
  }
}

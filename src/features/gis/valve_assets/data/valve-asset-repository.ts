/*
 * Checks the valve replies against schemas and passes them on as typed values. Each repository
 * awaits its data source and hands the reply to decodeReply, so callers work with decoded rows
 * rather than the raw reply. The valve list uses the shared asset list schema, and only the
 * summary has a schema of its own.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { assetListReply } from '@/features/gis/common/asset-list-reply';
import type {
  ValveAssetIndividualListDataSource,
  ValveAssetsDetailsDataSource,
} from '@/features/gis/valve_assets/data/valve-asset-data-source';
import type { ValveAssetsBreakdownArgs } from '@/features/gis/valve_assets/valve-assets-args';

/**
 * Accepts 3 but rejects 2.5 and the text "3".
 */
const integer = z.number().check(z.int());

/**
 * The array is checked as a whole, so one type or sub-type with a wrong field makes the entire
 * reply fail.
 */
export const valveAssetsDetailsReply = z.array(
  z.object({
    valveType: z.string(),
    // the server sends the type's count as a text, shown as it comes
    totalCount: z.string(),
    setupId: z.string(),
    valveSubTypeList: z.array(
      z.object({
        valveSubType: z.string(),
        unitCount: integer,
        valveTypePropertyId: z.string(),
        valveSubTypePropertyId: z.string(),
        functionalCount: integer,
        nonFunctionalCount: integer,
      }),
    ),
  }),
);

/**
 * Both types are derived from the schema, so a field changed there changes here and in the page
 * that uses them.
 */
export type ValveTypeSummary = z.output<typeof valveAssetsDetailsReply>[number];
export type ValveSubTypeCount = ValveTypeSummary['valveSubTypeList'][number];

export class ValveAssetsDetailsRepository {
  constructor(private readonly source: ValveAssetsDetailsDataSource) {}

  async fetchValveAssetsDetails(gisToken: string, setupId: string): Promise<ValveTypeSummary[]> {
    return decodeReply(valveAssetsDetailsReply, await this.source.fetchValveAssetsDetails(gisToken, setupId));
  }
}

export class ValveAssetIndividualListRepository {
  constructor(private readonly source: ValveAssetIndividualListDataSource) {}

  async fetchValveAssetIndividualDetailsList(
    gisToken: string,
    filter: ValveAssetsBreakdownArgs,
  ): Promise<AssetListItem[]> {
    const reply = await this.source.fetchValveAssetIndividualDetailsList(gisToken, filter);
    return decodeReply(assetListReply, reply);
  }
}

/*
 * Checks the structure replies against schemas and hands typed rows to the view models. A
 * repository method awaits its data source and passes the reply to `decodeReply` with the schema
 * for that request. The item types are derived from the schemas, so a changed field reaches the
 * pages through the compiler.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { assetListReply } from '@/features/gis/common/asset-list-reply';
import type {
  AssetIndividualGenericListDataSource,
  StructureAssetDetailsDataSource,
  StructureAssetsGenericDataSource,
} from '@/features/gis/structure_assets/data/structure-asset-data-source';
import type { StructureDataBreakdownDetailsArgs } from '@/features/gis/structure_assets/structure-assets-args';

/**
 * Nothing is converted: 2.5 fails, and so does a count sent as the text "3".
 */
const integer = z.number().check(z.int());

/** An absent or null text read as `fallback`. */
const textOr = (fallback: string) =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((text) => text ?? fallback),
  );

/**
 * One bad row fails the whole array, so a list is never shown with rows silently dropped.
 */
export const structureAssetDetailsReply = z.array(
  z.object({
    setupId: z.string(),
    setupParentId: z.string(),
    setupLabel: z.string(),
    unitCount: integer,
  }),
);

/**
 * The two text fields have fallbacks; the counts, the setup fields and `hasType` must be present
 * and of the right type. A flag sent as "true" in quotes therefore fails the reply.
 */
export const structureAssetsGenericReply = z.array(
  z.object({
    // a setup without types has neither: its lists are asked for with "N/A" and ""
    type: textOr('N/A'),
    typePropertyId: textOr(''),
    functionalCount: integer,
    nonFunctionalCount: integer,
    totalCount: integer,
    setupId: z.string(),
    setupLabel: z.string(),
    hasType: z.boolean(),
  }),
);

/**
 * `z.output` takes the types after the transforms, so `type` and `typePropertyId` are plain
 * strings in a row, though the reply may leave them out.
 */
export type StructureSetupCount = z.output<typeof structureAssetDetailsReply>[number];
export type StructureTypeCount = z.output<typeof structureAssetsGenericReply>[number];

export class StructureAssetDetailsRepository {
  constructor(private readonly source: StructureAssetDetailsDataSource) {}

  async fetchStructureAssetDetails(gisToken: string, setupId: string): Promise<StructureSetupCount[]> {
    const reply = await this.source.fetchStructureAssetDetails(gisToken, setupId);
    return decodeReply(structureAssetDetailsReply, reply);
  }
}

export class StructureAssetsGenericRepository {
  constructor(private readonly source: StructureAssetsGenericDataSource) {}

  async fetchStructureAssetsDetailsGeneric(gisToken: string, setupId: string): Promise<StructureTypeCount[]> {
    const reply = await this.source.fetchStructureAssetsDetailsGeneric(gisToken, setupId);
    return decodeReply(structureAssetsGenericReply, reply);
  }
}

export class AssetIndividualGenericListRepository {
  constructor(private readonly source: AssetIndividualGenericListDataSource) {}

  async fetchAssetIndividualDetailsListGeneric(
    gisToken: string,
    filter: StructureDataBreakdownDetailsArgs,
  ): Promise<AssetListItem[]> {
    // The filter reaches the data source unchanged, and the reply is read with the schema shared
    // by the asset lists.
    const reply = await this.source.fetchAssetIndividualDetailsListGeneric(gisToken, filter);
    return decodeReply(assetListReply, reply);
  }
}

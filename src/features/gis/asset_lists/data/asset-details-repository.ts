/*
 * Describes the two replies as zod schemas and turns raw replies into typed values. Each
 * repository asks its data source, then passes the reply through `decodeReply` with the matching
 * schema. Missing values are evened out here, so the pages meet empty arrays and empty strings
 * instead of null.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { AssetSummaryBreakdownArgs } from '@/features/gis/asset_lists/asset-list-args';
import type {
  AssetDetailsDataSource,
  AssetIndividualListDataSource,
} from '@/features/gis/asset_lists/data/asset-details-data-source';

/**
 * Counts must be whole numbers: 3 passes, 3.5 or the string "3" does not.
 */
const integer = z.number().check(z.int());

const presenceCount = z.object({
  setupLabel: z.string(),
  setupId: z.string(),
  propertyId: z.string(),
  exist: integer,
  noExist: integer,
  propertyLabel: z.string(),
});
// an absent or null table is an empty one
const presenceTable = z.pipe(
  z.optional(z.nullable(z.array(presenceCount))),
  z.transform((rows) => rows ?? []),
);

/**
 * Only the three presence tables may be null; the top-level list and the object around the tables
 * are required.
 */
export const assetDetailsReply = z.object({
  topLevelAssetDetailsList: z.array(
    z.object({ setupLabel: z.string(), setupId: z.string(), parentSetupId: z.string(), unitCount: integer }),
  ),
  propertyLevelDetailsList: z.object({
    sourceProtection: presenceTable,
    functionalStatus: presenceTable,
    treatmentFacilities: presenceTable,
  }),
});

/**
 * `showLabel` may be null, but the key has to be present.
 */
export const assetIndividualListReply = z.array(
  z.object({
    id: z.string(),
    setupId: z.string(),
    showLabel: z.nullable(z.string()),
    filterValue: z.string(),
    assetCode: z.string(),
  }),
);

/**
 * The output type is the shape after the transforms, so its presence tables are plain arrays
 * without null.
 */
export type AssetDetails = z.output<typeof assetDetailsReply>;
export type PropertyPresenceCount = z.output<typeof presenceCount>;

/** One asset of an individual asset list. */
export interface AssetListItem {
  readonly id: string;
  readonly setupId: string;
  /** Empty when the reply has none. */
  readonly showLabel: string;
  readonly filterValue: string;
  readonly assetCode: string;
}

export class AssetDetailsRepository {
  constructor(private readonly source: AssetDetailsDataSource) {}

  async fetchAssetDetails(gisToken: string, setupId: string): Promise<AssetDetails> {
    return decodeReply(assetDetailsReply, await this.source.fetchAssetDetails(gisToken, setupId));
  }
}

export class AssetIndividualListRepository {
  constructor(private readonly source: AssetIndividualListDataSource) {}

  async fetchAssetIndividualDetailsList(
    gisToken: string,
    filter: AssetSummaryBreakdownArgs,
  ): Promise<AssetListItem[]> {
    // A null `showLabel` becomes '' here, which `assetRowLabel` then shows as "----"; the other
    // fields are copied unchanged.
    const reply = await this.source.fetchAssetIndividualDetailsList(gisToken, filter);
    return decodeReply(assetIndividualListReply, reply).map((item) => ({
      ...item,
      showLabel: item.showLabel ?? '',
    }));
  }
}

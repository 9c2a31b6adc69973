/*
 * Turns the raw replies of the three pipe requests into typed data. Each repository awaits its
 * source and passes the reply to decodeReply with a schema, so its callers get values of the
 * declared shape or a rejection. The types for setups and pipe types are derived from the schemas,
 * so a changed field shows up as a type error where it is used.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { assetListReply } from '@/features/gis/common/asset-list-reply';
import type {
  PipeAssetDetailsDataSource,
  PipeAssetIndividualListDataSource,
  PipeAssetInnerDataSource,
} from '@/features/gis/pipeline_assets/data/pipe-asset-data-source';
import type { PipelineIndividualArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';

/**
 * Nothing is converted: 5 passes, while '5' as text and 2.5 are refused. A negative whole number
 * passes too.
 */
const integer = z.number().check(z.int());

/**
 * One bad field refuses the whole reply, as an array fails when one of its items does. An empty
 * array is valid.
 */
export const pipeAssetDetailsReply = z.array(
  z.object({
    setupLabel: z.string(),
    setupId: z.string(),
    totalCount: integer,
    pipeSubTypePropertyList: z.array(
      z.object({
        propertyId: z.string(),
        propertyLabel: z.string(),
        unitCount: integer,
        /** The sub-type value: shown, and sent back as the value a breakdown asks for. */
        showLabel: z.string(),
      }),
    ),
  }),
);

/**
 * Each row repeats the ids and values that the request for its pipes needs, so that request can be
 * built from the row alone.
 */
export const pipeAssetInnerReply = z.array(
  z.object({
    typeOfPipe: z.string(),
    typeOfPipePropertyId: z.string(),
    upperLevelLabel: z.string(),
    upperLevelPropertyId: z.string(),
    setupId: z.string(),
    statusCount: z.object({
      functionalCount: integer,
      nonFunctionalCount: integer,
      statusPropertyId: z.string(),
    }),
  }),
);

export type PipeSetupSummary = z.output<typeof pipeAssetDetailsReply>[number];
export type PipeSubTypeProperty = PipeSetupSummary['pipeSubTypePropertyList'][number];
export type PipeTypeStatus = z.output<typeof pipeAssetInnerReply>[number];

export class PipeAssetDetailsRepository {
  constructor(private readonly source: PipeAssetDetailsDataSource) {}

  async fetchPipeAssetDetails(gisToken: string, setupId: string): Promise<PipeSetupSummary[]> {
    return decodeReply(pipeAssetDetailsReply, await this.source.fetchPipeAssetDetails(gisToken, setupId));
  }
}

export class PipeAssetInnerRepository {
  constructor(private readonly source: PipeAssetInnerDataSource) {}

  async fetchPipeAssetInnerDetails(
    gisToken: string,
    setupId: string,
    propertyId: string,
    propertyValue: string,
  ): Promise<PipeTypeStatus[]> {
    const reply = await this.source.fetchPipeAssetInnerDetails(gisToken, setupId, propertyId, propertyValue);
    return decodeReply(pipeAssetInnerReply, reply);
  }
}

export class PipeAssetIndividualListRepository {
  constructor(private readonly source: PipeAssetIndividualListDataSource) {}

  async fetchPipeAssetIndividualDetailsList(
    gisToken: string,
    filter: PipelineIndividualArgs,
  ): Promise<AssetListItem[]> {
    const reply = await this.source.fetchPipeAssetIndividualDetailsList(gisToken, filter);
    // Pipes arrive in the shape shared with the other asset lists, so the shared schema decodes
    // them.
    return decodeReply(assetListReply, reply);
  }
}

/*
 * Checks the dashboard reply against a schema and gives it to the view model as typed data. The
 * summary types are derived from the schema, so a change to a field here reaches the page's types
 * as well.
 */
import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { GisDashboardDataSource } from '@/features/gis/asset_dashboard/data/gis-dashboard-data-source';

/**
 * Rejects fractions, so a count of 12.5 fails the decoding.
 */
const integer = z.number().check(z.int());

/**
 * pipelineLength must be present but may be null, while yardSummary may be null or left out. The
 * amount in a band may have decimals; its count may not.
 */
export const gisDashboardReply = z.object({
  assetSummaryList: z.array(
    z.object({
      parentSetupName: z.string(),
      parentSetupId: z.string(),
      unitCount: integer,
      pipe: z.boolean(),
      pipelineLength: z.nullable(z.string()),
    }),
  ),
  tapSummaryList: z.array(
    z.object({
      setupId: z.string(),
      setupLabel: z.string(),
      unitCount: integer,
      yardSummary: z.optional(z.nullable(z.object({ mappedCount: integer, unmappedCount: integer }))),
      yard: z.boolean(),
    }),
  ),
  ageingSummaryList: z.array(z.object({ totalExpired: integer, totalAmount: z.number() })),
});

export type GisDashboardSummary = z.output<typeof gisDashboardReply>;
export type AssetSummaryItem = GisDashboardSummary['assetSummaryList'][number];
export type TapSummaryItem = GisDashboardSummary['tapSummaryList'][number];
export type AgeingSummaryTotal = GisDashboardSummary['ageingSummaryList'][number];

export class GisDashboardRepository {
  constructor(private readonly source: GisDashboardDataSource) {}

  async load(gisToken: string): Promise<GisDashboardSummary> {
    return decodeReply(gisDashboardReply, await this.source.load(gisToken));
  }
}

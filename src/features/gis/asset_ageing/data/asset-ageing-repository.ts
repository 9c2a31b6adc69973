import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type {
  AgeingAssetsDataSource,
  AgeingSummaryDataSource,
} from '@/features/gis/asset_ageing/data/asset-ageing-data-source';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';

const integer = z.number().check(z.int());

export const ageingSummaryReply = z.array(
  z.object({
    setupId: z.string(),
    setupLabel: z.string(),
    quantity: integer,
    /** Rupees per unit. */
    rate: z.number(),
    /** The band of the row, which the asset list is asked for. */
    index: integer,
  }),
);

export const ageingAssetsReply = z.array(
  z.object({
    id: z.string(),
    setupId: z.string(),
    showLabel: z.string(),
    filterValue: z.optional(z.unknown()),
    assetCode: z.string(),
  }),
);

export type AgeingSummaryRow = z.output<typeof ageingSummaryReply>[number];

export class AgeingSummaryRepository {
  constructor(private readonly source: AgeingSummaryDataSource) {}

  async fetchAgeingReportSummaryDetails(gisToken: string, ageingIndex: string): Promise<AgeingSummaryRow[]> {
    const reply = await this.source.fetchAgeingReportSummaryDetails(gisToken, ageingIndex);
    return decodeReply(ageingSummaryReply, reply);
  }
}

export class AgeingAssetsRepository {
  constructor(private readonly source: AgeingAssetsDataSource) {}

  async fetchAgeingAssetsDetailsList(
    gisToken: string,
    ageingIndex: string,
    setupId: string,
  ): Promise<AssetListItem[]> {
    const reply = await this.source.fetchAgeingAssetsDetailsList(gisToken, ageingIndex, setupId);
    return decodeReply(ageingAssetsReply, reply).map((item) => ({
      ...item,
      // no screen shows it; the lists' items keep it as text
      filterValue: typeof item.filterValue === 'string' ? item.filterValue : '',
    }));
  }
}

import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import { documentOrderKeys } from '@/core/api/document-order';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import type {
  TapAssetsIndividualListDataSource,
  TapSummaryDataSource,
} from '@/features/gis/tap_summary/data/tap-summary-data-source';
import type { TapSummaryBreakdownArgs } from '@/features/gis/tap_summary/tap-summary-args';

const integer = z.number().check(z.int());

const tapPropertyCount = z.object({
  propertyId: z.optional(z.nullable(z.string())),
  propertyLabel: z.optional(z.nullable(z.string())),
  propertyValueAndCountMap: z.optional(z.nullable(z.record(z.string(), integer))),
});
const group = z.optional(z.nullable(tapPropertyCount));

/** The keys of the property groups, in the order the summary shows them whatever the reply's order. */
export const tapGroupKeys = ['Flow Condition', 'Status', 'Tap Water Quality', 'Meter Connection'] as const;
export type TapGroupKey = (typeof tapGroupKeys)[number];

export const tapSummaryReply = z.object({
  totalConsumers: integer,
  rentalConsumers: integer,
  yard: z.boolean(),
  setupId: z.string(),
  customerInnerDataMap: z.optional(
    z.nullable(
      z.object({
        Status: group,
        'Flow Condition': group,
        'Tap Water Quality': group,
        'Meter Connection': group,
      }),
    ),
  ),
});

const text = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);

/** A tap list is read leniently: a missing or null text is the empty text. */
export const tapAssetsListReply = z.array(
  z.object({
    id: text,
    setupId: text,
    showLabel: text,
    filterValue: text,
    assetCode: text,
  }),
);

/** One property group: its values with the number of taps that have each, in reply order. */
export interface TapPropertyGroup {
  readonly key: TapGroupKey;
  /** Empty when the reply has none. */
  readonly propertyId: string;
  /** Empty when the reply has none. */
  readonly propertyLabel: string;
  readonly counts: readonly (readonly [value: string, count: number])[];
}

export interface TapSummary {
  readonly totalConsumers: number;
  readonly rentalConsumers: number;
  readonly yard: boolean;
  readonly setupId: string;
  /** Only the groups that have a value map, in `tapGroupKeys` order. */
  readonly groups: readonly TapPropertyGroup[];
}

export class TapSummaryRepository {
  constructor(private readonly source: TapSummaryDataSource) {}

  async fetchTapSummaryData(gisToken: string, setupId: string): Promise<TapSummary> {
    const reply = await this.source.fetchTapSummaryData(gisToken, setupId);
    const summary = decodeReply(tapSummaryReply, reply);
    const groups: TapPropertyGroup[] = [];
    for (const key of tapGroupKeys) {
      const found = summary.customerInnerDataMap?.[key];
      const map = found?.propertyValueAndCountMap;
      if (!found || !map) continue;
      const order = documentOrderKeys(reply.text, ['customerInnerDataMap', key, 'propertyValueAndCountMap']);
      // a key named twice in the text counts once, with the value JSON.parse kept
      const values = (order ?? Object.keys(map)).filter((value) => Object.hasOwn(map, value));
      groups.push({
        key,
        propertyId: found.propertyId ?? '',
        propertyLabel: found.propertyLabel ?? '',
        counts: values.map((value) => [value, map[value] ?? 0] as const),
      });
    }
    return {
      totalConsumers: summary.totalConsumers,
      rentalConsumers: summary.rentalConsumers,
      yard: summary.yard,
      setupId: summary.setupId,
      groups,
    };
  }
}

export class TapAssetsIndividualListRepository {
  constructor(private readonly source: TapAssetsIndividualListDataSource) {}

  async fetchTapAssetsIndividualDetailsList(
    gisToken: string,
    filter: TapSummaryBreakdownArgs,
  ): Promise<AssetListItem[]> {
    const reply = await this.source.fetchTapAssetsIndividualDetailsList(gisToken, filter);
    return decodeReply(tapAssetsListReply, reply);
  }
}

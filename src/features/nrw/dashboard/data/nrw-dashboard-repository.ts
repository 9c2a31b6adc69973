import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import { documentOrderKeys } from '@/core/api/document-order';
import type { NrwDashboardDataSource } from '@/features/nrw/dashboard/data/nrw-dashboard-data-source';

const total = z.optional(z.nullable(z.number()));
const categoryLosses = z.optional(z.nullable(z.record(z.string(), z.number())));

export const nrwDashboardReply = z.object({
  production: total,
  distribution: total,
  consumption: total,
  maintenanceSanitationMap: z.optional(
    z.nullable(z.object({ MAINTENANCE: categoryLosses, SANITATION: categoryLosses })),
  ),
});

/** One category of loss and its volume, m3. */
export interface NrwCategoryLoss {
  readonly name: string;
  readonly volume: number;
}

/** The month's totals, m3; a total the reply lacks is 0. */
export interface NrwDashboardData {
  readonly production: number;
  readonly distribution: number;
  readonly consumption: number;
  /** The losses by category, each in the reply's order; absent when the reply has no category map. */
  readonly categories?: {
    readonly maintenance: readonly NrwCategoryLoss[];
    readonly sanitation: readonly NrwCategoryLoss[];
  };
}

function inReplyOrder(
  losses: Readonly<Record<string, number>> | null | undefined,
  bodyText: string,
  key: string,
): NrwCategoryLoss[] {
  if (!losses) return [];
  // category names may look like numbers, which JSON.parse would move to the front
  const names = documentOrderKeys(bodyText, ['maintenanceSanitationMap', key]) ?? Object.keys(losses);
  return names.flatMap((name) => {
    const volume = losses[name];
    return volume === undefined ? [] : [{ name, volume }];
  });
}

export class NrwDashboardRepository {
  constructor(private readonly source: NrwDashboardDataSource) {}

  async fetchNrwDashboard(month: string, year: string): Promise<NrwDashboardData> {
    const reply = await this.source.fetchNrwDashboard(month, year);
    const body = decodeReply(nrwDashboardReply, reply);
    const map = body.maintenanceSanitationMap;
    return {
      production: body.production ?? 0,
      distribution: body.distribution ?? 0,
      consumption: body.consumption ?? 0,
      ...(map
        ? {
            categories: {
              maintenance: inReplyOrder(map.MAINTENANCE, reply.text, 'MAINTENANCE'),
              sanitation: inReplyOrder(map.SANITATION, reply.text, 'SANITATION'),
            },
          }
        : {}),
    };
  }
}

import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import { devLog } from '@/core/log/dev-log';
import { type LatLng, normalisedLatLng } from '@/core/map/map-types';
import type { SetupFeatureDataSource } from '@/features/gis/map_search/data/setup-feature-data-source';

const pair = z.tuple([z.number(), z.number()]);

export const setupFeatureReply = z.array(
  z.object({
    message: z.optional(z.nullable(z.string())),
    type: z.string(),
    geometry: z.object({ type: z.string(), coordinates: z.union([pair, z.array(pair)]) }),
    properties: z.object({
      showLabel: z.string(),
      id: z.string(),
      setupId: z.string(),
      assetCode: z.string(),
    }),
  }),
);

/** One feature of a setup, as the map search lists and draws it. */
export interface SetupFeature {
  /** Empty when the reply has none; not shown. */
  readonly message: string;
  readonly type: string;
  readonly geometry: {
    /** "Point" for one position; any other type holds a list of them. */
    readonly type: string;
    /** In the reply's order; may be empty. */
    readonly positions: readonly LatLng[];
  };
  readonly properties: {
    /** The name in the feature chooser. */
    readonly showLabel: string;
    /** The asset's id: of its drawn shape and of its asset request. */
    readonly id: string;
    readonly setupId: string;
    readonly assetCode: string;
  };
}

type Pair = readonly [number, number];
const isPair = (value: Pair | readonly Pair[]): value is Pair => typeof value[0] === 'number';
const positionOf = ([longitude, latitude]: Pair) => normalisedLatLng(latitude, longitude);

export class SetupFeatureRepository {
  constructor(private readonly source: SetupFeatureDataSource) {}

  async fetchFeatureData(gisToken: string, setupId: string): Promise<SetupFeature[]> {
    const reply = decodeReply(setupFeatureReply, await this.source.fetchFeatureData(gisToken, setupId));
    return reply.map((feature) => {
      const { type, coordinates } = feature.geometry;
      // a "Point" holds one pair; every other type a list of pairs
      if ((type === 'Point') !== isPair(coordinates)) {
        devLog('Reply does not fit: geometry.coordinates does not match geometry.type');
        throw new ApiError(somethingWentWrong);
      }
      return {
        message: feature.message ?? '',
        type: feature.type,
        geometry: {
          type,
          positions: isPair(coordinates) ? [positionOf(coordinates)] : coordinates.map(positionOf),
        },
        properties: feature.properties,
      };
    });
  }
}

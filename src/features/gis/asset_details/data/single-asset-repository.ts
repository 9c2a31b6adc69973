import { z } from 'zod/mini';
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { decodeReply } from '@/core/api/decode-reply';
import { devLog } from '@/core/log/dev-log';
import { type LatLng, normalisedLatLng } from '@/core/map/map-types';
import type { SingleAssetDataSource } from '@/features/gis/asset_details/data/single-asset-data-source';

const pair = z.tuple([z.number(), z.number()]);

export const singleAssetReply = z.object({
  id: z.string(),
  geometry: z.object({ type: z.string(), coordinates: z.union([pair, z.array(pair)]) }),
  imageList: z.array(z.string()),
  propertiesList: z.array(z.object({ propertyId: z.string(), label: z.string(), value: z.string() })),
});

export interface AssetProperty {
  readonly propertyId: string;
  readonly label: string;
  readonly value: string;
}

/** One asset of the network: its attribute rows, its shape and its photographs' file names. */
export interface SingleAsset {
  readonly id: string;
  /** "Point" for a point asset; any other text is a line. */
  readonly geometryType: string;
  /** May be empty: such an asset has no preview and cannot be navigated to. */
  readonly positions: readonly LatLng[];
  readonly imageList: readonly string[];
  readonly propertiesList: readonly AssetProperty[];
}

type Pair = readonly [number, number];
const isPair = (value: Pair | readonly Pair[]): value is Pair => typeof value[0] === 'number';
const positionOf = ([longitude, latitude]: Pair) => normalisedLatLng(latitude, longitude);

export class SingleAssetRepository {
  constructor(private readonly source: SingleAssetDataSource) {}

  async fetchSingleAssetData(gisToken: string, assetId: string): Promise<SingleAsset> {
    const reply = decodeReply(singleAssetReply, await this.source.fetchSingleAssetData(gisToken, assetId));
    const { type, coordinates } = reply.geometry;
    // a "Point" holds one pair; anything else a list of pairs
    if ((type === 'Point') !== isPair(coordinates)) {
      devLog('Reply does not fit: geometry.coordinates does not match geometry.type');
      throw new ApiError(somethingWentWrong);
    }
    const positions = isPair(coordinates) ? [positionOf(coordinates)] : coordinates.map(positionOf);
    return {
      id: reply.id,
      geometryType: type,
      positions,
      imageList: reply.imageList,
      propertiesList: reply.propertiesList,
    };
  }
}

import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { devLog, errorText } from '@/core/log/dev-log';
import { decodeInWorker } from '@/features/gis/feature_map/data/decode-in-worker';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';
import type { GisFeatureDataSource } from '@/features/gis/feature_map/data/gis-feature-data-source';

export class GisFeatureRepository {
  constructor(
    private readonly source: GisFeatureDataSource,
    private readonly decode: (text: string) => Promise<GeoFeature[]> = decodeInWorker,
  ) {}

  /** Every feature of the organization; a collection that does not decode is a failure the map shows. */
  async load(authorization: string): Promise<GeoFeature[]> {
    const reply = await this.source.load(authorization);
    try {
      return await this.decode(reply.text);
    } catch (error) {
      devLog(`Features do not decode: ${errorText(error)}`);
      throw new ApiError(somethingWentWrong);
    }
  }
}

/*
 * Turns the text of the collection reply into the features the map draws. The data source brings
 * the text, the injected decoder (the worker by default) reads it, and skipped elements show up
 * only in the log.
 */
import { ApiError, somethingWentWrong } from '@/core/api/api-error';
import { devLog, errorText } from '@/core/log/dev-log';
import type { DecodedGeoFeatures } from '@/features/gis/feature_map/data/decode-geo-features';
import { decodeInWorker } from '@/features/gis/feature_map/data/decode-in-worker';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';
import type { GisFeatureDataSource } from '@/features/gis/feature_map/data/gis-feature-data-source';

export class GisFeatureRepository {
  constructor(
    private readonly source: GisFeatureDataSource,
    private readonly decode: (text: string) => Promise<DecodedGeoFeatures> = decodeInWorker,
  ) {}

  /**
   * Every feature of the organization that can be read; a reply that is not a feature collection is a
   * failure the map shows.
   */
  async load(authorization: string): Promise<GeoFeature[]> {
    // Outside the `try`, so a failed request reaches the caller with its own error.
    const reply = await this.source.load(authorization);
    let decoded: DecodedGeoFeatures;
    try {
      decoded = await this.decode(reply.text);
    } catch (error) {
      devLog(`Features do not decode: ${errorText(error)}`);
      throw new ApiError(somethingWentWrong);
    }
    const { features, skipped } = decoded;
    if (skipped > 0) {
      // `features` holds just the readable ones, so the total is the sum: 5 read and 5 skipped log
      // "5 of 10".
      devLog(`${skipped} of ${features.length + skipped} features skipped: they cannot be read`);
    }
    return features;
  }
}

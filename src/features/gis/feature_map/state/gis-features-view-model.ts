import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { GeoFeature } from '@/features/gis/feature_map/data/geo-feature';
import type { GisFeatureRepository } from '@/features/gis/feature_map/data/gis-feature-repository';

export type GisFeaturesState = LoadStates<'GisFeatures', { readonly features: readonly GeoFeature[] }>;

/** The organization's whole feature collection, loaded once per opening of the map. */
export class GisFeaturesViewModel extends LoadViewModel<GisFeaturesState> {
  constructor(private readonly repository: GisFeatureRepository) {
    super({ kind: 'GisFeaturesInitial' });
  }

  /** `authorization` is "Bearer " and the token of the map's own login. */
  async load(authorization: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'GisFeaturesLoading' },
      fetch: () => this.repository.load(authorization),
      loaded: (features) => ({ kind: 'GisFeaturesLoaded', features }),
      failed: (message) => ({ kind: 'GisFeaturesFailed', message }),
    });
  }
}

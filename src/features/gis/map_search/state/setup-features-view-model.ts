/*
 * Loads the map features of one setup, with the setup id as the key of the load, into a state
 * whose `features` list is empty until a load succeeds and absent only before the first load or
 * after a reset.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  SetupFeature,
  SetupFeatureRepository,
} from '@/features/gis/map_search/data/setup-feature-repository';

type WithFeatures = { readonly features: readonly SetupFeature[] };
export type SetupFeaturesState = LoadStates<'SetupFeatures', WithFeatures, WithFeatures, WithFeatures>;

/** The features of the setup chosen last; `reset` leaves none. */
export class SetupFeaturesViewModel extends LoadViewModel<SetupFeaturesState> {
  constructor(private readonly repository: SetupFeatureRepository) {
    super({ kind: 'SetupFeaturesInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      key: setupId,
      loading: { kind: 'SetupFeaturesLoading', features: [] },
      // The token is checked inside `fetch`, so a missing one ends in the failed state, not in a
      // rejected `load`.
      fetch: () => this.repository.fetchFeatureData(requireGisToken(gisToken), setupId),
      loaded: (features) => ({ kind: 'SetupFeaturesLoaded', features }),
      failed: (message) => ({ kind: 'SetupFeaturesFailed', message, features: [] }),
    });
  }
}

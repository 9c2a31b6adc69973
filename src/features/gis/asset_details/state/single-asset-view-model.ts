/*
 * Loads one asset by its id and publishes the outcome as a state that screens can switch on by
 * `kind`. The callbacks given to `runLoad` build the loaded and failed states.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  SingleAsset,
  SingleAssetRepository,
} from '@/features/gis/asset_details/data/single-asset-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';

export type SingleAssetState = LoadStates<'SingleAsset', { readonly asset: SingleAsset }>;

/** One asset, shared by every detail screen (and the map search): the last load shows. */
export class SingleAssetViewModel extends LoadViewModel<SingleAssetState> {
  constructor(private readonly repository: SingleAssetRepository) {
    super({ kind: 'SingleAssetInitial' });
  }

  async load(gisToken: string | undefined, assetId: string): Promise<void> {
    await this.runLoad({
      key: assetId,
      loading: { kind: 'SingleAssetLoading' },
      // The token is checked inside the callback, before the repository is called, so a throw
      // there means that no request is made.
      fetch: () => this.repository.fetchSingleAssetData(requireGisToken(gisToken), assetId),
      loaded: (asset) => ({ kind: 'SingleAssetLoaded', asset }),
      failed: (message) => ({ kind: 'SingleAssetFailed', message }),
    });
  }
}

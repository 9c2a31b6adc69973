/*
 * Holds the load state of the two valve lists: the types of one setup, and the valves behind one
 * count. Both view models work alike: load hands runLoad the loading state, a fetch through the
 * repository, and the functions that turn its outcome into a loaded or failed state. The GIS token
 * comes from the caller with each load and is not kept here.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  ValveAssetIndividualListRepository,
  ValveAssetsDetailsRepository,
  ValveTypeSummary,
} from '@/features/gis/valve_assets/data/valve-asset-repository';
import type { ValveAssetsBreakdownArgs } from '@/features/gis/valve_assets/valve-assets-args';

type Listing<T> = { readonly items: readonly T[] };
/**
 * The same listing serves for loading, loaded and failed, so items can be read in all three; the
 * initial state is created without it.
 */
type ListStates<Name extends string, T> = LoadStates<Name, Listing<T>, Listing<T>, Listing<T>>;

export type ValveAssetsDetailsState = ListStates<'ValveAssetsDetails', ValveTypeSummary>;

/** The valve types of one setup with their sub-types' counts. */
export class ValveAssetsDetailsViewModel extends LoadViewModel<ValveAssetsDetailsState> {
  constructor(private readonly repository: ValveAssetsDetailsRepository) {
    super({ kind: 'ValveAssetsDetailsInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ValveAssetsDetailsLoading', items: [] },
      // The token is checked when runLoad calls fetch, not before. Arguments are evaluated first,
      // so an error thrown by requireGisToken keeps the repository from being called.
      fetch: () => this.repository.fetchValveAssetsDetails(requireGisToken(gisToken), setupId),
      loaded: (items) => ({ kind: 'ValveAssetsDetailsLoaded', items }),
      failed: (message) => ({ kind: 'ValveAssetsDetailsFailed', message, items: [] }),
    });
  }
}

export type ValveAssetIndividualListState = ListStates<'ValveAssetIndividualList', AssetListItem>;

/** The valves of one sub-type and one status. */
export class ValveAssetIndividualListViewModel extends LoadViewModel<ValveAssetIndividualListState> {
  constructor(private readonly repository: ValveAssetIndividualListRepository) {
    super({ kind: 'ValveAssetIndividualListInitial' });
  }

  async load(gisToken: string | undefined, filter: ValveAssetsBreakdownArgs): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ValveAssetIndividualListLoading', items: [] },
      fetch: () => this.repository.fetchValveAssetIndividualDetailsList(requireGisToken(gisToken), filter),
      loaded: (items) => ({ kind: 'ValveAssetIndividualListLoaded', items }),
      // A failure carries an empty list, so valves from an earlier load are not kept beside the
      // message.
      failed: (message) => ({ kind: 'ValveAssetIndividualListFailed', message, items: [] }),
    });
  }
}

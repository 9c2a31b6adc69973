/*
 * Turns repository calls into screen states for the three pipe lists. A page calls `load`, which
 * gives `runLoad` the loading state, the fetch and two functions that build the final state from
 * the items or from an error message. The three classes differ in their state names, item types
 * and fetch arguments, and keep no data of their own beyond the repository.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  PipeAssetDetailsRepository,
  PipeAssetIndividualListRepository,
  PipeAssetInnerRepository,
  PipeSetupSummary,
  PipeTypeStatus,
} from '@/features/gis/pipeline_assets/data/pipe-asset-repository';
import type { PipelineIndividualArgs } from '@/features/gis/pipeline_assets/pipeline-assets-args';

type Listing<T> = { readonly items: readonly T[] };
/**
 * The same item list is given for three of the states, so the loading, loaded and failed states
 * all carry `items`, and the first two arguments below show how: empty while loading, filled once
 * loaded. `Name` is the prefix of the `kind` values, as in "PipeAssetInner" giving
 * "PipeAssetInnerLoaded".
 */
type ListStates<Name extends string, T> = LoadStates<Name, Listing<T>, Listing<T>, Listing<T>>;

export type PipeAssetDetailsState = ListStates<'PipeAssetDetails', PipeSetupSummary>;

/** The pipe setups of one parent setup, with their sub-type values. */
export class PipeAssetDetailsViewModel extends LoadViewModel<PipeAssetDetailsState> {
  constructor(private readonly repository: PipeAssetDetailsRepository) {
    super({ kind: 'PipeAssetDetailsInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'PipeAssetDetailsLoading', items: [] },
      // The token is checked inside the callback, so the check belongs to the fetch that `runLoad`
      // carries out and not to the building of its arguments.
      fetch: () => this.repository.fetchPipeAssetDetails(requireGisToken(gisToken), setupId),
      loaded: (items) => ({ kind: 'PipeAssetDetailsLoaded', items }),
      failed: (message) => ({ kind: 'PipeAssetDetailsFailed', message, items: [] }),
    });
  }
}

export type PipeAssetInnerState = ListStates<'PipeAssetInner', PipeTypeStatus>;

/** For one sub-type value, the pipe types with their functional and non-functional counts. */
export class PipeAssetInnerViewModel extends LoadViewModel<PipeAssetInnerState> {
  constructor(private readonly repository: PipeAssetInnerRepository) {
    super({ kind: 'PipeAssetInnerInitial' });
  }

  /**
   * The setup id comes last here but second in the repository call below. All of these are
   * strings, so the compiler would not notice two of them swapped.
   */
  async load(
    gisToken: string | undefined,
    propertyId: string,
    propertyValue: string,
    setupId: string,
  ): Promise<void> {
    await this.runLoad({
      loading: { kind: 'PipeAssetInnerLoading', items: [] },
      fetch: () =>
        this.repository.fetchPipeAssetInnerDetails(
          requireGisToken(gisToken),
          setupId,
          propertyId,
          propertyValue,
        ),
      loaded: (items) => ({ kind: 'PipeAssetInnerLoaded', items }),
      failed: (message) => ({ kind: 'PipeAssetInnerFailed', message, items: [] }),
    });
  }
}

export type PipeAssetIndividualListState = ListStates<'PipeAssetIndividualList', AssetListItem>;

/** The pipes of one type and one status. */
export class PipeAssetIndividualListViewModel extends LoadViewModel<PipeAssetIndividualListState> {
  constructor(private readonly repository: PipeAssetIndividualListRepository) {
    super({ kind: 'PipeAssetIndividualListInitial' });
  }

  /**
   * The route argument is passed on whole as the filter, so the page need not unpack it.
   */
  async load(gisToken: string | undefined, filter: PipelineIndividualArgs): Promise<void> {
    await this.runLoad({
      loading: { kind: 'PipeAssetIndividualListLoading', items: [] },
      fetch: () => this.repository.fetchPipeAssetIndividualDetailsList(requireGisToken(gisToken), filter),
      loaded: (items) => ({ kind: 'PipeAssetIndividualListLoaded', items }),
      failed: (message) => ({ kind: 'PipeAssetIndividualListFailed', message, items: [] }),
    });
  }
}

/*
 * Holds the loading state of the summary page and of the individual list. Each `load` hands
 * `runLoad` a fetch through its repository and the functions that build the resulting states. The
 * pages read those states by `kind`.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { AssetSummaryBreakdownArgs } from '@/features/gis/asset_lists/asset-list-args';
import type {
  AssetDetails,
  AssetDetailsRepository,
  AssetIndividualListRepository,
  AssetListItem,
} from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';

export type AssetDetailsState = LoadStates<'AssetDetails', { readonly details: AssetDetails }>;

/** One asset class broken down into sub-setups and presence counts. */
export class AssetDetailsViewModel extends LoadViewModel<AssetDetailsState> {
  constructor(private readonly repository: AssetDetailsRepository) {
    super({ kind: 'AssetDetailsInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AssetDetailsLoading' },
      // `requireGisToken` runs first, as an argument of the call, so if it throws the repository
      // is not reached.
      fetch: () => this.repository.fetchAssetDetails(requireGisToken(gisToken), setupId),
      loaded: (details) => ({ kind: 'AssetDetailsLoaded', details }),
      failed: (message) => ({ kind: 'AssetDetailsFailed', message }),
    });
  }
}

type WithItems = { readonly items: readonly AssetListItem[] };
/**
 * Loading, loaded and failed states carry `items`, but the initial one does not, so code has to
 * check `kind` before reading them.
 */
export type AssetIndividualListState = LoadStates<'AssetIndividualList', WithItems, WithItems, WithItems>;

/** The assets behind one presence count. */
export class AssetIndividualListViewModel extends LoadViewModel<AssetIndividualListState> {
  constructor(private readonly repository: AssetIndividualListRepository) {
    super({ kind: 'AssetIndividualListInitial' });
  }

  /**
   * The filter is passed on whole; the data source picks the fields that go into the request.
   */
  async load(gisToken: string | undefined, filter: AssetSummaryBreakdownArgs): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AssetIndividualListLoading', items: [] },
      fetch: () => this.repository.fetchAssetIndividualDetailsList(requireGisToken(gisToken), filter),
      loaded: (items) => ({ kind: 'AssetIndividualListLoaded', items }),
      // A failure carries an empty list, so rows from an earlier load are not kept in the state
      // beside the message.
      failed: (message) => ({ kind: 'AssetIndividualListFailed', message, items: [] }),
    });
  }
}

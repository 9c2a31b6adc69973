/*
 * Turns two repository calls into states that a page can draw. Each view model starts in its
 * initial state, and its load gives runLoad the loading state, the request, and the functions that
 * build the loaded or failed state. The kinds join a prefix with a phase, as in
 * "TapSummaryLoaded", and the pages switch on these strings.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  TapAssetsIndividualListRepository,
  TapSummary,
  TapSummaryRepository,
} from '@/features/gis/tap_summary/data/tap-summary-repository';
import type { TapSummaryBreakdownArgs } from '@/features/gis/tap_summary/tap-summary-args';

export type TapSummaryState = LoadStates<'TapSummary', { readonly summary: TapSummary }>;

/** The consumers and property groups of one tap kind. */
export class TapSummaryViewModel extends LoadViewModel<TapSummaryState> {
  constructor(private readonly repository: TapSummaryRepository) {
    super({ kind: 'TapSummaryInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'TapSummaryLoading' },
      // The token is checked inside the callback, so a missing one comes up while runLoad is
      // fetching and before the repository is asked.
      fetch: () => this.repository.fetchTapSummaryData(requireGisToken(gisToken), setupId),
      loaded: (summary) => ({ kind: 'TapSummaryLoaded', summary }),
      failed: (message) => ({ kind: 'TapSummaryFailed', message }),
    });
  }
}

/**
 * The loading and failed states carry an empty list besides the loaded one's real items. The
 * initial state has no items, so code must rule it out before reading them.
 */
type WithItems = { readonly items: readonly AssetListItem[] };
export type TapAssetsIndividualListState = LoadStates<
  'TapAssetsIndividualList',
  WithItems,
  WithItems,
  WithItems
>;

/** The taps that have one value of a property. */
export class TapAssetsIndividualListViewModel extends LoadViewModel<TapAssetsIndividualListState> {
  constructor(private readonly repository: TapAssetsIndividualListRepository) {
    super({ kind: 'TapAssetsIndividualListInitial' });
  }

  async load(gisToken: string | undefined, filter: TapSummaryBreakdownArgs): Promise<void> {
    await this.runLoad({
      loading: { kind: 'TapAssetsIndividualListLoading', items: [] },
      fetch: () => this.repository.fetchTapAssetsIndividualDetailsList(requireGisToken(gisToken), filter),
      loaded: (items) => ({ kind: 'TapAssetsIndividualListLoaded', items }),
      failed: (message) => ({ kind: 'TapAssetsIndividualListFailed', message, items: [] }),
    });
  }
}

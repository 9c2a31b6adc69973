/*
 * Holds the loading logic of three structure screens: the structure setups under a parent setup,
 * the types of one setup, and the structures behind one type and status. The view models follow
 * one pattern: load hands runLoad a loading state, a fetch and a builder for each outcome, and the
 * resulting state is told apart by its kind. The caller's token may be undefined, so it goes
 * through requireGisToken before it reaches a repository.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  AssetIndividualGenericListRepository,
  StructureAssetDetailsRepository,
  StructureAssetsGenericRepository,
  StructureSetupCount,
  StructureTypeCount,
} from '@/features/gis/structure_assets/data/structure-asset-repository';
import type { StructureDataBreakdownDetailsArgs } from '@/features/gis/structure_assets/structure-assets-args';

type Listing<T> = { readonly items: readonly T[] };
/**
 * Listing fills the three payload slots, so the loading, loaded and failed states below carry
 * items, while the initial state has its kind alone.
 */
type ListStates<Name extends string, T> = LoadStates<Name, Listing<T>, Listing<T>, Listing<T>>;

export type StructureAssetDetailsState = ListStates<'StructureAssetDetails', StructureSetupCount>;

/** The structure setups of one parent setup with their unit counts. */
export class StructureAssetDetailsViewModel extends LoadViewModel<StructureAssetDetailsState> {
  constructor(private readonly repository: StructureAssetDetailsRepository) {
    super({ kind: 'StructureAssetDetailsInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'StructureAssetDetailsLoading', items: [] },
      // The token check sits inside the fetch callback, so it runs when runLoad calls fetch. If it
      // throws, that happens as part of the fetch and the repository is not called.
      fetch: () => this.repository.fetchStructureAssetDetails(requireGisToken(gisToken), setupId),
      loaded: (items) => ({ kind: 'StructureAssetDetailsLoaded', items }),
      failed: (message) => ({ kind: 'StructureAssetDetailsFailed', message, items: [] }),
    });
  }
}

export type StructureAssetsGenericState = ListStates<'StructureAssetsGeneric', StructureTypeCount>;

/** One structure setup's types with their functional and non-functional counts. */
export class StructureAssetsGenericViewModel extends LoadViewModel<StructureAssetsGenericState> {
  constructor(private readonly repository: StructureAssetsGenericRepository) {
    super({ kind: 'StructureAssetsGenericInitial' });
  }

  async load(gisToken: string | undefined, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'StructureAssetsGenericLoading', items: [] },
      fetch: () => this.repository.fetchStructureAssetsDetailsGeneric(requireGisToken(gisToken), setupId),
      loaded: (items) => ({ kind: 'StructureAssetsGenericLoaded', items }),
      failed: (message) => ({ kind: 'StructureAssetsGenericFailed', message, items: [] }),
    });
  }
}

export type AssetIndividualGenericListState = ListStates<'AssetIndividualGenericList', AssetListItem>;

/** The structures of one type and one status. */
export class AssetIndividualGenericListViewModel extends LoadViewModel<AssetIndividualGenericListState> {
  constructor(private readonly repository: AssetIndividualGenericListRepository) {
    super({ kind: 'AssetIndividualGenericListInitial' });
  }

  async load(gisToken: string | undefined, filter: StructureDataBreakdownDetailsArgs): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AssetIndividualGenericListLoading', items: [] },
      // The filter goes through whole, so the setup asked for is the breakdown row's own.
      fetch: () => this.repository.fetchAssetIndividualDetailsListGeneric(requireGisToken(gisToken), filter),
      loaded: (items) => ({ kind: 'AssetIndividualGenericListLoaded', items }),
      // The failed state gets a new empty list, so rows of an earlier successful load are not
      // carried into it.
      failed: (message) => ({ kind: 'AssetIndividualGenericListFailed', message, items: [] }),
    });
  }
}

/*
 * Holds the load state of the two ageing screens, the summary of a band and the assets of one
 * setup in it. Both view models work alike: load hands runLoad the loading state, a fetch through
 * the repository, and the builders for the loaded and failed states, which the pages then tell
 * apart by kind.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type {
  AgeingAssetsRepository,
  AgeingSummaryRepository,
  AgeingSummaryRow,
} from '@/features/gis/asset_ageing/data/asset-ageing-repository';
import type { AssetListItem } from '@/features/gis/asset_lists/data/asset-details-repository';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';

/**
 * Carried by the Loading, Loaded and Failed states; Initial is built without rows.
 */
type WithRows = { readonly rows: readonly AgeingSummaryRow[] };
export type AgeingSummaryState = LoadStates<'AgeingSummary', WithRows, WithRows, WithRows>;

/** One ageing band: per asset setup, how many of its assets reach it and the unit rate. */
export class AgeingSummaryViewModel extends LoadViewModel<AgeingSummaryState> {
  constructor(private readonly repository: AgeingSummaryRepository) {
    super({ kind: 'AgeingSummaryInitial' });
  }

  async load(gisToken: string | undefined, ageingIndex: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AgeingSummaryLoading', rows: [] },
      // The token may be undefined, and it is required inside the callback, so that check is part
      // of the load rather than a step before it.
      fetch: () => this.repository.fetchAgeingReportSummaryDetails(requireGisToken(gisToken), ageingIndex),
      loaded: (rows) => ({ kind: 'AgeingSummaryLoaded', rows }),
      failed: (message) => ({ kind: 'AgeingSummaryFailed', message, rows: [] }),
    });
  }
}

type WithItems = { readonly items: readonly AssetListItem[] };
export type AgeingAssetsState = LoadStates<'AgeingAssets', WithItems, WithItems, WithItems>;

/** The assets of one setup that reach one ageing band. */
export class AgeingAssetsViewModel extends LoadViewModel<AgeingAssetsState> {
  constructor(private readonly repository: AgeingAssetsRepository) {
    super({ kind: 'AgeingAssetsInitial' });
  }

  async load(gisToken: string | undefined, ageingIndex: string, setupId: string): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AgeingAssetsLoading', items: [] },
      // The repository takes the band before the setup, while the request path has them the other
      // way round: setup 30 in band 1 is asked for as .../30/1.
      fetch: () =>
        this.repository.fetchAgeingAssetsDetailsList(requireGisToken(gisToken), ageingIndex, setupId),
      loaded: (items) => ({ kind: 'AgeingAssetsLoaded', items }),
      failed: (message) => ({ kind: 'AgeingAssetsFailed', message, items: [] }),
    });
  }
}

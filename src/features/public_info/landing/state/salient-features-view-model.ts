import { LoadViewModel } from '@/core/state/load-view-model';
import type { SalientFeatureItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

export type SalientFeaturesState =
  | { kind: 'SalientFeaturesInitial'; items: SalientFeatureItem[] }
  | { kind: 'SalientFeaturesLoading'; items: SalientFeatureItem[] }
  | { kind: 'SalientFeaturesLoaded'; items: SalientFeatureItem[] };

/** The salient-feature sections of the landing page's Features tab, kept for the whole run. */
export class SalientFeaturesViewModel extends LoadViewModel<SalientFeaturesState> {
  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'SalientFeaturesInitial', items: [] });
  }

  /** Ends loaded, also with no sections at all: the tab then shows its no-data view. */
  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'SalientFeaturesLoading', items: [] },
      fetch: () => this.repository.fetchSalientFeatures(),
      loaded: (items) => ({ kind: 'SalientFeaturesLoaded', items }),
      // the repository answers a failed fetch with the stored copy: this tab has no failed look
      failed: () => ({ kind: 'SalientFeaturesLoaded', items: [] }),
    });
  }
}

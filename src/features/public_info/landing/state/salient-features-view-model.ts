import { ViewModel } from '@/core/state/view-model';
import type { SalientFeatureItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

export type SalientFeaturesState =
  | { kind: 'SalientFeaturesInitial'; items: SalientFeatureItem[] }
  | { kind: 'SalientFeaturesLoading'; items: SalientFeatureItem[] }
  | { kind: 'SalientFeaturesLoaded'; items: SalientFeatureItem[] };

/** The salient-feature sections of the landing page's Features tab, kept for the whole run. */
export class SalientFeaturesViewModel extends ViewModel<SalientFeaturesState> {
  private latest = 0;

  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'SalientFeaturesInitial', items: [] });
  }

  /** Ends loaded, also with no sections at all: the tab then shows its no-data view. */
  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'SalientFeaturesLoading', items: [] });
    const items = await this.repository.fetchSalientFeatures();
    if (call === this.latest) this.emit({ kind: 'SalientFeaturesLoaded', items });
  }
}

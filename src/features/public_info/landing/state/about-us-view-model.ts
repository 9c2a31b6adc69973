import { LoadViewModel } from '@/core/state/load-view-model';
import type { AboutUsItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

export type AboutUsState =
  | { kind: 'AboutUsInitial'; items: AboutUsItem[] }
  | { kind: 'AboutUsLoading'; items: AboutUsItem[] }
  | { kind: 'AboutUsLoaded'; items: AboutUsItem[] };

/** The about-us sections of the landing page's About Us tab, kept for the whole run. */
export class AboutUsViewModel extends LoadViewModel<AboutUsState> {
  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'AboutUsInitial', items: [] });
  }

  /** Ends loaded, also with no sections at all: the tab then shows its no-data view. */
  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'AboutUsLoading', items: [] },
      fetch: () => this.repository.fetchAboutUs(),
      loaded: (items) => ({ kind: 'AboutUsLoaded', items }),
      // the repository answers a failed fetch with the stored copy: this tab has no failed look
      failed: () => ({ kind: 'AboutUsLoaded', items: [] }),
    });
  }

  // Equal item lists make equal states, but only within one kind: loading and loaded both hold
  // an empty list when nothing is stored, and the page must still leave its progress indicator.
  protected override isSameState(previous: AboutUsState, next: AboutUsState): boolean {
    return (
      previous.kind === next.kind &&
      previous.items.length === next.items.length &&
      previous.items.every((item, index) => sameAboutUs(item, next.items[index]))
    );
  }
}

function sameAboutUs(a: AboutUsItem, b: AboutUsItem | undefined): boolean {
  return (
    b !== undefined &&
    a.order === b.order &&
    a.header === b.header &&
    a.message === b.message &&
    a.image === b.image &&
    a.headerNp === b.headerNp &&
    a.messageNp === b.messageNp
  );
}

/*
 * Turns the repository's contacts into a state that a page can draw. load() hands the base class
 * one callback per outcome, and an empty list is turned into a failure, so a loaded state holds at
 * least one contact.
 */
import { somethingWentWrong } from '@/core/api/api-error';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { ContactItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

/**
 * Each kind carries items, so a reader can use the list without checking the kind first; message
 * exists only on the failed one.
 */
export type ContactListState =
  | { kind: 'ContactListInitial'; items: ContactItem[] }
  | { kind: 'ContactListLoading'; items: ContactItem[] }
  | { kind: 'ContactListLoaded'; items: ContactItem[] }
  | { kind: 'ContactListFailed'; items: ContactItem[]; message: string };

/** The organization's contacts for the Contact Us tab, kept for the whole run. */
export class ContactListViewModel extends LoadViewModel<ContactListState> {
  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'ContactListInitial', items: [] });
  }

  async load(): Promise<void> {
    await this.runLoad({
      loading: { kind: 'ContactListLoading', items: [] },
      fetch: () => this.repository.fetchContacts(),
      // nothing fetched and nothing stored: the tab has nothing to offer
      loaded: (items) =>
        items.length === 0
          ? { kind: 'ContactListFailed', items: [], message: somethingWentWrong }
          : { kind: 'ContactListLoaded', items },
      // Keeps the message handed in, while the empty-list case above supplies its own.
      failed: (message) => ({ kind: 'ContactListFailed', items: [], message }),
    });
  }
}

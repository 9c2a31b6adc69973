import { ViewModel } from '@/core/state/view-model';
import type { ContactItem } from '@/core/storage/app-database-rows';
import type { LandingInfoRepository } from '@/features/public_info/landing/data/landing-info-repository';

export type ContactListState =
  | { kind: 'ContactListInitial'; items: ContactItem[] }
  | { kind: 'ContactListLoading'; items: ContactItem[] }
  | { kind: 'ContactListLoaded'; items: ContactItem[] }
  | { kind: 'ContactListFailed'; items: ContactItem[]; message: string };

/** The organization's contacts for the Contact Us tab, kept for the whole run. */
export class ContactListViewModel extends ViewModel<ContactListState> {
  private latest = 0;

  constructor(private readonly repository: LandingInfoRepository) {
    super({ kind: 'ContactListInitial', items: [] });
  }

  async load(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'ContactListLoading', items: [] });
    const items = await this.repository.fetchContacts();
    if (call !== this.latest) return;
    // nothing fetched and nothing stored: the tab has nothing to offer
    this.emit(
      items.length === 0
        ? { kind: 'ContactListFailed', items: [], message: 'Something went wrong' }
        : { kind: 'ContactListLoaded', items },
    );
  }
}

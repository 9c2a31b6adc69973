import { firstChoice, type ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import type {
  OrganizationInfoRepository,
  WardItem,
} from '@/core/organization-info/organization-info-repository';
import { LoadViewModel } from '@/core/state/load-view-model';

export interface WardListState {
  readonly kind: 'WardListState';
  readonly wards: readonly WardItem[];
}

/**
 * The organization's wards, behind a first entry chosen by the mode. The list in view stays until a
 * reply arrives; a failed or unreadable reply gives an empty list.
 */
export class WardListViewModel extends LoadViewModel<WardListState> {
  constructor(private readonly repository: OrganizationInfoRepository) {
    super({ kind: 'WardListState', wards: [] });
  }

  async loadWards(mode: ChoiceListMode): Promise<void> {
    await this.runLoad({
      key: mode,
      fetch: () => this.repository.getWards(),
      loaded: (reply) => ({ kind: 'WardListState', wards: [firstChoice(mode), ...reply.wards] }),
      failed: () => ({ kind: 'WardListState', wards: [] }),
    });
  }
}

import { firstChoice, type ChoiceListMode } from '@/core/organization-info/choice-list-mode';
import type {
  OrganizationInfoRepository,
  ZoneItem,
} from '@/core/organization-info/organization-info-repository';
import { LoadViewModel } from '@/core/state/load-view-model';

export interface ZoneListState {
  readonly kind: 'ZoneListState';
  readonly zones: readonly ZoneItem[];
}

/**
 * The organization's zones, behind a first entry chosen by the mode. The list in view stays until a
 * reply arrives; a failed or unreadable reply gives an empty list.
 */
export class ZoneListViewModel extends LoadViewModel<ZoneListState> {
  constructor(private readonly repository: OrganizationInfoRepository) {
    super({ kind: 'ZoneListState', zones: [] });
  }

  async loadZones(mode: ChoiceListMode): Promise<void> {
    await this.runLoad({
      key: mode,
      fetch: () => this.repository.getZones(),
      loaded: (reply) => ({ kind: 'ZoneListState', zones: [firstChoice(mode), ...reply.zones] }),
      failed: () => ({ kind: 'ZoneListState', zones: [] }),
    });
  }
}

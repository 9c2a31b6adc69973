import type {
  MeterStatusOption,
  OrganizationInfoRepository,
} from '@/core/organization-info/organization-info-repository';
import { LoadViewModel } from '@/core/state/load-view-model';

export interface MeterStatusListState {
  readonly kind: 'MeterStatusListState';
  readonly statuses: readonly MeterStatusOption[];
}

/** The meter statuses as the back end lists them, with no first entry; a failed or unreadable reply gives none. */
export class MeterStatusListViewModel extends LoadViewModel<MeterStatusListState> {
  constructor(private readonly repository: OrganizationInfoRepository) {
    super({ kind: 'MeterStatusListState', statuses: [] });
  }

  async loadMeterStatuses(): Promise<void> {
    await this.runLoad({
      fetch: () => this.repository.getMeterStatuses(),
      loaded: (reply) => ({ kind: 'MeterStatusListState', statuses: reply.resultList }),
      failed: () => ({ kind: 'MeterStatusListState', statuses: [] }),
    });
  }
}

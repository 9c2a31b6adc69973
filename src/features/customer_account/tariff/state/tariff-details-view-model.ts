import { somethingWentWrong } from '@/core/api/api-error';
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import type { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import type { TariffDetailsResponse } from '@/features/customer_account/tariff/data/tariff-details-response';

/** No value equality: every state emitted counts as a change. */
export type TariffDetailsState = LoadStates<'TariffDetails', { response: TariffDetailsResponse }>;

/** The organization's tariff for the details tab; loading it also refills the calculator's slabs. */
export class TariffDetailsViewModel extends LoadViewModel<TariffDetailsState> {
  constructor(private readonly repository: TariffDetailsRepository) {
    super({ kind: 'TariffDetailsInitial' });
  }

  async loadTariffDetails(): Promise<void> {
    const failed: TariffDetailsState = { kind: 'TariffDetailsFailed', message: somethingWentWrong };
    await this.runLoad({
      loading: { kind: 'TariffDetailsLoading' },
      fetch: () => this.repository.fetchTariffDetails(),
      loaded: (response): TariffDetailsState =>
        response ? { kind: 'TariffDetailsLoaded', response } : failed,
      // whatever went wrong (no connection, no stored copy), the tab says the same
      failed: () => failed,
    });
  }
}

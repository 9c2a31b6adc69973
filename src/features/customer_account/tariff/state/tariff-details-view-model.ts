import { ApiError } from '@/core/api/api-error';
import { ViewModel } from '@/core/state/view-model';
import type { TariffDetailsRepository } from '@/features/customer_account/tariff/data/tariff-details-repository';
import type { TariffDetailsResponse } from '@/features/customer_account/tariff/data/tariff-details-response';

/** No value equality: every state emitted counts as a change. */
export type TariffDetailsState =
  | { kind: 'TariffDetailsInitial' }
  | { kind: 'TariffDetailsLoading' }
  | { kind: 'TariffDetailsLoaded'; response: TariffDetailsResponse }
  | { kind: 'TariffDetailsFailed'; message: string };

/** The organization's tariff for the details tab; loading it also refills the calculator's slabs. */
export class TariffDetailsViewModel extends ViewModel<TariffDetailsState> {
  private latest = 0;

  constructor(private readonly repository: TariffDetailsRepository) {
    super({ kind: 'TariffDetailsInitial' });
  }

  async loadTariffDetails(): Promise<void> {
    const call = ++this.latest; // a newer load wins over a slower older one
    this.emit({ kind: 'TariffDetailsLoading' });
    let response: TariffDetailsResponse | undefined;
    try {
      response = await this.repository.fetchTariffDetails();
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
    }
    if (call !== this.latest) return;
    this.emit(
      response
        ? { kind: 'TariffDetailsLoaded', response }
        : { kind: 'TariffDetailsFailed', message: 'Something went wrong' },
    );
  }
}

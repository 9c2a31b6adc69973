/*
 * Loads the unmapped customers for the page and publishes the result as a state. The view model
 * starts as initial, and load leaves the moves between loading, loaded and failed to runLoad.
 */
import { type LoadStates, LoadViewModel } from '@/core/state/load-view-model';
import { requireGisToken } from '@/features/gis/gis_access/data/gis-request';
import type {
  UnmappedCustomerRepository,
  UnmappedCustomerRow,
} from '@/features/gis/unmapped_customers/data/unmapped-customer-repository';

/**
 * Loading and failed states have rows too, but empty ones; the initial state has none to read.
 */
type WithRows = { readonly rows: readonly UnmappedCustomerRow[] };
export type UnmappedCustomersState = LoadStates<'UnmappedCustomers', WithRows, WithRows, WithRows>;

/** The customers the GIS server has not placed on the map yet. */
export class UnmappedCustomersViewModel extends LoadViewModel<UnmappedCustomersState> {
  constructor(private readonly repository: UnmappedCustomerRepository) {
    super({ kind: 'UnmappedCustomersInitial' });
  }

  async load(gisToken: string | undefined): Promise<void> {
    await this.runLoad({
      loading: { kind: 'UnmappedCustomersLoading', rows: [] },
      // The token is checked first, so without one the repository is not asked.
      fetch: () => this.repository.load(requireGisToken(gisToken)),
      loaded: (rows) => ({ kind: 'UnmappedCustomersLoaded', rows }),
      failed: (message) => ({ kind: 'UnmappedCustomersFailed', message, rows: [] }),
    });
  }
}

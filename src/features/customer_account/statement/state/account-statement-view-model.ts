import type { BsDate } from '@/core/calendar/bikram-sambat';
import { LoadViewModel } from '@/core/state/load-view-model';
import type { CustomerIdSource } from '@/features/customer_account/customer-id-source';
import type {
  AccountStatementRepository,
  StatementRow,
} from '@/features/customer_account/statement/data/account-statement-repository';
import {
  type StatementDateRange,
  withinDays,
} from '@/features/customer_account/statement/state/statement-date-range';

interface StatementRows {
  /** Every row, newest first (the reverse of the back end's order). */
  readonly allRows: readonly StatementRow[];
  /** The rows of the last filter, in the order of `allRows`; all rows after a load or a reset. */
  readonly filteredRows: readonly StatementRow[];
  /** True while a date filter is applied. */
  readonly isFiltered: boolean;
  /** True when the last filter action was a reset. */
  readonly reset: boolean;
}

export type AccountStatementState =
  | ({ kind: 'AccountStatementInitial' } & StatementRows)
  | ({ kind: 'AccountStatementLoading' } & StatementRows)
  | ({
      kind: 'AccountStatementLoaded';
      /** The days `filteredRows` were chosen by; absent while no filter is applied. */
      range?: StatementDateRange;
    } & StatementRows)
  | ({ kind: 'AccountStatementFailed'; message: string } & StatementRows);

const noRows: StatementRows = { allRows: [], filteredRows: [], isFiltered: false, reset: false };

interface FilterRequest {
  readonly range: StatementDateRange;
  readonly reset: boolean;
}

/** The logged-in customer's statement: every opening of the page loads it again, newest row first. */
export class AccountStatementViewModel extends LoadViewModel<AccountStatementState> {
  /** The last filter action since the load began; applied once the rows arrive. */
  private filter: FilterRequest | undefined;

  constructor(private readonly repository: AccountStatementRepository) {
    super({ kind: 'AccountStatementInitial', ...noRows });
  }

  // two states of the same kind are one state to the page
  protected override isSameState(previous: AccountStatementState, next: AccountStatementState): boolean {
    return previous.kind === next.kind;
  }

  async loadStatement(customer: CustomerIdSource): Promise<void> {
    this.filter = undefined;
    await this.runLoad({
      loading: { kind: 'AccountStatementLoading', ...noRows },
      fetch: () => this.repository.fetchStatement(String(customer.requireCustomerId())),
      loaded: (rows) => this.loaded(rows.reverse(), this.filter),
      failed: (message) => ({ kind: 'AccountStatementFailed', message, ...noRows }),
    });
  }

  /**
   * Keeps the rows dated on a day of the range, both ends included; a reset shows every row again and
   * ends the filter. Asked while the rows are still loading, it applies once they have arrived.
   */
  filterByDates(from: BsDate, to: BsDate, reset: boolean): void {
    this.filter = { range: { from, to }, reset };
    const state = this.state;
    if (state.kind !== 'AccountStatementLoaded') return;
    this.emit({ ...noRows, kind: 'AccountStatementLoading', allRows: state.allRows });
    this.emit(this.loaded(state.allRows, this.filter));
  }

  private loaded(allRows: readonly StatementRow[], filter: FilterRequest | undefined): AccountStatementState {
    if (!filter || filter.reset) {
      return {
        kind: 'AccountStatementLoaded',
        allRows,
        filteredRows: allRows,
        isFiltered: false,
        reset: filter?.reset ?? false,
      };
    }
    return {
      kind: 'AccountStatementLoaded',
      allRows,
      filteredRows: withinDays(allRows, filter.range),
      isFiltered: true,
      reset: false,
      range: filter.range,
    };
  }
}

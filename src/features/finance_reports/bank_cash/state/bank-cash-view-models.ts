/*
 * Keeps the load state of the three bank and cash reports, one view model per report. A page calls
 * the fetch method, `runLoad` from the base class runs the repository call, and the small
 * functions given to it build the loaded or failed state that the page renders. Repository errors
 * are not caught here; they reach `runLoad`, which supplies the message.
 */
import { LoadViewModel, type LoadStates } from '@/core/state/load-view-model';
import type {
  BankDetailsResponse,
  CashBankBalanceResponse,
  CashDetailsResponse,
} from '@/features/finance_reports/bank_cash/data/bank-cash-models';
import type {
  BankDetailsRepository,
  CashBankBalanceRepository,
  CashDetailsRepository,
} from '@/features/finance_reports/bank_cash/data/bank-cash-repositories';

/**
 * The first argument is the prefix of the state kinds, such as 'CashBankBalanceLoaded', and the
 * second is the data that the loaded state adds. Pages compare these kinds as literals, so a
 * changed prefix must be changed there too.
 */
export type CashBankBalanceState = LoadStates<
  'CashBankBalance',
  { readonly totals: CashBankBalanceResponse }
>;

/** The bank and cash totals; every opening of the page loads them again. */
export class CashBankBalanceViewModel extends LoadViewModel<CashBankBalanceState> {
  constructor(private readonly repository: CashBankBalanceRepository) {
    super({ kind: 'CashBankBalanceInitial' });
  }

  /**
   * `staffUserId` is read when the load starts: without a logged-in staff user it throws an ApiError,
   * which ends the load as a failed request would, so no request goes out without a user.
   */
  fetchCashBankTotal(staffUserId: () => number): Promise<number> {
    return this.runLoad({
      loading: { kind: 'CashBankBalanceLoading' },
      // `staffUserId()` is evaluated before the repository is called. Moved out of this arrow
      // function, its error would be thrown before `runLoad` began and no failed state would
      // follow.
      fetch: () => this.repository.fetchCashBankTotal(staffUserId()),
      loaded: (totals) => ({ kind: 'CashBankBalanceLoaded', totals }),
      failed: (message) => ({ kind: 'CashBankBalanceFailed', message }),
    });
  }
}

/**
 * The loaded data is called `balances` here and `totals` in the state above; the pages read it by
 * that name.
 */
export type BankDetailsState = LoadStates<'BankDetails', { readonly balances: BankDetailsResponse }>;

export class BankDetailsViewModel extends LoadViewModel<BankDetailsState> {
  constructor(private readonly repository: BankDetailsRepository) {
    super({ kind: 'BankDetailsInitial' });
  }

  /**
   * Takes no user id, since the request names only the organization.
   */
  fetchBankDetailsSummary(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'BankDetailsLoading' },
      // An arrow function, so the request starts when `runLoad` calls it and not while its options
      // are being built.
      fetch: () => this.repository.fetchBankDetailsSummary(),
      loaded: (balances) => ({ kind: 'BankDetailsLoaded', balances }),
      failed: (message) => ({ kind: 'BankDetailsFailed', message }),
    });
  }
}

export type CashDetailsState = LoadStates<'CashDetails', { readonly balances: CashDetailsResponse }>;

export class CashDetailsViewModel extends LoadViewModel<CashDetailsState> {
  constructor(private readonly repository: CashDetailsRepository) {
    super({ kind: 'CashDetailsInitial' });
  }

  fetchCashDetailsSummary(): Promise<number> {
    return this.runLoad({
      loading: { kind: 'CashDetailsLoading' },
      // The repository's promise is returned, so a decoding error reaches `runLoad` in the same
      // way as a failed request.
      fetch: () => this.repository.fetchCashDetailsSummary(),
      loaded: (balances) => ({ kind: 'CashDetailsLoaded', balances }),
      failed: (message) => ({ kind: 'CashDetailsFailed', message }),
    });
  }
}

/*
 * Shows the cash accounts with their balances. Opening the page asks the view model to load, and
 * the body follows the model's state from progress to a message or the list.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { bankCashStrings } from '@/features/finance_reports/bank_cash/bank-cash-strings';
import { BalanceList, BalancePageFrame } from '@/features/finance_reports/bank_cash/pages/balance-parts';
import { CashDetailsViewModel } from '@/features/finance_reports/bank_cash/state/bank-cash-view-models';

/** The closing balance of each cash account. */
export default function CashDetailsSummaryPage() {
  const strings = useStrings(bankCashStrings);
  // Without an argument `useStrings` gives the app's shared texts, needed here for `noDataFound`;
  // the page's own table has no such text.
  const core = useStrings();
  const balances = useViewModel(CashDetailsViewModel);
  const state = useViewModelState(balances);
  useLoadOnOpen(balances, [], (model) => model.fetchCashDetailsSummary());
  const body = () => {
    if (state.kind === 'CashDetailsFailed')
      return <CenteredMessage message={state.message} color={palette.darkGrey} />;
    // Covers both the initial and the loading state, because failure has already returned above.
    if (state.kind !== 'CashDetailsLoaded') return <CenteredProgress />;
    const accounts = state.balances.cashClosingList;
    // Tests the list before BalanceList filters it, so the message appears only when the reply
    // holds no accounts at all.
    if (accounts.length === 0) return <CenteredMessage message={core.noDataFound} color={palette.darkGrey} />;
    return <BalanceList accounts={accounts} />;
  };
  return <BalancePageFrame title={strings.cashBalanceTitle}>{body()}</BalancePageFrame>;
}

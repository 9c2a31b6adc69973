/*
 * Shows the bank and cash totals and opens the accounts of the tapped kind. Opening the page
 * starts a load on the view model; the page then renders whatever state that model holds: an error
 * message, progress, an empty view or the tiles. A tap goes back through the item's caption, which
 * selects the route.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { bankCashStrings } from '@/features/finance_reports/bank_cash/bank-cash-strings';
import {
  AccountKind,
  BalancePageFrame,
  KindTile,
} from '@/features/finance_reports/bank_cash/pages/balance-parts';
import { CashBankBalanceViewModel } from '@/features/finance_reports/bank_cash/state/bank-cash-view-models';

/** The bank and cash totals, each opening its accounts; every opening loads them again. */
export default function BankCashReportPage() {
  const strings = useStrings(bankCashStrings);
  const totals = useViewModel(CashBankBalanceViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(totals);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // The user id is passed as a function, so it is read inside the load and a missing staff user
  // ends up as the failed state rather than an error thrown from this page.
  useLoadOnOpen(totals, [], (model) => model.fetchCashBankTotal(() => session.requireStaffUserId()));

  // A caption outside the two known kinds falls through both tests, so the tap does nothing.
  // `void` marks the navigation promise as deliberately not awaited.
  const open = (accountType: string) => {
    // the captions are compared exactly, case and spaces included
    if (accountType === AccountKind.bank) void navigator.pushNamed('/bankDetailsSummary');
    else if (accountType === AccountKind.cash) void navigator.pushNamed('/cashDetailsSummary');
  };

  // The order matters: failure is handled first, so the next test can treat everything except the
  // loaded state, meaning initial and loading, as progress. After it, TypeScript knows that
  // `state.totals` exists.
  const body = () => {
    if (state.kind === 'CashBankBalanceFailed')
      return <CenteredMessage message={state.message} color={palette.darkGrey} />;
    if (state.kind !== 'CashBankBalanceLoaded') return <CenteredProgress />;
    const items = state.totals.bankAndCashTotal;
    // Decided on the reply's own list; unlike the account lists, totals of 0 or below still get a
    // tile.
    if (items.length === 0) return <NoDataView />;
    return (
      <VirtualList
        items={items}
        estimateSize={() => h(64)}
        getKey={(_item, index) => index}
        renderItem={(item) => (
          <KindTile
            accountType={item.accountType}
            amount={item.closingAmount}
            onTap={() => open(item.accountType)}
          />
        )}
        style={{ flex: 1 }}
        gap={h(8)}
        paddingTop={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(8)}
      />
    );
  };
  return <BalancePageFrame title={strings.bankCashTitle}>{body()}</BalancePageFrame>;
}

/*
 * Supplies the shared pieces of the bank and cash pages: the frame with its title bar, the tile
 * for one kind's total, and the list of account balances. The pieces load nothing; pages pass them
 * data that is already decoded, and a tile reports its tap back to the page. Amounts go through
 * the same formatter with the translated rupee prefix in front.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import LocalAtm from '@mui/icons-material/LocalAtm';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatRupeeAmount } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { bankCashStrings } from '@/features/finance_reports/bank_cash/bank-cash-strings';

/** The page frame of the bank and cash reports: the bar with its title over the body. */
export function BalancePageFrame({ title, children }: { title: string; children: ReactNode }) {
  // The frame is a full-height column, so a body with `flex: 1`, such as the lists, takes the
  // height the bar leaves.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} titleSize={15} titleSizeNe={17} />
      {children}
    </div>
  );
}

/** The kind captions the report knows; any other caption has no icon and opens nothing. */
export const AccountKind = { bank: 'Total Bank', cash: 'Total Cash' } as const;

/**
 * The match is exact: "Total Bank" gets the bank icon, while "total bank" gets null and the tile
 * shows its text without an icon.
 */
function kindIcon(accountType: string, color: string): ReactNode {
  if (accountType === AccountKind.bank) return <AccountBalance sx={{ color }} />;
  if (accountType === AccountKind.cash) return <LocalAtm sx={{ color }} />;
  return null;
}

/** One account kind with its total closing amount, without a sign. */
export function KindTile({
  accountType,
  amount,
  onTap,
}: {
  /**
   * Shown as received, so the caption stays in the back end's wording whatever the page language
   * is.
   */
  accountType: string;
  /**
   * May be negative; the formatter drops the sign, so -2500 reads "Rs. 2,500.00".
   */
  amount: number;
  /**
   * Called for a tap on a tile of any caption; the page decides whether something opens.
   */
  onTap: () => void;
}) {
  const strings = useStrings(bankCashStrings);
  const theme = useTheme();
  // The scaled sizes go into `sx` as "px" strings because `sx` multiplies a bare number for `gap`
  // or `borderRadius` by a theme unit. In a plain `style`, as on the span below, React reads the
  // number as pixels.
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        padding: `${h(16)}px ${w(12)}px`,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: `${r(8)}px`,
      }}
    >
      {kindIcon(accountType, primary)}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <AppText text={accountType} fontSize={14} fontWeight={700} color={palette.ink} />
        <AppText
          text={`${strings.rupeePrefix}${formatRupeeAmount(amount)}`}
          fontSize={14}
          fontWeight={700}
          color={palette.ink}
        />
      </span>
    </ButtonBase>
  );
}

/** The accounts of one kind; an account without a balance above 0 is left out. */
export function BalanceList({
  accounts,
}: {
  /**
   * Asks just for the two fields it shows, so bank and cash items both fit without conversion.
   */
  accounts: readonly { accountName: string; closingBalance: number }[];
}) {
  const { w, h } = useScale();
  // Of the balances 0, -10 and 1500 only the last is kept. When none is above 0 the list is empty
  // and shows no message, since the message for an empty reply is the page's task. Row keys are
  // indexes into this filtered array, so two accounts with the same name still get different keys.
  const shown = accounts.filter((account) => account.closingBalance > 0);
  return (
    <VirtualList
      items={shown}
      estimateSize={() => h(68)}
      getKey={(_account, index) => index}
      renderItem={(account) => <BalanceCard name={account.accountName} balance={account.closingBalance} />}
      style={{ flex: 1 }}
      gap={h(8)}
      paddingTop={h(8)}
      paddingBottom={h(16)}
      paddingInline={w(8)}
    />
  );
}

/**
 * Receives balances above 0 only, because BalanceList filters before it renders; the formatter's
 * dropping of signs therefore hides nothing on a card.
 */
function BalanceCard({ name, balance }: { name: string; balance: number }) {
  const strings = useStrings(bankCashStrings);
  const theme = useTheme();
  // These sizes feed a plain `style`, where a number means pixels; only the padding, which joins
  // two values, has to be written as a string.
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  return (
    <div
      style={{
        padding: `${h(10)}px ${w(12)}px`,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      <AppText text={name} fontSize={14} fontWeight={700} color={primary} />
      <span style={{ display: 'flex', gap: w(6) }}>
        <AppText
          text={`${strings.availableBalance}:`}
          fontSize={13}
          fontWeight={500}
          color={palette.darkGrey}
        />
        <AppText
          text={`${strings.rupeePrefix}${formatRupeeAmount(balance)}`}
          fontSize={13}
          fontWeight={700}
          color={palette.ink}
        />
      </span>
    </div>
  );
}

/*
 * Lists the customers with dues under a search field and opens a dialog with the full figures of
 * one of them. The customers arrive as a prop; the query is local state, and filtering happens on
 * the phone. A tap on a card's details button passes that customer to the navigator, which shows
 * the dialog. The dialog draws the record it was given, so opening it sends no request.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { formatDecimalText, formatRupeeAmount } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { amountThreshold } from '@/features/finance_reports/amount-search';
import type { OutstandingCustomer } from '@/features/finance_reports/due_amount/data/due-amount-models';
import {
  type DueAmountStrings,
  dueAmountStrings,
} from '@/features/finance_reports/due_amount/due-amount-strings';

/**
 * The customers a search keeps, in list order: the name or zone containing the query without case,
 * the number containing it as typed, or, when the trimmed query is a decimal number, a "toPay" of at
 * least that amount.
 */
export function searchDueCustomers(
  customers: readonly OutstandingCustomer[],
  query: string,
): readonly OutstandingCustomer[] {
  // Undefined when the query is not a decimal number. "1e3" gives 1000, while "0x10" or a blank
  // gives no threshold, so the amount test is skipped for them.
  const threshold = amountThreshold(query);
  const folded = query.toLowerCase();
  // One match is enough. The query "1000" keeps a customer who owes 1000, drops one who owes
  // 999.5, and also keeps a customer number that contains "1000" whatever is owed. An empty query
  // keeps everyone. The threshold is compared with undefined and not by truth, so that "0" still
  // counts as an amount.
  return customers.filter(
    (customer) =>
      customer.customerName.toLowerCase().includes(folded) ||
      customer.customerNumber.includes(query) ||
      customer.zone.toLowerCase().includes(folded) ||
      (threshold !== undefined && customer.toPay >= threshold),
  );
}

/**
 * The formatter groups digits in the South Asian way and drops the sign: 150000 becomes "Rs.
 * 1,50,000.00" and -50 becomes "Rs. 50.00".
 */
const money = (strings: DueAmountStrings, amount: number) =>
  `${strings.rupeePrefix}${formatRupeeAmount(amount)}`;

/** The customers with dues, searchable, each with its details dialog. */
export function DueAmountDetailsList({ customers }: { customers: readonly OutstandingCustomer[] }) {
  const strings = useStrings(dueAmountStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const [query, setQuery] = useState('');
  // Computed again only when the customers or the query change, so other renders do not filter the
  // whole list.
  const shown = useMemo(() => searchDueCustomers(customers, query), [customers, query]);
  // `minHeight: 0` lets this column shrink below the height of its content, so the list can scroll
  // inside it. The key adds the index to the customer id, which keeps keys distinct if an id
  // occurs twice. `void` drops the dialog's promise, since nothing here waits for it to close.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: w(8) }}>
        <SearchField value={query} onChange={setQuery} hint={strings.dueSearchHint} blackOutline />
      </div>
      <VirtualList
        items={shown}
        estimateSize={() => h(130)}
        getKey={(customer, index) => `${customer.customerId}-${index}`}
        renderItem={(customer) => (
          <CustomerCard
            customer={customer}
            onDetails={() => void showDueCustomerDetails(navigator, customer)}
          />
        )}
        style={{ flex: 1 }}
        gap={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(8)}
      />
    </div>
  );
}

/**
 * A label with its value. `end` pushes the pair to the right edge; left out, it stays at the left.
 */
function CardPair({ label, value, end }: { label: string; value: string; end?: boolean }) {
  const { w } = useScale();
  return (
    <span
      style={{ display: 'flex', gap: w(8), minWidth: 0, justifyContent: end ? 'flex-end' : 'flex-start' }}
    >
      <AppText text={`${label}:`} fontSize={13} fontWeight={600} color={palette.grey} />
      <AppText text={value} fontSize={13} fontWeight={700} color={palette.ink} />
    </span>
  );
}

/**
 * Shows a short selection of the customer's fields. What the button does is passed in, so the card
 * needs no navigator.
 */
function CustomerCard({ customer, onDetails }: { customer: OutstandingCustomer; onDetails: () => void }) {
  const strings = useStrings(dueAmountStrings);
  const theme = useTheme();
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  // Puts two pairs on one row, the first at the left edge and the second at the right.
  const line = (left: [string, string], right: [string, string]) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
      <CardPair label={left[0]} value={left[1]} />
      <CardPair label={right[0]} value={right[1]} end />
    </div>
  );
  return (
    <div
      style={{
        padding: w(8),
        background: palette.pageBackground,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      <AppText
        text={`${customer.customerName} (${customer.customerNumber})`}
        fontSize={14}
        fontWeight={700}
        color={primary}
      />
      {line([strings.dueOldCustomerId, customer.oldSystemId], [strings.dueZone, customer.zone])}
      {line([strings.dueWard, customer.ward], [strings.dueContact, customer.phone])}
      {line(
        [strings.dueMonth, String(customer.noOfMonth)],
        [strings.dueAmount, money(strings, customer.toPay)],
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(2) }}>
        <ButtonBase onClick={onDetails} sx={{ gap: `${w(8)}px`, borderRadius: `${r(4)}px` }}>
          <AppText text={strings.dueViewDetails} fontSize={14} fontWeight={700} color={primary} />
          <ArrowForward sx={{ fontSize: 18, color: primary }} />
        </ButtonBase>
      </div>
    </div>
  );
}

/** Every due amount of one customer. */
export function showDueCustomerDetails(
  navigator: AppNavigator,
  customer: OutstandingCustomer,
): Promise<unknown> {
  // The dialog is passed as a function that renders it, so it reads language, theme and scale
  // through its own hooks. The customer is the one from the tapped card.
  return navigator.showAppDialog(() => <DueCustomerDialog customer={customer} />);
}

function DueCustomerDialog({ customer }: { customer: OutstandingCustomer }) {
  const strings = useStrings(dueAmountStrings);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h } = useScale();
  // The rows appear in this order, and each label is the key of its row, so no label may occur
  // twice. Amounts go through `money` and lose their sign. The unit is a plain decimal, so 12
  // shows as "12.0", and the month count is written as a whole number.
  const rows: [string, string][] = [
    [strings.dueAddress, customer.address],
    [strings.dueCustomerNo, customer.customerNumber],
    [strings.dueOldCustomerId, customer.oldSystemId],
    [strings.dueContact, customer.phone],
    [strings.dueZone, customer.zone],
    [strings.dueWard, customer.ward],
    [strings.dueToPay, money(strings, customer.toPay)],
    [strings.dueUnit, formatDecimalText(customer.unit)],
    [strings.dueDiscountPenalty, money(strings, customer.discountPenal)],
    [strings.dueDuration, customer.duration],
    [strings.dueEventAmount, money(strings, customer.eventCharge)],
    [strings.dueMonth, String(customer.noOfMonth)],
    [strings.dueOutstanding, money(strings, customer.totalOutstanding)],
    [strings.dueAdvance, money(strings, customer.advanceAmount)],
    [strings.dueEmiAmount, money(strings, customer.emiAmount)],
    [strings.dueEmiDiscPenal, money(strings, customer.emiDp)],
  ];
  // The width scales with the screen but stops at the space available, so the dialog does not
  // overflow a narrow container. Labels keep their natural width, and values take the rest and
  // align to the end.
  return (
    <div style={{ width: w(310), maxWidth: '100%', background: palette.pageBackground }}>
      <DialogTitle component="h2">
        <AppText
          text={customer.customerName}
          fontSize={16}
          fontWeight={600}
          color={theme.palette.primary.main}
        />
      </DialogTitle>
      <DialogContent>
        <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          {rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', gap: w(8) }}>
              <dt style={{ margin: 0, flex: '0 0 auto' }}>
                <AppText text={label} fontSize={14} fontWeight={600} color={palette.grey} />
              </dt>
              <dd style={{ margin: 0, flex: 1, minWidth: 0 }}>
                <AppText text={value} fontSize={14} fontWeight={600} color={palette.ink} textAlign="end" />
              </dd>
            </div>
          ))}
        </dl>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(navigator)} sx={{ textTransform: 'none' }}>
          <AppText text={strings.dueClose} fontSize={14} fontWeight={600} color={palette.errorRed} />
        </Button>
      </DialogActions>
    </div>
  );
}

/*
 * Shows the logged-in customer's meter readings as a fixed header above a scrolling list of
 * monthly cards. Opening the page starts a load through the history view model, using the session
 * view model for the customer, and the page then draws whichever state the load is in. Small text
 * helpers turn optional reply fields into display text, with a dash for anything absent. Cards and
 * header share one label-and-value block, so both follow the same layout and colour rules.
 */
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import type {
  MeterReadingRecord,
  ReadingHistoryResponse,
} from '@/features/customer_account/readings/data/reading-history-repository';
import { type ReadingStrings, readingStrings } from '@/features/customer_account/readings/readings-strings';
import { ReadingHistoryViewModel } from '@/features/customer_account/readings/state/reading-history-view-model';

const ink = palette.ink;
const muted = customerPalette.mutedInk;
/** Shown where the back end left a value out. */
const missing = '-';

/**
 * Compared exactly with the back end's text, so it must not be translated; any other non-empty
 * text is taken as a payment date.
 */
const notPaid = 'Not Paid';

/** Month name and year: "Shrawan 2081"; the dash stands in for a missing pair. */
function monthAndYear(month: string | undefined, year: string | undefined): string {
  // Dropping empty parts before joining avoids stray blanks: "Magh" without a year gives "Magh",
  // and only when both are missing does the dash appear.
  const text = [month, year].filter((part) => part !== undefined && part !== '').join(' ');
  return text === '' ? missing : text;
}

/** A real number in its shortest decimal text, always with a fractional part (250 -> 250.0). */
function realText(value: number | undefined): string {
  // Tests for undefined and not for falsiness, because 0 is a real reading and must not turn into
  // a dash.
  return value === undefined ? missing : formatDecimalText(value);
}

/** "Not Paid" as it stands; a payment date after "Paid On". */
function paymentStatusText(t: ReadingStrings, paid: string | undefined): string {
  // An empty text counts as missing too; otherwise the row would read "Paid On" with no date after
  // it.
  if (paid === undefined || paid === '') return missing;
  return paid === notPaid ? paid : `${t.paidOn} ${paid}`;
}

/** "Rs. " and one more blank before the amount, as the history rows have always written it. */
function tariffAmountText(t: ReadingStrings, amount: number | undefined): string {
  // The prefix already ends in a blank and the template adds the second, so 250 becomes "Rs.
  // 250.0".
  return amount === undefined ? missing : `${t.rupeePrefix} ${formatDecimalText(amount)}`;
}

/** The logged-in customer's monthly readings with the bill and its payment. */
export function ReadingHistoryPage() {
  const t = useStrings(readingStrings);
  const vm = useViewModel(ReadingHistoryViewModel);
  const customer = useViewModel(CustomerSessionViewModel);
  const state = useViewModelState(vm);

  // Placed ahead of the load so that the listener is in place before the first state change. The
  // arrow returns the result of `subscribe`, which React runs as the effect's cleanup.
  useLayoutEffect(() => vm.subscribe(() => logStateChange(vm.state)), [vm]);
  // before the first paint, so the list of an earlier opening never shows as this one's
  useLoadOnOpen(vm, [customer], (history, session) => history.loadHistory(session));

  // A state kind without a case would leave `body` undefined and the main area blank, so a new
  // kind needs its own case here.
  let body;
  switch (state.kind) {
    case 'ReadingHistoryInitial':
    case 'ReadingHistoryLoading':
      body = <CenteredProgress />;
      break;
    case 'ReadingHistoryFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'ReadingHistoryLoaded': {
      // An absent list is treated like an empty one: both lead to the placeholder, and the header
      // is then left out even if its fields arrived.
      const readings = state.response.readings ?? [];
      body =
        readings.length === 0 ? (
          <NoDataView />
        ) : (
          <HistoryList t={t} response={state.response} readings={readings} />
        );
      break;
    }
  }

  // `minHeight: 0` lets the main area shrink below its content's height, so a long list scrolls
  // inside it instead of stretching the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar title={t.readingHistoryTitle} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</main>
    </div>
  );
}

export default ReadingHistoryPage;

/**
 * Receives `readings` apart from `response` because the caller has already ruled out an absent or
 * empty list. Only the list scrolls; the header section stays above it. The 160 passed as row size
 * is a scaled estimate, so it should stay near the real card height when the card's layout
 * changes. `||` on the date turns an empty text into a dash as well as undefined.
 */
function HistoryList({
  t,
  response,
  readings,
}: {
  t: ReadingStrings;
  response: ReadingHistoryResponse;
  readings: readonly MeterReadingRecord[];
}) {
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <>
      <section
        aria-label={t.shownReadingUpto}
        style={{ display: 'flex', alignItems: 'stretch', padding: `${h(12)}px ${w(12)}px` }}
      >
        <LabeledValue
          label={t.shownReadingUpto}
          value={monthAndYear(response.readingMonth, response.readingYear)}
        />
        <div style={{ width: 1, margin: `0 ${w(8)}px`, background: primary }} />
        <LabeledValue label={t.nextReadingOn} value={response.readingDate || missing} />
      </section>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${customerPalette.historyRule}` }} />
      <VirtualList
        items={readings}
        estimateSize={() => h(160)}
        // rows keep the reply's order and are never moved; the back end's ids need not be unique
        getKey={(_record, index) => index}
        renderItem={(record) => <ReadingCard t={t} record={record} />}
        gap={h(6)}
        paddingTop={h(14)}
        paddingBottom={h(14)}
        paddingInline={w(12)}
        style={{ flex: 1 }}
      />
    </>
  );
}

/**
 * Draws one month as three bands: bill month and reading date, amount and payment status, then the
 * three unit values. The last band sits on the primary colour, so its values pass white
 * explicitly.
 */
function ReadingCard({ t, record }: { t: ReadingStrings; record: MeterReadingRecord }) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // Shared by the three bands so their columns keep the same inset; the unit band spreads it and
  // adds only a background.
  const band = { display: 'flex', padding: `${h(8)}px ${w(10)}px` } as const;
  return (
    <div
      style={{
        borderRadius: r(10),
        overflow: 'hidden',
        background: palette.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={band}>
        <LabeledValue label={t.billOfMonth} value={monthAndYear(record.month, record.year)} />
        <LabeledValue label={t.readingDate} value={record.readingDate || missing} />
      </div>
      <hr
        style={{
          margin: `0 ${w(10)}px`,
          border: 0,
          borderTop: `1px solid ${customerPalette.historyCardRule}`,
        }}
      />
      <div style={band}>
        <LabeledValue label={t.tariffAmount} value={tariffAmountText(t, record.tariffAmount)} />
        <LabeledValue label={t.paymentStatus} value={paymentStatusText(t, record.paid)} />
      </div>
      <div style={{ ...band, background: primary }}>
        <LabeledValue label={t.previousUnit} value={realText(record.previousUnit)} color={palette.white} />
        <div style={{ width: 1, margin: `0 ${w(6)}px`, background: palette.white }} />
        <LabeledValue label={t.currentUnit} value={realText(record.currentUnit)} color={palette.white} />
        <div style={{ width: 1, margin: `0 ${w(6)}px`, background: palette.white }} />
        <LabeledValue label={t.consumedUnit} value={realText(record.consumedUnit)} color={palette.white} />
      </div>
    </div>
  );
}

/**
 * A given `color` applies to label and value alike; without one, the label is muted and the value
 * uses the ink colour. `flex: 1` with `minWidth: 0` gives the blocks in a row equal widths even
 * when one text is long.
 */
function LabeledValue({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AppText text={label} fontSize={11} fontWeight={500} color={color ?? muted} />
      {/* amounts come as "Rs.  250.0": both blanks stay on screen */}
      <div style={{ whiteSpace: 'pre-wrap' }}>
        <AppText text={value} fontSize={13} fontWeight={700} color={color ?? ink} />
      </div>
    </div>
  );
}

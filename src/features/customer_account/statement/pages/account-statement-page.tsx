/*
 * Shows the logged-in customer's bills and payments with a balance card, a date filter and a PDF
 * download. Opening the page makes the view model load the statement for the session's customer,
 * and its state then decides what the body draws. The filter sheet sends its days back to the view
 * model, which gives a new state, while the page itself remembers the days for the next opening.
 * List and document take their rows from the same function, so the PDF holds what the list shows.
 * Code here relies on rows being newest first.
 */
import FilterAlt from '@mui/icons-material/FilterAlt';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useState } from 'react';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatDecimalText, formatTrimmedDecimal } from '@/core/format/amount-format';
import { formatNepaliDate } from '@/core/format/date-text';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator, useShownPageRef } from '@/core/navigation/navigator-view';
import { PdfPageFormat, type PdfPreviewArgs } from '@/core/pdf/pdf-preview-args';
import { CustomerSessionViewModel } from '@/core/session/customer-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { Centered, CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { LoadingOverlay } from '@/core/ui/loading-overlay';
import { MaterialIcon } from '@/core/ui/material-icon';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { maxColumnWidth, useScale } from '@/core/ui/screen-scale';
import { showSnack, showSnackMessage, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { VirtualList } from '@/core/ui/virtual-list';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import {
  isCreditRow,
  type StatementRow,
} from '@/features/customer_account/statement/data/account-statement-repository';
import { StatementDateFilterSheet } from '@/features/customer_account/statement/pages/statement-date-filter-sheet';
import { buildStatementPdf } from '@/features/customer_account/statement/pages/statement-pdf';
import {
  type AccountStatementState,
  AccountStatementViewModel,
} from '@/features/customer_account/statement/state/account-statement-view-model';
import { defaultStatementFrom } from '@/features/customer_account/statement/state/statement-date-range';
import {
  type StatementStrings,
  statementStringsEn,
  statementStringsNe,
} from '@/features/customer_account/statement/statement-strings';

/**
 * Green marks payments and a balance of 0 or more; red marks other rows and a balance below 0. The
 * light shades lie behind the entry source of a row.
 */
const green = customerPalette.credit;
const lightGreen = customerPalette.creditBackground;
const red = customerPalette.debit;
const lightRed = customerPalette.debitBackground;
const grey = customerPalette.statementGrey;
const ink = palette.ink;

/** The rows the list and the document show. */
function shownRows(state: Extract<AccountStatementState, { kind: 'AccountStatementLoaded' }>) {
  // After a reset the full list counts, whatever `filteredRows` holds.
  return state.reset ? state.allRows : state.filteredRows;
}

/** The balance card's amount: the absolute balance of the newest row shown, red when it is negative. */
function balanceCardAmount(rows: readonly StatementRow[]): { text: string; negative: boolean } | undefined {
  // Relies on the newest row being first. Without rows there is no amount, and the card shows its
  // label alone.
  const newest = rows[0];
  if (!newest) return undefined;
  // The sign is dropped from the text and kept in `negative`: -1500.5 gives "1500.5" and true, 0
  // gives "0.0" and false. The caller has to show the difference by colour.
  return { text: formatDecimalText(Math.abs(newest.balance)), negative: newest.balance < 0 };
}

/** The logged-in customer's account statement, newest entry first, with a date filter and a PDF. */
export function AccountStatementPage() {
  const t = useStrings({ en: statementStringsEn, ne: statementStringsNe });
  const vm = useViewModel(AccountStatementViewModel);
  const session = useViewModel(CustomerSessionViewModel);
  const state = useViewModelState(vm);
  const sessionState = useViewModelState(session);
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // Worked out once, when the page mounts, with both ends taken from one reading of today:
  // 2081-05-25 gives 2081-04-25 to 2081-05-25. These days only fill the sheet. No row is filtered
  // by them until the sheet calls `onApply`.
  const [dates, setDates] = useState(() => {
    const today = todayInNepal();
    return { from: defaultStatementFrom(today), to: today };
  });

  // before the first paint, so the statement of an earlier opening never shows as this one's
  useLoadOnOpen(vm, [session], (statement, customer) => statement.loadStatement(customer));

  const openFilter = () => {
    // The sheet gets the days of the render in which the button was tapped. `setDates` therefore
    // changes what the next opening starts with, not the days passed to the sheet already open.
    void navigator.showBottomSheet(() => (
      <StatementDateFilterSheet
        from={dates.from}
        to={dates.to}
        onDatesChanged={(from: BsDate, to: BsDate) => setDates({ from, to })}
        onApply={(from, to, reset) => vm.filterByDates(from, to, reset)}
      />
    ));
  };

  // Undefined until the session is loaded, and the download button stays away as long, since the
  // document needs the customer's details.
  const profile = sessionState.kind === 'CustomerSessionLoaded' ? sessionState.profile : undefined;

  let body: ReactNode;
  // A state kind without a case here would leave `body` undefined and draw an empty main area.
  switch (state.kind) {
    case 'AccountStatementInitial':
    case 'AccountStatementLoading':
      body = <CenteredProgress />;
      break;
    case 'AccountStatementFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'AccountStatementLoaded':
      // Tests `allRows` and not the filtered rows. An account without entries shows only the
      // no-data view, while a filter that matches nothing keeps the card and lets the list show
      // its message.
      body =
        state.allRows.length === 0 ? (
          <NoDataView />
        ) : (
          <>
            <BalanceCard t={t} rows={state.filteredRows} />
            <StatementList rows={shownRows(state)} />
          </>
        );
      break;
  }

  // `position: relative` makes this box the frame the filter button is placed in. `minHeight: 0`
  // on the main area lets it shrink below its content, so the list scrolls inside it and does not
  // stretch the page.
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackTitleAppBar
        title={t.accountStatementTitle}
        actions={
          state.kind === 'AccountStatementLoaded' &&
          profile && <PdfDownloadButton t={t} state={state} profile={profile} />
        }
      />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</main>
      <Fab
        aria-label={t.filter}
        onClick={openFilter}
        sx={{
          position: 'absolute',
          right: w(16),
          bottom: h(16),
          borderRadius: `${r(16)}px`,
          backgroundColor: primary,
          color: palette.white,
          '&:hover': { backgroundColor: primary },
        }}
      >
        <FilterAlt />
      </Fab>
    </div>
  );
}

export default AccountStatementPage;

function PdfDownloadButton({
  t,
  state,
  profile,
}: {
  t: StatementStrings;
  state: Extract<AccountStatementState, { kind: 'AccountStatementLoaded' }>;
  /**
   * Each detail may be missing; the document then gets empty text for it.
   */
  profile: { address?: string; name?: string; customerNo?: string; serialNumber?: string };
}) {
  const navigator = useNavigator();
  const languageCode = useLanguageCode();
  // While true, the button is disabled and the overlay lies over the page, so a second tap cannot
  // start another document.
  const [building, setBuilding] = useState(false);
  // the document opens only on the page that asked for it, and only while it is shown
  const shown = useShownPageRef();

  const download = async () => {
    // Only an account without entries stops here. A filter that matches nothing still produces a
    // document, with no rows in it.
    if (state.allRows.length === 0) {
      showSnack(t.noDataToDownloadPdf, {
        durationMs: snackDurationMs,
        mode: SnackMode.replace,
        backgroundColor: palette.black,
      });
      return;
    }
    // `state` is the one of the render that was tapped. Rows, range and filter flag therefore
    // belong together, even if the view model changes while the document is being built.
    const range = state.range;
    setBuilding(true);
    try {
      // The width handed over for the header line is the window's, capped at the widest column the
      // app draws.
      const bytes = await buildStatementPdf({
        rows: shownRows(state),
        durationText: range ? `${formatNepaliDate(range.from)} - ${formatNepaliDate(range.to)}` : '',
        isFiltered: state.isFiltered,
        languageCode,
        customerName: profile.name ?? '',
        customerAddress: profile.address ?? '',
        customerNumber: profile.customerNo ?? '',
        meterSerialNumber: profile.serialNumber ?? '',
        headerLineWidth: Math.min(window.innerWidth, maxColumnWidth),
      });
      // Building takes time, and the customer may have left the page meanwhile. The ref gives the
      // value of this moment, where a plain variable would still hold that of the tap.
      if (!shown.current) return;
      const argument: PdfPreviewArgs = { bytes, name: 'Statement.pdf', pageFormat: PdfPageFormat.a4 };
      void navigator.pushNamed('/statementPdfPreview', argument);
    } catch (error) {
      // The failure is logged in either case, but the message appears only if this page is still
      // shown.
      devLog(`The statement PDF could not be made: ${errorText(error)}`);
      if (shown.current) showSnackMessage(t.pdfFailed);
    } finally {
      // Runs after success, failure and the early return above, so the button and overlay never
      // stay blocked.
      setBuilding(false);
    }
  };

  return (
    <>
      <IconButton
        aria-label={t.downloadPdf}
        disabled={building}
        onClick={() => void download()}
        sx={{ color: palette.nearWhite }}
      >
        <MaterialIcon codePoint={0xe201} color={palette.nearWhite} />
      </IconButton>
      {building && <LoadingOverlay />}
    </>
  );
}

/**
 * `amount` is an object or undefined, so a balance of 0 is still drawn; testing the number itself
 * would hide it.
 */
function BalanceCard({ t, rows }: { t: StatementStrings; rows: readonly StatementRow[] }) {
  const { w, h, r } = useScale();
  const amount = balanceCardAmount(rows);
  return (
    <section
      aria-label={t.billAmount}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
        margin: `${h(12)}px ${w(12)}px ${h(4)}px`,
        padding: `${h(14)}px ${w(16)}px`,
        borderRadius: r(16),
        background: palette.white,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
      }}
    >
      <AppText text={t.billAmount} fontSize={16} fontWeight={600} color={ink} />
      {amount && (
        <AppText
          text={`${t.rupeePrefix}${amount.text}`}
          fontSize={18}
          fontWeight={700}
          color={amount.negative ? red : green}
        />
      )}
    </section>
  );
}

function StatementList({ rows }: { rows: readonly StatementRow[] }) {
  const { w, h } = useScale();
  const core = useStrings();
  // Keeps the same function between renders until the scale changes, so the list is not handed a
  // new estimate each time.
  const estimateRowSize = useCallback(() => h(rowHeight), [h]);
  // Stands after the hooks, because React needs the same hooks in every render and a filter can
  // take the rows from some to none.
  if (rows.length === 0) {
    return (
      <Centered>
        <AppText text={core.noDataFound} fontSize={14} fontWeight={600} color={grey} />
      </Centered>
    );
  }
  // Only the rows in view are put into the page. The estimate stands for a typical card; longer
  // texts make a card taller.
  return (
    <VirtualList
      items={rows}
      estimateSize={estimateRowSize}
      getKey={rowKey}
      renderItem={(row) => <StatementRowCard row={row} />}
      style={{ flex: 1 }}
      gap={h(rowSpacing)}
      paddingTop={h(4) + h(rowSpacing)}
      // room below the last card, so the filter button never covers it
      paddingBottom={h(rowSpacing) + h(80)}
      paddingInline={w(12)}
    />
  );
}

/** The space between two cards, and above the first and below the last. */
const rowSpacing = 6;
/** A card with a one-line description and a badge, at design size. */
const rowHeight = 94;
/**
 * The index keeps keys apart if two rows carry the same `sn`: 7 at places 0 and 3 gives "7-0" and
 * "7-3". A row that moves through filtering therefore gets a new key.
 */
const rowKey = (row: StatementRow, index: number) => `${row.sn}-${index}`;

function StatementRowCard({ row }: { row: StatementRow }) {
  const { w, h, r } = useScale();
  // Decides the icon, the colours and which amount is printed. A row with credit 500 shows "Rs.
  // 500" in green; one with neither credit nor debit takes the debit side and shows "Rs. 0" in
  // red.
  const credit = isCreditRow(row);
  // A row without an entry source gets an empty block in place of the badge, so its card does not
  // collapse. `minWidth: 0` lets the middle column shrink and its long texts wrap or be cut,
  // rather than push the amount out of the card.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        padding: `${h(12)}px ${w(12)}px`,
        borderRadius: r(16),
        background: palette.white,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.14)',
      }}
    >
      <AppImage
        assetPath={credit ? 'assets/icons/billpayment.png' : 'assets/icons/billstatement.png'}
        width={w(36)}
        height={w(36)}
        fit="contain"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
        <AppText text={row.date} fontSize={12} fontWeight={500} color={grey} />
        <AppText text={row.description} fontSize={14} fontWeight={600} color={ink} />
        {row.entrySource === '' ? (
          <div style={{ height: h(18) }} />
        ) : (
          <span
            style={{
              alignSelf: 'flex-start',
              maxWidth: '100%',
              padding: `${h(2)}px ${w(8)}px`,
              borderRadius: r(8),
              background: credit ? lightGreen : lightRed,
            }}
          >
            <AppText
              text={row.entrySource}
              fontSize={11}
              fontWeight={600}
              color={credit ? green : red}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: h(32),
          maxWidth: '40%',
        }}
      >
        <AppText text={row.remarks} fontSize={11} fontWeight={500} color={grey} textAlign="end" />
        <AppText
          text={`Rs. ${formatTrimmedDecimal(credit ? row.credit : row.debit)}`}
          fontSize={14}
          fontWeight={700}
          color={credit ? green : red}
        />
      </div>
    </div>
  );
}

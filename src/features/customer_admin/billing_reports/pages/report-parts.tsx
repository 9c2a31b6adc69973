import { type Key, useMemo, useState } from 'react';
import { formatRupeeAmount } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { ChevronCard } from '@/core/ui/chevron-card';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { ReportPeriodFilter, type ReportPeriodFilterControl } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { billingReportsStrings } from '@/features/customer_admin/billing_reports/billing-reports-strings';
import type { ReportStates } from '@/features/customer_admin/billing_reports/state/report-view-model';

/** What a report page's result area shows. */
export type ReportLook<Row> =
  | { readonly kind: 'progress' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'rows'; readonly rows: readonly Row[] };

/** The look of a report state: its rows once loaded. */
export function reportLook<Name extends string, Response, Row>(
  state: ReportStates<Name, Response>,
  rowsOf: (response: Response) => readonly Row[],
): ReportLook<Row> {
  if ('response' in state) return { kind: 'rows', rows: rowsOf(state.response) };
  if ('message' in state) return { kind: 'failed', message: state.message };
  return { kind: 'progress' };
}

/** A summary row's amount: "Rs. " only above 0, then the lakh-grouped absolute value. */
export function summaryAmountText(rupeePrefix: string, amount: number): string {
  return `${amount > 0 ? rupeePrefix : ''}${formatRupeeAmount(amount)}`;
}

/** The look that is not a list: progress, a failure's message, or nothing found. */
function NotRows({ look }: { look: ReportLook<unknown> }) {
  if (look.kind === 'progress') return <CenteredProgress />;
  if (look.kind === 'failed') return <CenteredMessage message={look.message} color={palette.grey} />;
  return <NoDataView />;
}

/** The parts of a summary row that a page shows. */
export interface SummaryRowView {
  readonly label: string;
  readonly count: number;
  readonly amount: number;
}

export interface SummaryReportLayoutProps<Row> {
  readonly title: string;
  readonly filter: ReportPeriodFilterControl;
  readonly look: ReportLook<Row>;
  readonly view: (row: Row) => SummaryRowView;
  readonly onTap: (row: Row) => void;
}

/** A summary report: the period filter over one card per row, each opening its breakdown. */
export function SummaryReportLayout<Row>({
  title,
  filter,
  look,
  view,
  onTap,
}: SummaryReportLayoutProps<Row>) {
  const { w, h } = useScale();
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} titleSize={15} titleSizeNe={17} />
      <div style={{ padding: `0 ${w(8)}px` }}>
        <ReportPeriodFilter control={filter} />
      </div>
      {look.kind === 'rows' && look.rows.length > 0 ? (
        <VirtualList
          items={look.rows}
          estimateSize={() => h(72)}
          getKey={(_row, index) => index}
          renderItem={(row) => <SummaryCard row={view(row)} onTap={() => onTap(row)} />}
          style={{ flex: 1 }}
          gap={h(8)}
          paddingTop={h(4)}
          paddingBottom={h(16)}
          paddingInline={w(8)}
        />
      ) : (
        <NotRows look={look} />
      )}
    </div>
  );
}

function SummaryCard({ row, onTap }: { row: SummaryRowView; onTap: () => void }) {
  const strings = useStrings(billingReportsStrings);
  return (
    <ChevronCard onTap={onTap} background={palette.white}>
      <AppText text={row.label} fontSize={14} fontWeight={700} color={palette.ink} />
      <span style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={`${strings.reportCount}: ${row.count}`}
            fontSize={12}
            fontWeight={600}
            color={palette.darkGrey}
          />
        </span>
        <span style={{ flex: 2, minWidth: 0 }}>
          <AppText
            text={`${strings.reportAmount}: ${summaryAmountText(strings.rupeePrefix, row.amount)}`}
            fontSize={13}
            fontWeight={600}
            color={palette.darkGrey}
            textAlign="end"
          />
        </span>
      </span>
    </ChevronCard>
  );
}

export interface BreakdownReportLayoutProps<Row> {
  readonly title: string;
  readonly look: ReportLook<Row>;
  /** The name, shown and searched without case. */
  readonly name: (row: Row) => string;
  /** The number, shown in brackets and searched as typed. */
  readonly number: (row: Row) => string;
  /** The older id, searched as typed though not shown. */
  readonly olderId: (row: Row) => string;
  readonly onTap: (row: Row) => void;
}

/**
 * Whether a breakdown row matches a search: the name ignoring case, the number or the older id as
 * typed; a plain substring test, no trimming, so an empty search matches every row.
 */
export function matchesSearch(name: string, number: string, olderId: string, query: string): boolean {
  return (
    name.toLowerCase().includes(query.toLowerCase()) || number.includes(query) || olderId.includes(query)
  );
}

/** A breakdown report: a search field over the rows behind one summary row, each opening its dialog. */
export function BreakdownReportLayout<Row>({
  title,
  look,
  name,
  number,
  olderId,
  onTap,
}: BreakdownReportLayoutProps<Row>) {
  const strings = useStrings(billingReportsStrings);
  const { w, h } = useScale();
  // the search lives as long as the page: a reply that arrives later is filtered by it as well
  const [query, setQuery] = useState('');
  const rows = look.kind === 'rows' ? look.rows : undefined;
  const shownRows = useMemo(
    () => rows?.filter((row) => matchesSearch(name(row), number(row), olderId(row), query)) ?? [],
    [rows, name, number, olderId, query],
  );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} titleSize={18} />
      {rows !== undefined && rows.length > 0 ? (
        <>
          <div style={{ padding: w(8) }}>
            <SearchField value={query} onChange={setQuery} hint={strings.breakdownSearchHint} blackOutline />
          </div>
          <VirtualList
            items={shownRows}
            estimateSize={() => h(52)}
            getKey={rowKeyOf}
            renderItem={(row) => (
              <BreakdownCard text={`${name(row)} (${number(row)})`} onTap={() => onTap(row)} />
            )}
            style={{ flex: 1 }}
            gap={h(8)}
            paddingBottom={h(16)}
            paddingInline={w(8)}
          />
        </>
      ) : (
        <NotRows look={look} />
      )}
    </div>
  );
}

// rows carry no id of their own; the position in the reply is stable for one reply
const rowKeyOf = (_row: unknown, index: number): Key => index;

function BreakdownCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ChevronCard onTap={onTap} background={palette.white} padding={{ vertical: 8, horizontal: 8 }}>
      <AppText text={text} fontSize={14} fontWeight={700} color={palette.ink} />
    </ChevronCard>
  );
}

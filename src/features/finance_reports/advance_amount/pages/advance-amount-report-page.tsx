/*
 * Shows the advances under two tabs: a summary with totals per zone and per ward, and a searchable
 * list of customers. The page itself asks for the customers, while the summary tab asks for its
 * totals; both go through shared view models, and the components below render from the state those
 * hold. A list's state picks between progress, an error message and the content. Sums and search
 * results are derived while rendering and not stored, so they follow the loaded lists.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { formatRupeeAmount, sumDecimals } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { ReportGrid } from '@/core/ui/report-grid';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { StatusTabView } from '@/core/ui/status-tab-view';
import { VirtualList } from '@/core/ui/virtual-list';
import {
  type AdvanceAmountStrings,
  advanceAmountStrings,
} from '@/features/finance_reports/advance_amount/advance-amount-strings';
import type {
  AdvanceAmountItem,
  PayableZoneWardItem,
} from '@/features/finance_reports/advance_amount/data/advance-amount-models';
import {
  AdvanceAmountViewModel,
  type PayableListState,
  PayableZoneWardViewModel,
} from '@/features/finance_reports/advance_amount/state/advance-amount-view-models';
import { amountThreshold } from '@/features/finance_reports/amount-search';
import { ReportTabs } from '@/features/finance_reports/report-tabs';

/**
 * With the English texts, 1000000 becomes 'Rs. 10,00,000.00'.
 */
const money = (strings: AdvanceAmountStrings, amount: number) =>
  `${strings.rupeePrefix}${formatRupeeAmount(amount)}`;

/** The advances: totals per zone and per ward, and the customers who hold them. */
export default function AdvanceAmountReportPage() {
  const strings = useStrings(advanceAmountStrings);
  // Asked for at page level although the Details tab shows it, so the request does not wait for
  // that tab to be opened.
  const advances = useViewModel(AdvanceAmountViewModel);
  // the customer list is asked for once per run after a success
  useLoadOnOpen(advances, [], (model) =>
    model.state.kind === 'AdvanceAmountLoaded' ? Promise.resolve() : model.fetchAdvanceAmountSummary(),
  );
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={strings.advanceAmountTitle} titleSize={15} titleSizeNe={17} />
      <StatusTabView
        look="band"
        titles={[strings.advanceSummaryTab, strings.advanceDetailsTab]}
        views={[<AdvanceSummaryTabs key="summary" />, <AdvanceDetails key="details" />]}
      />
    </div>
  );
}

/** Both totals load again on every showing of the tab, wards first; the lists held so far show meanwhile. */
function AdvanceSummaryTabs() {
  const strings = useStrings(advanceAmountStrings);
  const payable = useViewModel(PayableZoneWardViewModel);
  // One state carries both lists, and each has a kind of its own: the wards may have failed while
  // the zones are loaded.
  const state = useViewModelState(payable);
  useLoadOnOpen(payable, [], (model) =>
    Promise.all([model.fetchPayableZoneWardSummary(false), model.fetchPayableZoneWardSummary(true)]),
  );
  return (
    <ReportTabs
      labels={[strings.advanceZoneWiseTab, strings.advanceWardWiseTab]}
      renderTab={(index) =>
        index === 0 ? (
          <AdvanceGrid list={state.zoneList} header={strings.advanceZone} />
        ) : (
          <AdvanceGrid list={state.wardList} header={strings.advanceWard} />
        )
      }
    />
  );
}

/**
 * Draws one list, zones or wards, in whatever state it is. The caller picks the list and the
 * header, and the header also names the table for screen readers.
 */
function AdvanceGrid({ list, header }: { list: PayableListState; header: string }) {
  const strings = useStrings(advanceAmountStrings);
  const theme = useTheme();
  const { w, h } = useScale();
  if (list.kind === 'PayableListFailed')
    return <CenteredMessage message={list.message} color={palette.darkGrey} />;
  // Takes in both the initial and the loading kind, so progress shows even before a request has
  // changed the state. Past this line the compiler knows that `list.items` exists.
  if (list.kind !== 'PayableListLoaded') return <CenteredProgress />;
  // Comes before the sum, so an empty list gives the message and not a grid with a zero total.
  if (list.items.length === 0) return <NoDataView />;
  // summed from the list the rows come from, so both change together
  const total = sumDecimals(list.items.map((item) => item.totalAdvanceAmount));
  // `minHeight: 0` lets this box become shorter than its rows; without it a flex child keeps at
  // least the height of its content and a long list would push past the page. Rows are keyed by
  // position, since nothing in the reply's schema makes the names unique.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', padding: w(8) }}>
      <ReportGrid<PayableZoneWardItem>
        label={header}
        rows={list.items}
        getKey={(_item, index) => index}
        headerFontSize={14}
        columns={[
          { key: 'zone', header, minWidth: 120, fontWeight: 600, text: (item) => item.zoneWard },
          {
            key: 'total_advance',
            header: strings.advanceAmount,
            minWidth: 160,
            text: (item) => money(strings, item.totalAdvanceAmount),
          },
        ]}
        footer={
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: w(8),
              padding: `${h(10)}px ${w(12)}px`,
              background: theme.palette.primary.main,
            }}
          >
            <AppText
              text={strings.advanceTotalAmount}
              fontSize={14}
              fontWeight={600}
              color={palette.pageBackground}
            />
            <AppText
              text={money(strings, total)}
              fontSize={14}
              fontWeight={600}
              color={palette.pageBackground}
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * Reads the customer state and requests nothing itself; the load belongs to the page. Kinds other
 * than loaded and failed fall through to the progress view.
 */
function AdvanceDetails() {
  const advances = useViewModel(AdvanceAmountViewModel);
  const state = useViewModelState(advances);
  if (state.kind === 'AdvanceAmountLoaded')
    return <AdvanceAmountDetailsList items={state.summary.advanceAmountList} />;
  if (state.kind === 'AdvanceAmountFailed')
    return <CenteredMessage message={state.message} color={palette.darkGrey} />;
  return <CenteredProgress />;
}

/**
 * The customers a search keeps, in list order: the name or zone containing the query without case, the
 * number containing it as typed, or, when the trimmed query is a decimal number, an advance of at least it.
 */
export function searchAdvances(
  items: readonly AdvanceAmountItem[],
  query: string,
): readonly AdvanceAmountItem[] {
  // Worked out once for the whole list. The text tests below use the query as typed, spaces
  // included, so 'east ' does not match the zone 'EAST'.
  const threshold = amountThreshold(query);
  const folded = query.toLowerCase();
  // One match is enough. An empty query keeps all customers, since any string contains the empty
  // one. With '1500', an advance of 1500 or 2000 stays and one of 200 goes, unless its name,
  // number or zone contains '1500'. The threshold is compared with `undefined` because a plain
  // truth test would take 0 for no threshold.
  return items.filter(
    (item) =>
      item.fullName.toLowerCase().includes(folded) ||
      item.customerNumber.includes(query) ||
      item.zone.toLowerCase().includes(folded) ||
      (threshold !== undefined && item.advanceAmt >= threshold),
  );
}

/**
 * Keeps the search text in its own state, so the text is gone once this component unmounts, and
 * the next mount starts with the full list.
 */
function AdvanceAmountDetailsList({ items }: { items: readonly AdvanceAmountItem[] }) {
  const strings = useStrings(advanceAmountStrings);
  const { w, h } = useScale();
  const [query, setQuery] = useState('');
  // Filtered again just when the list or the query changes, not on other renders such as a change
  // of scale.
  const shown = useMemo(() => searchAdvances(items, query), [items, query]);
  // The key joins the customer number and the position, 'C-1-0' for the first row, so two entries
  // with the same number still get different keys. The position is the one in the filtered list,
  // so a customer's key can change as the search narrows. The 84 is a scaled estimate of a card's
  // height, not a fixed height.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: w(8) }}>
        <SearchField value={query} onChange={setQuery} hint={strings.advanceSearchHint} blackOutline />
      </div>
      <VirtualList
        items={shown}
        estimateSize={() => h(84)}
        getKey={(item, index) => `${item.customerNumber}-${index}`}
        renderItem={(item) => <AdvanceCard item={item} />}
        style={{ flex: 1 }}
        gap={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(8)}
      />
    </div>
  );
}

/**
 * One customer as a heading and two lines of label and value pairs, in the colour of the current
 * theme.
 */
function AdvanceCard({ item }: { item: AdvanceAmountItem }) {
  const strings = useStrings(advanceAmountStrings);
  const theme = useTheme();
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  // The colon is added here, so the texts in the string tables go without one. `minWidth: 0`
  // allows the pair to become narrower than its content when the card is tight.
  const pair = (label: string, value: string) => (
    <span style={{ display: 'flex', gap: w(8), minWidth: 0 }}>
      <AppText text={`${label}:`} fontSize={13} fontWeight={600} color={palette.grey} />
      <AppText text={value} fontSize={13} fontWeight={700} color={palette.ink} />
    </span>
  );
  // Takes two label and value tuples and spreads them into `pair`; the order within a tuple
  // matters, as both parts are plain strings.
  const line = (left: [string, string], right: [string, string]) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
      {pair(...left)}
      {pair(...right)}
    </div>
  );
  // The heading puts the number in brackets after the name, 'Holds 1500 (C-1)', and the page test
  // relies on that ' (' to cut out the name.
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
        text={`${item.fullName} (${item.customerNumber})`}
        fontSize={14}
        fontWeight={700}
        color={primary}
      />
      {line([strings.advanceOldCustomerId, item.oldSystemId], [strings.advanceZone, item.zone])}
      {line([strings.advanceWard, item.ward], [strings.advanceAmount, money(strings, item.advanceAmt)])}
    </div>
  );
}

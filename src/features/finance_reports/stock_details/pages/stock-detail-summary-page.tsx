import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { FromToDatePair, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { gregorianDayText } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { financeReportsPalette } from '@/features/finance_reports/finance-reports-palette';
import type { StockDetailItem } from '@/features/finance_reports/stock_details/data/stock-detail-models';
import { StockDetailViewModel } from '@/features/finance_reports/stock_details/state/stock-detail-view-model';
import { stockDetailsStrings } from '@/features/finance_reports/stock_details/stock-details-strings';

/** The items a search keeps, in reply order: the name containing the query without case, or the code as typed. */
export function searchStockItems(
  items: readonly StockDetailItem[],
  query: string,
): readonly StockDetailItem[] {
  const folded = query.toLowerCase();
  return items.filter(
    (item) => item.itemName.toLowerCase().includes(folded) || item.itemCode.includes(query),
  );
}

/** Every stock item's movements between two days, today to today on opening; later "Search" loads. */
export default function StockDetailSummaryPage() {
  const strings = useStrings(stockDetailsStrings);
  const stock = useViewModel(StockDetailViewModel);
  const state = useViewModelState(stock);
  const { w, h } = useScale();
  const range = useFromToDatePair(
    stock,
    (model, dates) => model.fetchStockDetailSummary(gregorianDayText(dates.from), gregorianDayText(dates.to)),
    { loadsOnChange: false },
  );
  // kept by the page, not the list: a new reply comes in already filtered by what was typed
  const [query, setQuery] = useState('');

  const body = () => {
    switch (state.kind) {
      case 'StockDetailInitial':
      case 'StockDetailLoading':
        return <CenteredProgress />;
      case 'StockDetailFailed':
        return <CenteredMessage message={state.message} color={palette.filterInk} />;
      case 'StockDetailLoaded': {
        const items = state.movements.outstandingSummaryList;
        if (items.length === 0) return <NoDataView />;
        return <StockList items={items} query={query} onQuery={setQuery} />;
      }
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.paleSteel }}>
      <BackTitleAppBar title={strings.stockDetailsTitle} titleSize={15} titleSizeNe={17} />
      <div style={{ padding: `${h(8)}px ${w(8)}px 0` }}>
        <FromToDatePair control={range} />
      </div>
      <div style={{ flex: 1, minHeight: 0, marginTop: h(4), display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
    </div>
  );
}

function StockList({
  items,
  query,
  onQuery,
}: {
  items: readonly StockDetailItem[];
  query: string;
  onQuery: (query: string) => void;
}) {
  const strings = useStrings(stockDetailsStrings);
  const { w, h } = useScale();
  const shown = useMemo(() => searchStockItems(items, query), [items, query]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(4)}px` }}>
      <div style={{ padding: w(8) }}>
        <SearchField value={query} onChange={onQuery} hint={strings.stockSearchHint} blackOutline />
      </div>
      <VirtualList
        items={shown}
        estimateSize={() => h(130)}
        getKey={(item, index) => `${item.id}-${index}`}
        renderItem={(item) => <StockCard item={item} />}
        style={{ flex: 1 }}
        gap={h(16)}
        paddingTop={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(4)}
      />
    </div>
  );
}

function StockCard({ item }: { item: StockDetailItem }) {
  const strings = useStrings(stockDetailsStrings);
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  const rows: [string, number, string, number][] = [
    [strings.openingStock, item.openingStock, strings.purchase, item.purchaseBetween],
    [strings.purchaseReturn, item.purchaseReturnBetween, strings.sales, item.salesBetween],
    [strings.salesReturn, item.salesReturnBetween, strings.consume, item.consumeBetween],
  ];
  return (
    <div
      style={{
        padding: w(8),
        background: palette.nearWhite,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={item.itemName} fontSize={15} fontWeight={700} color={primary} textAlign="start" />
        </div>
        <span
          style={{
            padding: `${h(4)}px ${w(8)}px`,
            borderRadius: r(8),
            background: financeReportsPalette.positiveGreen,
            flexShrink: 0,
          }}
        >
          <AppText
            text={strings.inStock(formatDecimalText(item.available))}
            fontSize={12}
            fontWeight={600}
            color={palette.nearWhite}
          />
        </span>
      </div>
      {rows.map(([leftLabel, leftValue, rightLabel, rightValue]) => (
        <div key={leftLabel} style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <Quantity label={leftLabel} value={leftValue} />
          <Quantity label={rightLabel} value={rightValue} />
        </div>
      ))}
    </div>
  );
}

function Quantity({ label, value }: { label: string; value: number }) {
  const { w } = useScale();
  return (
    <span style={{ display: 'flex', gap: w(8) }}>
      <AppText text={`${label}:`} fontSize={13} fontWeight={600} color={palette.slate} />
      <AppText text={formatDecimalText(value)} fontSize={13} fontWeight={700} color={palette.filterInk} />
    </span>
  );
}

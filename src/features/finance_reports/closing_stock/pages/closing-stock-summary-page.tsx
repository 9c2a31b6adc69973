/*
 * Shows one day's closing stock as a list of cards that a search field narrows. On opening, the
 * page works out today's date in Nepal and hands it to the view model, whose state then decides
 * what stands under the app bar: progress, an error message, a no-data view or the list. The
 * loaded items go down to StockList, which holds the query and filters them on the phone without a
 * new request. Each item left is drawn by StockCard.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatDecimalText, formatRupeeAmount } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { gregorianDayText } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import { closingStockStrings } from '@/features/finance_reports/closing_stock/closing-stock-strings';
import type { ClosingStockItem } from '@/features/finance_reports/closing_stock/data/closing-stock-models';
import { ClosingStockViewModel } from '@/features/finance_reports/closing_stock/state/closing-stock-view-model';

/** The items a search keeps, in reply order: the name containing the query without case, or the category as typed. */
export function searchStock(items: readonly ClosingStockItem[], query: string): readonly ClosingStockItem[] {
  // Only the name is compared in lower case. For an item "Rice" in category "Grain", the query
  // "rice" finds it by name and "Grain" by category, but "grain" does not.
  const folded = query.toLowerCase();
  // An empty query keeps the whole list, because every string includes the empty string.
  return items.filter((item) => item.name.toLowerCase().includes(folded) || item.category.includes(query));
}

/** Today's closing stock, one card per item, searchable. */
export default function ClosingStockSummaryPage() {
  const strings = useStrings(closingStockStrings);
  const stock = useViewModel(ClosingStockViewModel);
  const state = useViewModelState(stock);
  // today in Nepal, whatever the phone's time zone; taken once per opening
  const [fromDate] = useState(() => gregorianDayText(todayInNepal()));
  // The day is passed on as text in the list, and the callback receives it back as `day`, so the
  // request uses the date fixed at opening.
  useLoadOnOpen(stock, [fromDate], (model, day) => model.fetchClosingStockSummary(day));
  const body = () => {
    // The order matters: after the failure is handled, whatever is not loaded, initial as well as
    // loading, shows progress. Past both checks TypeScript knows that `state.stock` exists.
    if (state.kind === 'ClosingStockFailed')
      return <CenteredMessage message={state.message} color={palette.darkGrey} />;
    if (state.kind !== 'ClosingStockLoaded') return <CenteredProgress />;
    const items = state.stock.closingStockList;
    // This is for a reply without items. A search that matches nothing still goes through
    // StockList, so the field stays and the query can be changed.
    if (items.length === 0) return <NoDataView />;
    return <StockList items={items} />;
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={strings.closingStockTitle} titleSize={15} titleSizeNe={17} />
      {body()}
    </div>
  );
}

function StockList({ items }: { items: readonly ClosingStockItem[] }) {
  const strings = useStrings(closingStockStrings);
  const { w, h } = useScale();
  // the search lives as long as the page: a reply that arrives later is filtered by it as well
  const [query, setQuery] = useState('');
  // Filtering runs again only when the reply or the query changes, not on other renders.
  const shown = useMemo(() => searchStock(items, query), [items, query]);
  // The key joins code and index, so two items that share the code "A1" still differ, as "A1-0"
  // and "A1-1".
  return (
    <>
      <div style={{ padding: w(8) }}>
        <SearchField value={query} onChange={setQuery} hint={strings.stockSearchHint} />
      </div>
      <VirtualList
        items={shown}
        estimateSize={() => h(170)}
        getKey={(item, index) => `${item.code}-${index}`}
        renderItem={(item) => <StockCard item={item} />}
        style={{ flex: 1 }}
        gap={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(8)}
      />
    </>
  );
}

function StockCard({ item }: { item: ClosingStockItem }) {
  const strings = useStrings(closingStockStrings);
  const theme = useTheme();
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  const money = (amount: number) => `${strings.rupeePrefix}${formatRupeeAmount(amount)}`;
  // Each label is also the React key of its line, so the labels must differ from one another in
  // every language. The quantity is a plain decimal; rate and amount carry the rupee prefix.
  const lines: [string, string][] = [
    [strings.stockItemCode, item.code],
    [strings.stockItemCategory, item.category],
    [strings.stockItemSubCategory, item.subCategory],
    [strings.stockQuantity, formatDecimalText(item.closingQty)],
    [strings.stockRate, money(item.rate)],
    [strings.stockAmount, money(item.amount)],
  ];
  return (
    <div
      style={{
        padding: `${h(10)}px ${w(12)}px`,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
        gap: h(2),
      }}
    >
      <AppText text={item.name} fontSize={14} fontWeight={700} color={primary} />
      {lines.map(([label, value]) => (
        <span key={label} style={{ display: 'flex', gap: w(6) }}>
          <AppText text={`${label}:`} fontSize={13} fontWeight={400} color={palette.darkGrey} />
          <AppText text={value} fontSize={13} fontWeight={700} color={palette.ink} />
        </span>
      ))}
    </div>
  );
}

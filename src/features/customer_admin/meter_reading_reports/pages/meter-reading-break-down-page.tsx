/*
 * Shows the readings of one upload as a searchable list of cards. Opening the page loads the
 * upload named by the route argument into the view model, whose state decides between progress, a
 * failure message and the content. The search text is held by the page and passed down with the
 * rows, and filtering happens on the client without another request. From there each visible row
 * becomes one card of label and value lines.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { SearchField } from '@/core/ui/search-field';
import { VirtualList } from '@/core/ui/virtual-list';
import type { CustomerReadingRow } from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';
import { meterReadingPalette } from '@/features/customer_admin/meter_reading_reports/meter-reading-palette';
import { meterReadingReportsStrings } from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-strings';
import {
  MeterReadingPage,
  StateArea,
} from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-parts';
import type { MeterReadingBreakDownArgs } from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-route-args';
import { readingMatches } from '@/features/customer_admin/meter_reading_reports/pages/reading-search';
import { CustomerReadingBreakdownViewModel } from '@/features/customer_admin/meter_reading_reports/state/meter-reading-view-models';

/** Every customer's reading in one upload, searched by name or customer number. */
export default function MeterReadingBreakDownPage({ argument }: PageProps<MeterReadingBreakDownArgs>) {
  const strings = useStrings(meterReadingReportsStrings);
  const readings = useViewModel(CustomerReadingBreakdownViewModel);
  const state = useViewModelState(readings);
  // the search lives with the page and starts empty; a reply that arrives later is filtered by it
  const [query, setQuery] = useState('');
  // The upload's key is handed over in the list and comes back as the callback's second parameter,
  // so an argument of { metermarkId: 77 } leads to fetchReadings(77).
  useLoadOnOpen(readings, [argument.metermarkId], (model, id) => model.fetchReadings(id));
  return (
    <MeterReadingPage title={strings.readingDetailsTitle} titleSize={18}>
      <StateArea
        state={state}
        loaded={(response) =>
          response.readingBreakdowns.length === 0 ? (
            <NoDataView />
          ) : (
            <ReadingList rows={response.readingBreakdowns} query={query} onQuery={setQuery} />
          )
        }
      />
    </MeterReadingPage>
  );
}

/**
 * Mounted only while the state holds a response with at least one row. A search that matches
 * nothing therefore leaves the search field above an empty list instead of the no-data view, and
 * the user can still correct the text.
 */
function ReadingList({
  rows,
  query,
  onQuery,
}: {
  rows: readonly CustomerReadingRow[];
  query: string;
  onQuery: (query: string) => void;
}) {
  const strings = useStrings(meterReadingReportsStrings);
  const { w, h } = useScale();
  // Recomputed only when the rows or the search text change, so other renders reuse the same
  // filtered array. The reply's own array is left untouched, and clearing or changing the search
  // starts again from the full rows.
  const visibleRows = useMemo(() => rows.filter((row) => readingMatches(row, query)), [rows, query]);
  return (
    <>
      <div style={{ padding: w(8) }}>
        <SearchField value={query} onChange={onQuery} hint={strings.searchHint} />
      </div>
      <VirtualList
        items={visibleRows}
        estimateSize={() => h(150)}
        // rows carry no id of their own; the position in the reply is stable for one reply
        getKey={(_row, index) => index}
        renderItem={(row) => <ReadingCard row={row} />}
        style={{ flex: 1 }}
        gap={h(8)}
        paddingBottom={h(16)}
        paddingInline={w(8)}
      />
    </>
  );
}

/**
 * Draws one reading as a bold name over six label and value lines. The first line joins both
 * numbers, old one first: an old number "A12" and a number "345" read "A12 (345)". The bill line
 * puts a blank of its own after the prefix, which already ends in one, so "Rs. " is followed by
 * two blanks before the amount.
 */
function ReadingCard({ row }: { row: CustomerReadingRow }) {
  const strings = useStrings(meterReadingReportsStrings);
  const theme = useTheme();
  const { w, h, r } = useScale();
  // Used for both the border and the customer's name, so the card follows the organization's theme
  // while its background stays fixed.
  const primary = theme.palette.primary.main;
  // the reply's English fields in both languages: the Nepali twins are not shown
  const lines: [string, string][] = [
    [strings.customerNoLabel, `${row.oldCustomerNumber} (${row.customerNumber})`],
    [strings.readingUnitLabel, formatDecimalText(row.readingUnit)],
    [strings.consumedUnitLabel, formatDecimalText(row.consumedUnit)],
    [strings.billAmountLabel, `${strings.rupeePrefix} ${formatDecimalText(row.baseAmount)}`],
    [strings.meterStatusLabel, row.meterStatus],
    [strings.paidStatusLabel, row.paidStatus],
  ];
  // The lines are keyed by their label, not by position. Baseline alignment keeps the grey label
  // and the bold value on one line of writing.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        padding: `${h(10)}px ${w(12)}px`,
        background: meterReadingPalette.card,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
      }}
    >
      <AppText text={row.fullName} fontSize={14} fontWeight={700} color={primary} />
      {lines.map(([label, value]) => (
        // pre-wrap keeps the two blanks after the money prefix
        <div
          key={label}
          style={{ display: 'flex', alignItems: 'baseline', gap: w(6), whiteSpace: 'pre-wrap' }}
        >
          <AppText text={`${label}:`} fontSize={13} color={palette.grey} />
          <AppText text={value} fontSize={13} fontWeight={700} color={palette.ink} />
        </div>
      ))}
    </div>
  );
}

/*
 * Shows one ageing band as a table with a row per asset setup. Opening the page loads the view
 * model with the held GIS token and the band index, and the state decides between waiting, a
 * message, the no-data view and the table. In the table the quantity is the way onward: it pushes
 * the breakdown route with the row's setup, a ready-made title and the row's own band.
 */
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { ReportGrid, type ReportGridColumn } from '@/core/ui/report-grid';
import { useScale } from '@/core/ui/screen-scale';
import type { AgeingSummaryArgs } from '@/features/gis/asset_ageing/asset-ageing-args';
import { assetAgeingStrings, rateHeading } from '@/features/gis/asset_ageing/asset-ageing-strings';
import type { AgeingSummaryRow } from '@/features/gis/asset_ageing/data/asset-ageing-repository';
import { AgeingSummaryViewModel } from '@/features/gis/asset_ageing/state/asset-ageing-view-models';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

function SummaryTable({ rows }: { rows: readonly AgeingSummaryRow[] }) {
  const t = useStrings(assetAgeingStrings);
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  // Built on each render because the headings depend on the current language. Only the quantity
  // column has an onTap, so taps on the label or the rate do nothing.
  const columns: ReportGridColumn<AgeingSummaryRow>[] = [
    { key: 'source', header: t.source, minWidth: 140, text: (row) => row.setupLabel, fontWeight: 500 },
    {
      key: 'quantity',
      header: t.quantity,
      minWidth: 70,
      // The count is written without decimals, and 0 is drawn and tappable like any other
      // quantity.
      text: (row) => String(row.quantity),
      fontWeight: 800,
      // For Gate Valve with quantity 12 and index 2, this opens "Gate Valve (12)" for band "2",
      // even if the page itself was opened for band 0.
      onTap: (row) =>
        void navigator.pushNamed('/ageingSummaryBreakdownReport', {
          setupId: row.setupId,
          title: `${row.setupLabel} (${row.quantity})`,
          // the row names its own band, which the list is asked for
          ageingIndex: String(row.index),
        }),
    },
    {
      key: 'rate',
      header: rateHeading(t),
      minWidth: 105,
      // A whole rate keeps one decimal: 1500 becomes 1500.0, and 250.5 stays 250.5.
      text: (row) => formatDecimalText(row.rate),
      fontWeight: 500,
    },
  ];
  // The row key joins setup id and position, so two rows of the same setup still get different
  // keys.
  return (
    <div style={{ padding: `${h(12)}px ${w(12)}px` }}>
      <div style={{ borderRadius: r(10), overflow: 'hidden', border: `1px solid ${palette.grey}` }}>
        <ReportGrid
          columns={columns}
          rows={rows}
          getKey={(row, index) => `${row.setupId}-${index}`}
          label={t.source}
        />
      </div>
    </div>
  );
}

/** One ageing band: its assets per setup with their unit rates; a quantity opens those assets. */
export default function AgeingSummaryPage({ argument }: PageProps<AgeingSummaryArgs>) {
  const access = useStrings(gisAccessStrings);
  const vm = useViewModel(AgeingSummaryViewModel);
  const state = useViewModelState(vm);
  // The token comes from the holder, not from the route argument, which keeps it out of the
  // navigation entries.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.ageingIndex]);
  let body;
  switch (state.kind) {
    case 'AgeingSummaryInitial':
    case 'AgeingSummaryLoading':
      body = <GisWaiting text={access.fetchingData} />;
      break;
    case 'AgeingSummaryFailed':
      body = <CenteredMessage message={state.message} />;
      break;
    case 'AgeingSummaryLoaded':
      // A successful reply without rows is not a failure: it gets the no-data view instead of a
      // table with headings only.
      body = state.rows.length === 0 ? <NoDataView /> : <SummaryTable rows={state.rows} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={argument.bandTitle} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </div>
  );
}

/*
 * Loads the monthly tariffs when the page opens and shows progress, a message, a no-data view or
 * the chart card, depending on the view model's state. The card draws the frame and legend at
 * once, while the chart component arrives as a separate lazy import behind its own progress
 * circle. So there are two waits in a row on a first visit: one for the data, then one for the
 * chart code.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { LineChartCard } from '@/core/ui/line-chart-card';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { financeReportsPalette } from '@/features/finance_reports/finance-reports-palette';
import type { MonthlyTariffResponse } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-models';
import { salesAnalysisStrings } from '@/features/finance_reports/sales_analysis/sales-analysis-strings';
import { MonthlyTariffViewModel } from '@/features/finance_reports/sales_analysis/state/monthly-tariff-view-model';

// the chart library is large: it loads with the chart, not with the page
const MonthlyTariffLineChart = lazy(
  () => import('@/features/finance_reports/sales_analysis/pages/monthly-tariff-line-chart'),
);

/** The organization's consumed units and tariff amounts, month by month; loaded on every opening. */
export default function SalesAnalysisPage() {
  const strings = useStrings(salesAnalysisStrings);
  const tariff = useViewModel(MonthlyTariffViewModel);
  const state = useViewModelState(tariff);
  useLoadOnOpen(tariff, [], (model) => model.fetchMonthlyTariff());
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the chart every time.
  const body = () => {
    // A new kind of state needs its own case; without one this returns undefined and the area
    // under the title bar stays blank.
    switch (state.kind) {
      case 'MonthlyTariffInitial':
      case 'MonthlyTariffLoading':
        return <CenteredProgress />;
      case 'MonthlyTariffFailed':
        // The failed state brings its own message text, which is shown as it is.
        return <CenteredMessage message={state.message} color={palette.filterInk} />;
      case 'MonthlyTariffLoaded':
        // no months leave the chart without a range: say so instead of drawing an empty frame
        if (state.months.readingDetailsForOrganization.length === 0) return <NoDataView />;
        return <MonthlyTariffChartCard months={state.months} />;
    }
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.paleSteel }}>
      <BackTitleAppBar title={strings.salesAnalysisTitle} titleSize={15} titleSizeNe={17} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflowY: 'auto',
        }}
      >
        {body()}
      </div>
    </div>
  );
}

/** The chart and its legend in a card taller than wide. */
function MonthlyTariffChartCard({ months }: { months: MonthlyTariffResponse }) {
  // Gives the legend and the chart their names from the same strings, so the two agree. The legend
  // lists amounts first, but seriesNames must have units first, because the chart pairs names with
  // values by position.
  const strings = useStrings(salesAnalysisStrings);
  const { w } = useScale();
  // Used here for the border and the units' legend entry. The chart reads the same theme colour
  // itself for the units line, so changing that colour means changing both places; the amount
  // colour is passed down from here.
  const primary = useTheme().palette.primary.main;
  const amountColor = financeReportsPalette.positiveGreen;
  // The card's width leaves out the side padding: where w keeps numbers unchanged, 375 - 2 * 8 =
  // 359, and a ratio of 0.7 makes it about 513 high. The Suspense boundary sits inside the card,
  // so the frame and legend stay in place while the chart code loads.
  return (
    <div style={{ padding: `0 ${w(8)}px` }}>
      <LineChartCard
        width={w(375) - 2 * w(8)}
        aspectRatio={0.7}
        borderColor={primary}
        legend={[
          { label: strings.tariffAmountLegend, color: amountColor },
          { label: strings.consumedUnitLegend, color: primary },
        ]}
      >
        {(size) => (
          <Suspense
            fallback={
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label={strings.salesChartLabel} sx={{ color: 'primary.main' }} />
              </div>
            }
          >
            <MonthlyTariffLineChart
              months={months}
              width={size.width}
              height={size.height}
              amountColor={amountColor}
              label={strings.salesChartLabel}
              seriesNames={[strings.consumedUnitLegend, strings.tariffAmountLegend]}
            />
          </Suspense>
        )}
      </LineChartCard>
    </div>
  );
}

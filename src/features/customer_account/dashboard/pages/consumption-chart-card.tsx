/*
 * Shows the customer's monthly units and amounts as a two-line chart, or the progress or failure
 * of loading them. The section subscribes to the consumption view model and starts no load itself;
 * the dashboard page does that. Once there are months to draw, the card hands its content size to
 * the lazily imported chart, so a second progress ring can appear while the chart's code is still
 * arriving.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { LineChartCard } from '@/core/ui/line-chart-card';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import { dashboardStrings } from '@/features/customer_account/dashboard/dashboard-strings';
import type { MonthlyConsumption } from '@/features/customer_account/dashboard/data/monthly-consumption';
import { MonthlyConsumptionViewModel } from '@/features/customer_account/dashboard/state/monthly-consumption-view-model';

// the chart library is large: it loads with the first chart, not with the dashboard
const ConsumptionAmountChart = lazy(
  () => import('@/features/customer_account/dashboard/pages/consumption-amount-chart'),
);

/** The tariff amounts' line and legend swatch. */
const amountColor = customerPalette.amountGreen;

/** The dashboard's consumption section: a chart of the customer's months, once they have arrived. */
export function ConsumptionSection() {
  const vm = useViewModel(MonthlyConsumptionViewModel);
  const state = useViewModelState(vm);
  const strings = useStrings(dashboardStrings);
  const { w, h } = useScale();
  switch (state.kind) {
    case 'MonthlyConsumptionInitial':
    case 'MonthlyConsumptionLoading':
      return <Progress label={strings.consumptionChartLabel} padding={h(24)} />;
    case 'MonthlyConsumptionFailed':
      return (
        <div role="alert" style={{ padding: `${h(8)}px ${w(16)}px` }}>
          <AppText
            text={state.message}
            fontSize={14}
            fontWeight={600}
            color={palette.ink}
            textAlign="center"
          />
        </div>
      );
    case 'MonthlyConsumptionLoaded':
      // A missing list counts as an empty one, and both render nothing. The chart component is
      // then never mounted, so its lazy import is not triggered for a customer without months.
      return (state.consumption.monthlyDetails ?? []).length > 0 ? (
        <ConsumptionChartCard consumption={state.consumption} />
      ) : null;
  }
}

/**
 * Serves both waits: the section passes vertical room around the ring, while the chart's fallback
 * passes 0 because the full height already centres it in the chart's area.
 */
function Progress({ label, padding }: { label: string; padding: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding, height: '100%' }}>
      <CircularProgress aria-label={label} sx={{ color: 'primary.main' }} />
    </div>
  );
}

/** The chart of units and amounts in a card, 1.6 times as wide as high, with its legend. */
function ConsumptionChartCard({ consumption }: { consumption: MonthlyConsumption }) {
  const strings = useStrings(dashboardStrings);
  const { w } = useScale();
  const primary = useTheme().palette.primary.main;
  // The width is the scaled 375 less the padding on both sides: 375 - 16 = 359 at a scale of 1.
  // The legend lists amounts first but the chart takes units first, so each name must stay paired
  // with its colour when either order is changed.
  return (
    <div style={{ padding: `0 ${w(8)}px` }}>
      <LineChartCard
        width={w(375) - 2 * w(8)}
        aspectRatio={1.6}
        borderColor={primary}
        legend={[
          { label: strings.tariffAmountLegend, color: amountColor },
          { label: strings.consumedUnitLegend, color: primary },
        ]}
      >
        {(size) => (
          <Suspense fallback={<Progress label={strings.consumptionChartLabel} padding={0} />}>
            <ConsumptionAmountChart
              consumption={consumption}
              width={size.width}
              height={size.height}
              unitsColor={primary}
              amountColor={amountColor}
              label={strings.consumptionChartLabel}
              seriesNames={[strings.consumedUnitLegend, strings.tariffAmountLegend]}
            />
          </Suspense>
        )}
      </LineChartCard>
    </div>
  );
}

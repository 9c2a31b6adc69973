import { useTheme } from '@mui/material/styles';
import { LineChart, lineChartRange } from '@/core/ui/line-chart';
import type { MonthlyConsumption } from '@/features/customer_account/dashboard/data/monthly-consumption';

/** The chart's three lists, taken once from the reply's entries in reply order. */
interface ConsumptionAmountChartState {
  readonly monthLabels: readonly string[];
  readonly consumedUnits: readonly (number | null)[];
  readonly amounts: readonly (number | null)[];
}

/** An entry without a value leaves its point out of that line; one without a label gets an empty one. */
function consumptionAmountChartState(consumption: MonthlyConsumption): ConsumptionAmountChartState {
  const entries = consumption.monthlyDetails ?? [];
  return {
    monthLabels: entries.map((entry) => entry.readingMth ?? ''),
    consumedUnits: entries.map((entry) => entry.consumeUnit ?? null),
    amounts: entries.map((entry) => entry.amount ?? null),
  };
}

export interface ConsumptionAmountChartProps {
  readonly consumption: MonthlyConsumption;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
  readonly unitsColor: string;
  readonly amountColor: string;
  /** Units first, then amounts. */
  readonly seriesNames: readonly [string, string];
  readonly label: string;
}

const leftDivisions = 5;

/**
 * Units and amounts month by month. The vertical range follows the amounts only: a month whose units
 * exceed every amount is clipped at the top.
 */
export default function ConsumptionAmountChart(props: ConsumptionAmountChartProps) {
  const { monthLabels, consumedUnits, amounts } = consumptionAmountChartState(props.consumption);
  const primary = useTheme().palette.primary.main;
  const labels = { fontSize: 12, fontWeight: 500, color: primary, reserved: 30 };
  return (
    <LineChart
      width={props.width}
      height={props.height}
      xLabels={monthLabels}
      series={[
        { name: props.seriesNames[0], values: consumedUnits, color: props.unitsColor },
        { name: props.seriesNames[1], values: amounts, color: props.amountColor },
      ]}
      range={lineChartRange(amounts, leftDivisions)}
      leftLabels={labels}
      bottomLabels={{ ...labels, gap: 10 }}
      label={props.label}
    />
  );
}

import { useTheme } from '@mui/material/styles';
import { LineChart, lineChartRange } from '@/core/ui/line-chart';
import type { MonthlyTariffResponse } from '@/features/finance_reports/sales_analysis/data/monthly-tariff-models';

export interface MonthlyTariffLineChartProps {
  readonly months: MonthlyTariffResponse;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
  readonly amountColor: string;
  /** Units first, then amounts. */
  readonly seriesNames: readonly [string, string];
  readonly label: string;
}

const leftDivisions = 8;

/**
 * Units and amounts over the reply's rows, in reply order, nothing sorted or merged. The vertical range
 * follows the amounts only: a month whose units exceed every amount is clipped at the top.
 */
export default function MonthlyTariffLineChart(props: MonthlyTariffLineChartProps) {
  const rows = props.months.readingDetailsForOrganization;
  const amounts = rows.map((row) => row.tariffAmount);
  const primary = useTheme().palette.primary.main;
  const labels = { fontWeight: 500, color: primary };
  return (
    <LineChart
      width={props.width}
      height={props.height}
      xLabels={rows.map((row) => row.readingForMonth)}
      series={[
        { name: props.seriesNames[0], values: rows.map((row) => row.consumedUnit), color: primary },
        { name: props.seriesNames[1], values: amounts, color: props.amountColor },
      ]}
      range={lineChartRange(amounts, leftDivisions)}
      leftLabels={{ ...labels, fontSize: 11, reserved: 60 }}
      bottomLabels={{ ...labels, fontSize: 12, reserved: 30, gap: 10 }}
      insets={{ top: 16, right: 32, bottom: 8, left: 8 }}
      label={props.label}
    />
  );
}

import Select from '@mui/material/Select';
import { useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useLoadOnOpen } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { buildYearMenuItem } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { reportFilterCardStyle } from '@/features/iot_reports/common/report-frame';

/** The word on the card where a report gives none of its own: English in both languages. */
const yearWord = 'Year';

/** The state of one page's year filter, from `useYearFilter`. */
export interface YearFilterControl {
  /** Bikram Sambat years, newest first, fixed when the page opens. */
  readonly years: readonly number[];
  readonly selectedYear: number;
  readonly choose: (year: number) => void;
}

/**
 * The year filter of a yearly report: `years(currentYear)` fixes the list when the page opens, the
 * current Bikram Sambat year in Nepal is selected and loaded before the first paint, and every
 * choice loads its year. `load` gets the page's view model and the year as decimal text.
 */
export function useYearFilter<V>(
  viewModel: V,
  load: (viewModel: V, year: string) => Promise<unknown>,
  years: (currentYear: number) => readonly number[],
): YearFilterControl {
  const [offered] = useState(() => years(todayInNepal().year));
  const [selectedYear, setSelectedYear] = useState(() => offered[0] ?? todayInNepal().year);
  useLoadOnOpen(viewModel, [selectedYear], (model, year) => load(model, String(year)));
  return { years: offered, selectedYear, choose: setSelectedYear };
}

/** The card with "Year" (or the report's own word) at the start and the year drop-down at the end. */
export function YearFilterCard({
  control,
  label = yearWord,
}: {
  control: YearFilterControl;
  label?: string;
}) {
  const scale = useScale();
  return (
    <div
      style={{
        ...reportFilterCardStyle(scale),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: scale.w(8),
      }}
    >
      <AppText text={label} fontSize={16} fontWeight={700} color={palette.filterInk} />
      <Select
        size="small"
        variant="standard"
        disableUnderline
        value={control.selectedYear}
        onChange={(event) => control.choose(Number(event.target.value))}
        inputProps={{ 'aria-label': label }}
      >
        {control.years.map(buildYearMenuItem)}
      </Select>
    </div>
  );
}

import { useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useLoadOnOpen } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { reportFilterCardStyle } from '@/features/iot_reports/common/report-frame';
import { ChoiceSelect } from '@/features/iot_reports/common/report-menu';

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
 * choice loads its year, the one already shown too. `load` gets the page's view model and the year as decimal text.
 */
export function useYearFilter<V>(
  viewModel: V,
  load: (viewModel: V, year: string) => Promise<unknown>,
  years: (currentYear: number) => readonly number[],
): YearFilterControl {
  const [offered] = useState(() => years(todayInNepal().year));
  // a new choice for every pick, so the year already shown loads again too
  const [choice, setChoice] = useState(() => ({ year: offered[0] ?? todayInNepal().year }));
  useLoadOnOpen(viewModel, [choice], (model, chosen) => load(model, String(chosen.year)));
  return { years: offered, selectedYear: choice.year, choose: (year) => setChoice({ year }) };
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
      <ChoiceSelect
        label={label}
        items={control.years}
        selected={control.selectedYear}
        itemLabel={String}
        onChosen={control.choose}
        look={{ size: 'small', variant: 'standard', disableUnderline: true }}
      />
    </div>
  );
}

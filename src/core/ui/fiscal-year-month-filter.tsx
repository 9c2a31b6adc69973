import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { nepaliMonthName } from '@/core/format/date-text';
import { fiscalYearMonthStrings } from '@/core/i18n/fiscal-year-month-strings';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

/** The entry before the months where a report can ask for the whole year; it stands for month 0. */
export const allMonthsName = 'All';

/** Shrawan to Ashadh: the months in the order of the fiscal year, which starts in Shrawan. */
export const fiscalMonthNames: readonly string[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3].map(
  nepaliMonthName,
);

/** Each month name to its calendar number (Baisakh 1 to Chaitra 12), and "All" to 0. */
export const monthNumberByName: ReadonlyMap<string, number> = new Map([
  [allMonthsName, 0],
  ...Array.from({ length: 12 }, (_, index) => [nepaliMonthName(index + 1), index + 1] as const),
]);

/**
 * The four fiscal-year labels, newest first: Y/(Y+1) down to (Y-3)/(Y-2). They follow the calendar
 * year, not the fiscal one, so from Baisakh to Ashadh the first label names a fiscal year not begun yet.
 */
export function fiscalYearOptions(year: number): string[] {
  return [0, 1, 2, 3].map((back) => `${year - back}/${year - back + 1}`);
}

/** What the filter has chosen. */
export interface FiscalYearMonthChoice {
  /** The chosen label, "2081/2082". */
  readonly fiscalYear: string;
  /** The label's first year as decimal text: what the reports ask for. */
  readonly yearText: string;
  readonly monthName: string;
  /** The calendar number of the month (1 Baisakh to 12 Chaitra), 0 for "All". */
  readonly month: number;
}

/** What a page opens on: the newest label and the current month. */
export function openingFiscalYearMonth(today: BsDate): FiscalYearMonthChoice {
  const [fiscalYear = ''] = fiscalYearOptions(today.year);
  return {
    fiscalYear,
    yearText: String(today.year),
    monthName: nepaliMonthName(today.month),
    month: today.month,
  };
}

/** The filter of one page, from `useFiscalYearMonthFilter`. */
export interface FiscalYearMonthFilterControl {
  readonly labels: readonly string[];
  readonly monthNames: readonly string[];
  readonly choice: FiscalYearMonthChoice;
  /** The choice the page opened on; its first load asks for it. */
  readonly opening: FiscalYearMonthChoice;
  readonly chooseFiscalYear: (label: string) => void;
  readonly chooseMonth: (name: string) => void;
}

export interface FiscalYearMonthFilterOptions {
  /** Offer "All" (month 0) before the months. */
  readonly withAll?: boolean;
}

/**
 * The page's fiscal year and month, set up once per opening from today in Nepal. Choosing changes
 * only the choice: the page loads when it opens and on its Search button, never on a pick.
 */
export function useFiscalYearMonthFilter({
  withAll = false,
}: FiscalYearMonthFilterOptions = {}): FiscalYearMonthFilterControl {
  const [setUp] = useState(() => {
    const today = todayInNepal();
    return { labels: fiscalYearOptions(today.year), opening: openingFiscalYearMonth(today) };
  });
  const [choice, setChoice] = useState(setUp.opening);
  const monthNames = withAll ? [allMonthsName, ...fiscalMonthNames] : fiscalMonthNames;
  return {
    labels: setUp.labels,
    monthNames,
    choice,
    opening: setUp.opening,
    chooseFiscalYear: (label) =>
      setChoice((current) => ({ ...current, fiscalYear: label, yearText: label.split('/')[0] ?? label })),
    chooseMonth: (name) =>
      setChoice((current) => ({ ...current, monthName: name, month: monthNumberByName.get(name) ?? 0 })),
  };
}

/** The fiscal-year and month drop-downs, side by side and sharing the width. */
export function FiscalYearMonthFilter({ control }: { control: FiscalYearMonthFilterControl }) {
  const strings = useStrings(fiscalYearMonthStrings);
  const { w } = useScale();
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(8) }}>
      <ChoiceList
        label={strings.fiscalYearLabel}
        items={control.labels}
        value={control.choice.fiscalYear}
        onChange={control.chooseFiscalYear}
      />
      <ChoiceList
        label={strings.fiscalMonthLabel}
        items={control.monthNames}
        value={control.choice.monthName}
        onChange={control.chooseMonth}
      />
    </div>
  );
}

interface ChoiceListProps {
  label: string;
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
}

function ChoiceList({ label, items, value, onChange }: ChoiceListProps) {
  const primary = useTheme().palette.primary.main;
  const nepali = useLanguageCode() === 'ne';
  const labelId = useId();
  const itemText = (text: string) => (
    <AppText text={text} fontSize={14} fontWeight={600} color={primary} textAlign="start" />
  );
  return (
    <FormControl size="small" sx={{ flex: 1, minWidth: 0 }}>
      <InputLabel id={labelId} sx={{ fontFamily: nepali ? nepaliFont : englishFont }}>
        {label}
      </InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        renderValue={itemText}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item}>
            {itemText(item)}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

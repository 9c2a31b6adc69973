import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, useRef, useState } from 'react';
import {
  type BsDate,
  bsToAd,
  daysInBsMonth,
  firstBsDate,
  formatAdDate,
  formatBsDate,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import { nepaliMonthName } from '@/core/format/date-text';
import { reportFilterStrings } from '@/core/i18n/report-filter-strings';
import type { SharedViewStrings } from '@/core/i18n/shared-view-strings';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** How many years the Monthly choice offers: the current one and the six before it. */
const yearsOffered = 7;

/** Baisakh to Chaitra, the same Latin-letter names in both languages. */
export const reportMonthNames: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  nepaliMonthName(index + 1),
);

export const ReportFrequency = { daily: 'daily', monthly: 'monthly' } as const;
export type ReportFrequency = (typeof ReportFrequency)[keyof typeof ReportFrequency];

/** What the filter has chosen. The texts of Daily and Monthly are not kept: they follow the language. */
export interface ReportPeriodChoice {
  readonly frequency: ReportFrequency;
  /** The Daily day, Bikram Sambat. */
  readonly day: BsDate;
  /** The Monthly year, Bikram Sambat. */
  readonly year: number;
  /** The Monthly month, 1 (Baisakh) to 12 (Chaitra). */
  readonly month: number;
}

/** A period as the report requests send it: Gregorian "yyyy-MM-dd", both ends included. */
export interface ReportPeriod {
  readonly fromDate: string;
  readonly toDate: string;
}

/** The Gregorian "yyyy-MM-dd" of a Bikram Sambat day. */
export function gregorianDayText(day: BsDate): string {
  return formatAdDate(bsToAd(day));
}

/** Day 1 to the month's last day (29 to 32), both as Gregorian days. */
export function bsMonthPeriod(year: number, month: number): ReportPeriod {
  return {
    fromDate: gregorianDayText({ year, month, day: 1 }),
    toDate: gregorianDayText({ year, month, day: daysInBsMonth(year, month) }),
  };
}

/** The period a choice sends: its day twice in Daily, its whole month in Monthly. */
export function periodOf(choice: ReportPeriodChoice): ReportPeriod {
  if (choice.frequency === ReportFrequency.monthly) return bsMonthPeriod(choice.year, choice.month);
  const day = gregorianDayText(choice.day);
  return { fromDate: day, toDate: day };
}

/** The current Bikram Sambat year and the six before it, newest first. */
export function reportYearChoices(today: BsDate): number[] {
  return Array.from({ length: yearsOffered }, (_, index) => today.year - index);
}

/** What a report opens on: Daily and today; Monthly would show the current month. */
export function openingPeriodChoice(today: BsDate): ReportPeriodChoice {
  return { frequency: ReportFrequency.daily, day: today, year: today.year, month: today.month };
}

/** The error text of a year drop-down without a value. */
export function validateYearSelected(
  strings: SharedViewStrings,
  value: number | null | undefined,
): string | undefined {
  return value === undefined || value === null ? strings.yearRequiredError : undefined;
}

/** A year drop-down entry, the year as its value; a child of an MUI `Select`. */
export function buildYearMenuItem(year: number): ReactElement {
  return (
    <MenuItem key={year} value={year}>
      <PrimaryItemText text={String(year)} />
    </MenuItem>
  );
}

function PrimaryItemText({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <AppText
      text={text}
      fontSize={14}
      fontWeight={600}
      color={theme.palette.primary.main}
      textAlign="start"
    />
  );
}

/** The state of one report page's filter, from `useReportPeriodFilter`. */
export interface ReportPeriodFilterControl {
  readonly choice: ReportPeriodChoice;
  /** The period the filter shows, as it is sent. */
  readonly period: ReportPeriod;
  /** Fixed when the page opens. */
  readonly yearChoices: readonly number[];
  /** Stores a change and loads the period it gives. */
  readonly change: (change: Partial<ReportPeriodChoice>) => void;
}

/**
 * The filter of a report page: opens on Daily and today, loads that before the first paint, and
 * loads again on every change. `load` gets the page's view model and the period to show.
 */
export function useReportPeriodFilter<V>(
  viewModel: V,
  load: (viewModel: V, period: ReportPeriod) => Promise<unknown>,
): ReportPeriodFilterControl {
  const [opening] = useState(() => {
    const today = todayInNepal();
    return { choice: openingPeriodChoice(today), years: reportYearChoices(today) };
  });
  const [choice, setChoice] = useState(opening.choice);
  useLoadOnOpen(viewModel, [], (model) => load(model, periodOf(opening.choice)));
  const change = (update: Partial<ReportPeriodChoice>) => {
    const next = { ...choice, ...update };
    setChoice(next);
    load(viewModel, periodOf(next)).catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };
  return { choice, period: periodOf(choice), yearChoices: opening.years, change };
}

/** The Daily/Monthly row at the top of a report page. */
export function ReportPeriodFilter({ control }: { control: ReportPeriodFilterControl }) {
  const strings = useStrings(reportFilterStrings);
  const { w, h } = useScale();
  const { choice, change } = control;
  const frequencyText = (frequency: ReportFrequency) =>
    frequency === ReportFrequency.daily ? strings.reportDaily : strings.reportMonthly;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px 0` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Select
          fullWidth
          size="small"
          value={choice.frequency}
          onChange={(event) => change({ frequency: event.target.value })}
          inputProps={{ 'aria-label': strings.reportFrequencyLabel }}
          renderValue={(value) => <PrimaryItemText text={frequencyText(value)} />}
        >
          {Object.values(ReportFrequency).map((frequency) => (
            <MenuItem key={frequency} value={frequency}>
              <PrimaryItemText text={frequencyText(frequency)} />
            </MenuItem>
          ))}
        </Select>
      </div>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', gap: w(8) }}>
        {choice.frequency === ReportFrequency.daily ? (
          <BsDayChoice day={choice.day} onPicked={(day) => change({ day })} label={strings.reportDayLabel} />
        ) : (
          <>
            <Select
              fullWidth
              size="small"
              value={choice.year}
              onChange={(event) => change({ year: Number(event.target.value) })}
              inputProps={{ 'aria-label': strings.reportYearLabel }}
              sx={{ flex: 1, minWidth: 0 }}
            >
              {control.yearChoices.map(buildYearMenuItem)}
            </Select>
            <Select
              fullWidth
              size="small"
              value={choice.month}
              onChange={(event) => change({ month: Number(event.target.value) })}
              inputProps={{ 'aria-label': strings.reportMonthLabel }}
              renderValue={(value) => <PrimaryItemText text={nepaliMonthName(value)} />}
              sx={{ flex: 1, minWidth: 0 }}
            >
              {reportMonthNames.map((name, index) => (
                <MenuItem key={name} value={index + 1}>
                  <PrimaryItemText text={name} />
                </MenuItem>
              ))}
            </Select>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * How a day choice looks: the day alone, bold and centred; a bordered field with a calendar icon; or a
 * bar on the primary colour with its label at the start and the day in white at the end.
 */
export const BsDayChoiceLook = { text: 'text', field: 'field', bar: 'bar' } as const;
export type BsDayChoiceLook = (typeof BsDayChoiceLook)[keyof typeof BsDayChoiceLook];

export interface BsDayChoiceProps {
  /** The day shown, Bikram Sambat. */
  readonly day: BsDate;
  /** Called with the picked day; a dismissed picker calls nothing. */
  readonly onPicked: (day: BsDate) => void;
  /** Spoken before the day; shown above it in the field look. */
  readonly label?: string;
  readonly look?: BsDayChoiceLook;
}

/**
 * A Bikram Sambat day ("yyyy-MM-dd", Latin digits) that opens the picker on today, with any day from
 * BS 2000-01-01 to today to choose. Today is taken at the tap, so a page left open over midnight
 * offers the new day.
 */
export function BsDayChoice({ day, onPicked, label, look = BsDayChoiceLook.text }: BsDayChoiceProps) {
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const picking = useRef(false);
  const dayText = formatBsDate(day);

  const open = async () => {
    // a second tap while the picker is still opening must not stack a second picker
    if (picking.current) return;
    picking.current = true;
    try {
      const today = todayInNepal();
      const picked = await pickNepaliDate(navigator, { first: firstBsDate, initial: today, last: today });
      if (picked !== undefined) onPicked(picked);
    } finally {
      picking.current = false;
    }
  };

  const spoken = label === undefined ? dayText : `${label} ${dayText}`;
  if (look === BsDayChoiceLook.bar) {
    return (
      <ButtonBase
        onClick={() => void open()}
        aria-label={spoken}
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: `${w(8)}px`,
          padding: `${w(8)}px`,
          borderRadius: `${r(8)}px`,
          backgroundColor: 'primary.main',
        }}
      >
        <AppText text={label ?? ''} fontSize={14} fontWeight={600} color={palette.white} />
        <AppText text={dayText} fontSize={14} fontWeight={700} color={palette.white} textAlign="end" />
      </ButtonBase>
    );
  }
  if (look === BsDayChoiceLook.text) {
    return (
      <ButtonBase
        onClick={() => void open()}
        aria-label={spoken}
        sx={{ flex: 1, minHeight: h(40), borderRadius: `${r(8)}px` }}
      >
        <AppText text={dayText} fontSize={16} fontWeight={700} color={palette.ink} textAlign="center" />
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={spoken}
      sx={{
        flex: 1,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'start',
        padding: `${h(8)}px ${w(12)}px`,
        border: `1.5px solid ${palette.grey}`,
        borderRadius: `${r(12)}px`,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {label !== undefined && <AppText text={label} fontSize={12} color={palette.grey} />}
        <AppText text={dayText} fontSize={15} fontWeight={500} color={palette.ink} />
      </span>
      <span style={{ marginLeft: w(8), display: 'inline-flex' }}>
        <MaterialIcon codePoint={0xf06bb} color={palette.darkGrey} />
      </span>
    </ButtonBase>
  );
}

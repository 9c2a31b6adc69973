/*
 * Shows a month grid in a dialog and hands the confirmed day back through a promise. The dialog
 * keeps two separate states, the selected day and the month in view, so browsing months never
 * changes the selection. Arrows and lists go through showMonth, which holds the view inside the
 * range, while day buttons set the selection. OK and Cancel both end in onDone, which pops the
 * dialog with the day or with undefined. Dates are compared through compareBsDates, and months,
 * numbered from 1, through compareMonths.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import {
  type BsDate,
  bsMonthNames,
  bsWeekday,
  compareBsDates,
  daysInBsMonth,
  isSameBsDay,
  todayInNepal,
} from '@/core/calendar/bikram-sambat';
import { toNepaliDigits } from '@/core/format/nepali-digits';
import { useLanguageCode, useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { popOverlayIfOnTop } from '@/core/navigation/navigation-helpers';
import { AppText, englishFont, nepaliFont } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';

/** The days a picker offers; every bound counts by calendar day, inclusive. */
export interface NepaliDateRange {
  /** The earliest day that can be picked. */
  readonly first: BsDate;
  /** The day the picker opens on and has chosen at first (moved into the range when outside it). */
  readonly initial: BsDate;
  /** The latest day that can be picked. */
  readonly last: BsDate;
}

/**
 * Opens the Bikram Sambat picker as a dialog. Resolves with the chosen day, or `undefined` when
 * the picker was dismissed or cancelled, so a caller can tell that apart from choosing the shown day.
 */
export function pickNepaliDate(navigator: AppNavigator, range: NepaliDateRange): Promise<BsDate | undefined> {
  // The arrow function refers to itself so that popOverlayIfOnTop receives the very function given
  // to showAppDialog; a new arrow written there would be a different reference.
  const render = () => (
    <NepaliDatePickerDialog range={range} onDone={(date) => popOverlayIfOnTop(navigator, render, date)} />
  );
  return navigator.showAppDialog<BsDate>(render);
}

/**
 * A month without a day, numbered from 1. A BsDate fits this shape too, which lets range.first and
 * range.last serve directly as month bounds.
 */
interface MonthView {
  readonly year: number;
  readonly month: number;
}

function laterOf(a: BsDate, b: BsDate): BsDate {
  return compareBsDates(a, b) >= 0 ? a : b;
}

function earlierOf(a: BsDate, b: BsDate): BsDate {
  return compareBsDates(a, b) <= 0 ? a : b;
}

/**
 * Both ends count as inside. When first is after last no date can pass both tests, so every day
 * button is disabled and OK with them.
 */
function isInRange(date: BsDate, range: NepaliDateRange): boolean {
  return compareBsDates(date, range.first) >= 0 && compareBsDates(date, range.last) <= 0;
}

/**
 * Negative when a is the earlier month, zero when they are the same. Equal years give 0, which is
 * falsy, so the months then decide: 2081-12 against 2082-01 gives -1 from the years alone.
 */
function compareMonths(a: MonthView, b: MonthView): number {
  return a.year - b.year || a.month - b.month;
}

function shiftMonth(view: MonthView, by: number): MonthView {
  // Counts months from zero so that a year boundary needs no special case. From 2081-12 one step
  // on, 24972 + 11 + 1 = 24984, which divides into year 2082 with remainder 0, so month 1; one
  // step back from there gives 24983, which is 2081 with remainder 11, so month 12.
  const index = view.year * 12 + (view.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The initial day moved into the range; an empty range (first after last) gives its first day, not pickable. */
function startingDay(range: NepaliDateRange): BsDate {
  // The upper bound is applied first and the lower bound last, so first wins when the two
  // conflict. With first 20, initial 15 and last 12 this gives 12 and then 20; the other order
  // would end on 12.
  return laterOf(range.first, earlierOf(range.initial, range.last));
}

interface NepaliDatePickerDialogProps {
  range: NepaliDateRange;
  onDone: (date: BsDate | undefined) => void;
}

/**
 * Picking is a draft until OK: a tapped day lives in the selected state, and the caller hears of
 * it only through onDone.
 */
function NepaliDatePickerDialog({ range, onDone }: NepaliDatePickerDialogProps) {
  const strings = useStrings();
  const language = useLanguageCode();
  const digits = (value: number | string) =>
    language === 'ne' ? toNepaliDigits(String(value)) : String(value);
  const monthNames = bsMonthNames[language];
  const primary = useTheme().palette.primary.main;

  // The starting day is computed once, on mount; a later change of the range prop would not move
  // the selection. The view below then opens on the month of that day.
  const [selected, setSelected] = useState<BsDate>(() => startingDay(range));
  const [view, setView] = useState<MonthView>(() => ({ year: selected.year, month: selected.month }));
  // Used only to mark today in the grid; what can be picked depends on the range alone.
  const today = todayInNepal();
  const firstMonth: MonthView = range.first;
  // Never earlier than firstMonth, even for an empty range. With first in 2082 and last in 2081,
  // using range.last would leave the year list without an entry.
  const lastMonth: MonthView = laterOf(range.first, range.last);
  // False only for an empty range: otherwise the starting day is inside it, and the enabled day
  // buttons are too.
  const canPick = isInRange(selected, range);

  // Every change of month comes through here, since a new year paired with the current month can
  // fall outside the range. With 2081-11 to 2082-05 allowed and 2082-05 in view, choosing 2081
  // asks for 2081-05 and shows 2081-11.
  const showMonth = (next: MonthView) => {
    if (compareMonths(next, firstMonth) < 0) setView({ year: firstMonth.year, month: firstMonth.month });
    else if (compareMonths(next, lastMonth) > 0) setView({ year: lastMonth.year, month: lastMonth.month });
    else setView(next);
  };

  const years: number[] = [];
  for (let year = firstMonth.year; year <= lastMonth.year; year += 1) years.push(year);
  // Month numbers are attached before filtering, so a name keeps its own number when earlier
  // months drop out; numbering afterwards would call the first remaining month 1.
  const months = monthNames
    .map((name, index) => ({ name, month: index + 1 }))
    .filter(({ month }) => {
      const candidate = { year: view.year, month };
      return compareMonths(candidate, firstMonth) >= 0 && compareMonths(candidate, lastMonth) <= 0;
    });

  const length = daysInBsMonth(view.year, view.month);
  // The weekday of day 1 is used as the number of empty cells before it, so it has to count from 0
  // for the first column; a value of 3 puts day 1 in the fourth.
  const leadingBlanks = bsWeekday({ year: view.year, month: view.month, day: 1 });
  const cells: (BsDate | undefined)[] = [
    ...Array.from({ length: leadingBlanks }, () => undefined),
    ...Array.from({ length }, (_, index) => ({ year: view.year, month: view.month, day: index + 1 })),
  ];

  const selectStyle = {
    font: 'inherit',
    fontSize: 14,
    padding: '4px 6px',
    border: `1px solid ${palette.silver}`,
    borderRadius: 6,
    background: palette.white,
  } as const;

  return (
    // the grid, the lists and the buttons take the face of the language: the English face draws
    // Devanagari digits as Latin ones
    <div
      style={{ width: 312, maxWidth: '100%', fontFamily: language === 'ne' ? nepaliFont : englishFont }}
      data-testid="nepali-date-picker"
    >
      <Box style={{ padding: '16px 20px' }} sx={{ backgroundColor: primary }}>
        <AppText
          text={digits(selected.year)}
          fontSize={14}
          fontWeight={500}
          color="rgba(255, 255, 255, 0.8)"
        />
        <AppText
          text={`${monthNames[selected.month - 1] ?? ''} ${digits(selected.day)}, ${digits(selected.year)}`}
          fontSize={22}
          fontWeight={600}
          color={palette.white}
        />
      </Box>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 0' }}>
        <IconButton
          aria-label={strings.datePickerPreviousMonth}
          disabled={compareMonths(view, firstMonth) <= 0}
          onClick={() => showMonth(shiftMonth(view, -1))}
        >
          <ChevronLeft />
        </IconButton>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 6 }}>
          <select
            aria-label={strings.datePickerMonthLabel}
            value={view.month}
            onChange={(event) => showMonth({ year: view.year, month: Number(event.target.value) })}
            style={selectStyle}
          >
            {months.map(({ name, month }) => (
              <option key={month} value={month}>
                {name}
              </option>
            ))}
          </select>
          <select
            aria-label={strings.datePickerYearLabel}
            value={view.year}
            onChange={(event) => showMonth({ year: Number(event.target.value), month: view.month })}
            style={selectStyle}
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {digits(year)}
              </option>
            ))}
          </select>
        </div>
        <IconButton
          aria-label={strings.datePickerNextMonth}
          disabled={compareMonths(view, lastMonth) >= 0}
          onClick={() => showMonth(shiftMonth(view, 1))}
        >
          <ChevronRight />
        </IconButton>
      </div>
      <div
        role="group"
        aria-label={`${monthNames[view.month - 1] ?? ''} ${digits(view.year)}`}
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2, padding: '4px 12px' }}
      >
        {strings.weekdayInitials.map((initial, index) => (
          <Box
            component="span"
            key={`weekday-${index}`}
            aria-hidden
            style={{ textAlign: 'center', fontSize: 12, padding: '6px 0' }}
            sx={{ color: palette.mediumGrey }}
          >
            {initial}
          </Box>
        ))}
        {cells.map((day, index) => {
          // A blank still takes up a grid cell, which keeps the days under their weekdays. Its key
          // has a prefix, so it cannot clash with the day numbers used as keys below.
          if (day === undefined) return <span key={`blank-${index}`} />;
          const isSelected = isSameBsDay(day, selected);
          const isToday = isSameBsDay(day, today);
          // Selection is styled ahead of range, so the starting day of an empty range still looks
          // chosen although its button is disabled. Today's outline gives way to the selection
          // fill when both fall on one day.
          return (
            <button
              key={day.day}
              type="button"
              aria-pressed={isSelected}
              {...(isToday ? { 'aria-current': 'date' as const } : {})}
              disabled={!isInRange(day, range)}
              onClick={() => setSelected(day)}
              style={{
                aspectRatio: '1',
                border: isToday && !isSelected ? `1px solid ${primary}` : '1px solid transparent',
                borderRadius: '50%',
                background: isSelected ? primary : 'transparent',
                color: isSelected ? palette.white : isInRange(day, range) ? palette.ink : palette.silver,
                font: 'inherit',
                fontSize: 14,
                cursor: isInRange(day, range) ? 'pointer' : 'default',
                padding: 0,
              }}
            >
              {digits(day.day)}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 12px 12px' }}>
        <Button onClick={() => onDone(undefined)} sx={{ color: primary, fontFamily: 'inherit' }}>
          {strings.datePickerCancel}
        </Button>
        <Button
          disabled={!canPick}
          onClick={() => onDone(selected)}
          sx={{ color: primary, fontFamily: 'inherit' }}
        >
          {strings.datePickerOk}
        </Button>
      </div>
    </div>
  );
}

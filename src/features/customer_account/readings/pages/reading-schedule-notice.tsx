/*
 * Turns a customer's reading schedule into a sentence and shows it in a dialog. Today's date in
 * Nepal is worked out once, before the dialog opens, and handed down through the component to the
 * message builder. The builder asks for the date text and puts it into the localized sentence, or
 * falls back to the no-data text when there is none. The date logic takes today as an argument and
 * reads no clock, so it can be tried for any day.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import type { ReadingSchedule } from '@/features/customer_account/readings/data/reading-schedule-repository';
import { type ReadingStrings, readingStrings } from '@/features/customer_account/readings/readings-strings';

/** Year, month and day without leading zeros: 2081-9-15. */
function dayText(year: number, month: number, day: number): string {
  return `${year}-${month}-${day}`;
}

/**
 * The date, or the range of dates, of the next reading as seen on `today` (Bikram Sambat): this month's
 * when today has not passed it, else next month's. Undefined when the schedule names no usable day.
 */
export function readingScheduleDateText(
  schedule: ReadingSchedule,
  today: BsDate,
  rangeTo: string,
): string | undefined {
  // Month 12 rolls over into the next year: from 2081-12 this gives 2082-1. Both the fixed day and
  // the range below use it.
  const next =
    today.month === 12 ? { year: today.year + 1, month: 1 } : { year: today.year, month: today.month + 1 };
  // A missing day becomes 0, and both 0 and negative values fall through to the range.
  const dayOfMth = schedule.dayOfMth ?? 0;
  if (dayOfMth >= 1) {
    // The reading day itself still counts as ahead: with day 15, today the 15th gives this month
    // and the 16th gives the next.
    const { year, month } = today.day <= dayOfMth ? today : next;
    return dayText(year, month, dayOfMth);
  }
  const { startDay, endDay } = schedule;
  // One missing or zero end rejects the whole range, so a lone start day is not shown as a date.
  if (startDay === undefined || endDay === undefined || startDay < 1 || endDay < 1) return undefined;
  // This month is used while today lies inside the range, both ends included. With 5 to 12, the
  // 7th gives this month, while the 3rd and the 20th both give the next.
  const { year, month } = startDay <= today.day && today.day <= endDay ? today : next;
  return `${dayText(year, month, startDay)} ${rangeTo} ${dayText(year, month, endDay)}`;
}

/** The sentence of the reading-schedule dialog; the core "No Data Found" text stands in without a day. */
function readingScheduleMessage(
  strings: ReadingStrings,
  schedule: ReadingSchedule,
  today: BsDate,
  noDate: string,
): string {
  const dateText = readingScheduleDateText(schedule, today, strings.rangeTo);
  if (dateText === undefined) return noDate;
  // Trimming serves the test for blank names alone. A name with other characters goes into the
  // sentence unchanged.
  const reader = schedule.readerName?.trim() ? schedule.readerName : strings.unnamedReader;
  return strings.readingScheduleSentence(dateText, reader);
}

/** Opens the reading-schedule dialog; "today" is the Bikram Sambat date in Nepal at `now`. */
export function readingScheduleNotice(
  navigator: AppNavigator,
  schedule: ReadingSchedule,
  now: Date = new Date(),
): Promise<unknown> {
  // Fixed before the dialog is built, so a dialog left open past midnight keeps the date it was
  // opened with.
  const today = todayInNepal(now);
  return navigator.showAppDialog(() => <ReadingScheduleDialog schedule={schedule} today={today} />);
}

/**
 * The message sits in a box of fixed height that scrolls, so a long sentence cannot push the close
 * button down.
 */
function ReadingScheduleDialog({ schedule, today }: { schedule: ReadingSchedule; today: BsDate }) {
  const t = useStrings(readingStrings);
  // Called without an argument, useStrings gives the core texts, which hold the no-data sentence
  // that the feature's own strings are not asked for.
  const core = useStrings();
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <div
      role="document"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(18)}px ${w(18)}px`,
        background: customerPalette.noticeBackground,
        width: w(300),
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0 }}>
        <AppText text={t.readingScheduleTitle} fontSize={18} fontWeight={700} color={primary} />
      </h2>
      <div style={{ height: h(812 * 0.15), overflowY: 'auto', display: 'flex', alignItems: 'center' }}>
        <AppText
          text={readingScheduleMessage(t, schedule, today, core.noDataFound)}
          fontSize={14}
          fontWeight={500}
          color={palette.ink}
          lineHeight={1.5}
        />
      </div>
      <Button
        variant="contained"
        disableElevation
        onClick={() => closeDialog(navigator)}
        sx={{ backgroundColor: primary, borderRadius: `${r(8)}px`, textTransform: 'none' }}
      >
        <AppText text={t.close} fontSize={14} fontWeight={600} color={palette.white} />
      </Button>
    </div>
  );
}

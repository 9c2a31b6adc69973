/*
 * Shows two date boxes with a RESET and a SUBMIT button, and hands the chosen days to its caller
 * through two callbacks. The days live in local state seeded from the props; tapping a box opens
 * the date picker, and a picked day updates that state and is reported at once. Filtering is
 * requested separately, by a button that sends both days with a reset flag and then closes the
 * sheet. The close icon only pops the sheet, so it requests no filtering.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { addBsDays, type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { formatNepaliDate } from '@/core/format/date-text';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AppText } from '@/core/ui/app-text';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import {
  statementStringsEn,
  statementStringsNe,
} from '@/features/customer_account/statement/statement-strings';

/** How far back the statement can be filtered. */
const daysBack = 365;

export interface StatementDateFilterSheetProps {
  /** The page's From and To days when the sheet opens. */
  readonly from: BsDate;
  readonly to: BsDate;
  /** Each picked day goes back to the page, which keeps it while it is open. */
  readonly onDatesChanged: (from: BsDate, to: BsDate) => void;
  /** `reset` is false for SUBMIT and true for RESET. */
  readonly onApply: (from: BsDate, to: BsDate, reset: boolean) => void;
}

/** The statement's date filter, a bottom sheet over the statement page. */
export function StatementDateFilterSheet(props: StatementDateFilterSheetProps) {
  const t = useStrings({ en: statementStringsEn, ne: statementStringsNe });
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The props only seed these two states. A later change of the props while the sheet stays
  // mounted doesn't move the days shown here.
  const [from, setFrom] = useState(props.from);
  const [to, setTo] = useState(props.to);

  // Opens the picker on the day the tapped box holds and waits for the choice. Only that side
  // changes; the other is carried over from the render in which the box was tapped.
  const pick = async (which: 'from' | 'to') => {
    // Read on each tap rather than once per mount, so the limits follow the calendar if the sheet
    // stays open past midnight.
    const today = todayInNepal();
    const picked = await pickNepaliDate(navigator, {
      first: addBsDays(today, -daysBack),
      initial: which === 'from' ? from : to,
      last: today,
    });
    // a dismissed picker leaves the day as it was
    if (picked === undefined) return;
    // Both days are worked out before the state is set, because the setters don't change `from`
    // and `to` in this closure. With 2081-05-01 to 2081-05-20 shown, picking 2081-05-10 as From
    // reports 2081-05-10 and 2081-05-20; passing `from` below would report the old day.
    const next = which === 'from' ? { from: picked, to } : { from, to: picked };
    setFrom(next.from);
    setTo(next.to);
    props.onDatesChanged(next.from, next.to);
  };

  // Serves both buttons. A reset sends the current days along too and leaves the local state as it
  // is; the flag alone tells the caller to drop the filter.
  const apply = (reset: boolean) => {
    if (!reset) devLog(`selected Stard and End Date: ${formatNepaliDate(from)} ${formatNepaliDate(to)}`);
    // The caller gets the request before the sheet is popped.
    props.onApply(from, to, reset);
    navigator.pop();
  };

  // The visible label sits outside the button, so the button's aria-label joins label and day; a
  // screen reader then announces which end of the range it changes.
  const dateBox = (label: string, day: BsDate, which: 'from' | 'to') => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <AppText text={label} fontSize={14} fontWeight={600} color={palette.ink} />
      <ButtonBase
        aria-label={`${label} ${formatNepaliDate(day)}`}
        onClick={() => void pick(which)}
        sx={{
          justifyContent: 'flex-start',
          gap: `${w(8)}px`,
          padding: `${h(10)}px ${w(10)}px`,
          border: `1px solid ${palette.grey}`,
          borderRadius: `${r(8)}px`,
        }}
      >
        <CalendarMonth sx={{ color: primary, fontSize: w(20) }} />
        <AppText text={formatNepaliDate(day)} fontSize={14} fontWeight={500} color={palette.ink} />
      </ButtonBase>
    </div>
  );

  const actionButton = (text: string, reset: boolean) => (
    <Button
      variant="contained"
      disableElevation
      onClick={() => apply(reset)}
      sx={{ flex: 1, backgroundColor: primary, borderRadius: `${r(8)}px`, height: h(44) }}
    >
      <AppText text={text} fontSize={14} fontWeight={600} color={palette.white} />
    </Button>
  );

  return (
    <section
      aria-label={t.dateFilter}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(12)}px ${w(16)}px ${h(24)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0 }}>
          <AppText text={t.dateFilter} fontSize={16} fontWeight={700} color={primary} />
        </h2>
        <IconButton aria-label={t.close} onClick={() => navigator.pop()}>
          <Close />
        </IconButton>
      </div>
      <div style={{ display: 'flex', gap: w(12) }}>
        {dateBox(t.filterFrom, from, 'from')}
        {dateBox(t.filterTo, to, 'to')}
      </div>
      <div style={{ display: 'flex', gap: w(12) }}>
        {actionButton(t.reset, true)}
        {actionButton(t.submit, false)}
      </div>
    </section>
  );
}

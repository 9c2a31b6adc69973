/*
 * Shows how many staff were absent and present on a chosen Nepali calendar day and opens the
 * records behind either count. The day lives in page state, the loaded lists in the view model:
 * picking a day turns it into its Gregorian text and starts a load, and the resulting state
 * decides between progress, message, no-data view and the two tiles. A tapped tile passes its own
 * list on, so the details page needs no request.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { somethingWentWrong } from '@/core/api/api-error';
import { type BsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { BsDayChoice, gregorianDayText } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { attendanceStrings } from '@/features/finance_reports/attendance/attendance-strings';
import type { AttendanceRecord } from '@/features/finance_reports/attendance/data/attendance-models';
import { AttendanceViewModel } from '@/features/finance_reports/attendance/state/attendance-view-model';
import { financeReportsPalette } from '@/features/finance_reports/finance-reports-palette';

/** The absent and present counts of a chosen day, today on opening. */
export default function AttendanceReportPage() {
  const strings = useStrings(attendanceStrings);
  const attendance = useViewModel(AttendanceViewModel);
  const state = useViewModelState(attendance);
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // today in Nepal, whatever the phone's time zone; every opening starts from it
  const [day, setDay] = useState<BsDate>(() => todayInNepal());
  // Keeps the day of the first render and has no setter, so the arguments of the load on opening
  // stay the same when `day` changes. Later days load through `pick` alone.
  const [opening] = useState(day);
  useLoadOnOpen(attendance, [gregorianDayText(opening)], (model, date) => model.fetchDailyAttendance(date));
  // Sets the day without waiting for its load, so the date button changes at once and keeps the
  // picked day even if the load fails. Nothing awaits the promise, so a rejection is caught and
  // logged here instead of going unhandled. Two quick picks need no guard, because the view model
  // keeps the day asked for last.
  const pick = (picked: BsDate) => {
    setDay(picked);
    // the day already shown is loaded again
    attendance
      .fetchDailyAttendance(gregorianDayText(picked))
      .catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };

  // Switching on `kind` narrows the state, which is what makes the two lists readable in the
  // loaded case.
  const body = () => {
    switch (state.kind) {
      // The state before any load looks like loading, so the page never shows an empty body while
      // it waits for its first reply.
      case 'AttendanceInitial':
      case 'AttendanceLoading':
        return <CenteredProgress />;
      case 'AttendanceFailed':
        // the same English text in both languages, whatever went wrong
        return <CenteredMessage message={somethingWentWrong} color={palette.filterInk} />;
      case 'AttendanceLoaded':
        // Both lists must be empty for the no-data view. With one absent and none present both
        // tiles appear, the second with the count 0.
        if (state.absentList.length === 0 && state.presentList.length === 0) return <NoDataView />;
        return (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <CountTile
              caption={strings.totalAbsent}
              records={state.absentList}
              color={financeReportsPalette.alertRed}
            />
            <CountTile
              caption={strings.totalPresent}
              records={state.presentList}
              color={financeReportsPalette.positiveGreen}
            />
          </div>
        );
    }
  };

  // The date row stands outside `body()`, so another day can be picked while a load runs or after
  // one has failed.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.paleSteel }}>
      <BackTitleAppBar title={strings.attendanceTitle} titleSize={15} titleSizeNe={17} />
      <div
        style={{
          margin: w(8),
          padding: `${h(4)}px ${w(12)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: palette.nearWhite,
          border: `1px solid ${primary}`,
          borderRadius: r(8),
        }}
      >
        <AppText text={strings.attendanceDateLabel} fontSize={14} fontWeight={600} color={palette.ink} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <BsDayChoice day={day} onPicked={pick} label={strings.attendanceDateLabel} />
        </div>
      </div>
      <div style={{ height: 1, background: palette.silver }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</div>
    </div>
  );
}

/**
 * One count as a button. The number is the length of the very list passed to the details page, so
 * the count and the cards behind it agree. `color` marks the border, caption and number, while the
 * arrow keeps the theme's primary colour.
 */
function CountTile({
  caption,
  records,
  color,
}: {
  caption: string;
  records: readonly AttendanceRecord[];
  color: string;
}) {
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The label gives the button one spoken name, such as 'Total Absent 1', and the arrow is hidden
  // from assistive technology as decoration.
  return (
    <ButtonBase
      // the caption is taken at the tap, in the language shown then
      onClick={() => void navigator.pushNamed('/attendanceReportDetails', { records, title: caption })}
      aria-label={`${caption} ${records.length}`}
      sx={{
        margin: `${w(8)}px`,
        padding: `${h(12)}px ${w(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: palette.nearWhite,
        border: `1px solid ${color}`,
        borderRadius: `${r(8)}px`,
      }}
    >
      <AppText text={caption} fontSize={14} fontWeight={600} color={color} />
      <span style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <AppText text={String(records.length)} fontSize={16} fontWeight={700} color={color} />
        <ArrowForwardIos aria-hidden sx={{ fontSize: 18, color: primary }} />
      </span>
    </ButtonBase>
  );
}

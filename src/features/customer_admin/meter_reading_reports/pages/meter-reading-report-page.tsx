/*
 * Shows the zones scheduled for reading in a Bikram Sambat month and lets staff change the year
 * and month. The page fixes its starting month and its list of years once, loads that month on
 * opening, and loads again on each change of a drop-down. The staff user's id comes from the
 * session view model, while the reply travels through the schedule view model's state into the
 * list. A tapped zone takes the chosen year and month along to the uploads page.
 */
import Divider from '@mui/material/Divider';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { NoDataView } from '@/core/ui/no-data-view';
import { buildYearMenuItem, reportMonthNames, validateYearSelected } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ZoneReadingScheduleItem } from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';
import { meterReadingReportsStrings } from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-strings';
import {
  LabelLine,
  MeterReadingPage,
  StateArea,
  TappableCard,
} from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-parts';
import { ZoneReadingScheduleViewModel } from '@/features/customer_admin/meter_reading_reports/state/meter-reading-view-models';

/** Five years, the current one first. */
const yearsOffered = 5;

/**
 * The year stays a number here, for the drop-down and the arithmetic on years; it becomes text
 * when a request or a route argument is built.
 */
export interface MonthChoice {
  /** Bikram Sambat. */
  readonly year: number;
  /** 1 (Baisakh) to 12 (Chaitra). */
  readonly month: number;
}

/** The reading schedule of a Bikram Sambat month, one card per zone, each opening its uploads. */
export default function MeterReadingReportPage() {
  const strings = useStrings(meterReadingReportsStrings);
  // The app-wide texts, needed by the shared year check; the page's own table has none for it.
  const shared = useStrings();
  const schedule = useViewModel(ZoneReadingScheduleViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(schedule);
  const navigator = useNavigator();
  const theme = useTheme();
  const { w, h, r } = useScale();
  // the choice lives with the page: every opening starts at today's month
  const [opening] = useState(() => {
    // Read once, so the starting choice and the years come from the same day and stay fixed while
    // the page is open. With a current year of 2081 the list is 2081, 2080, 2079, 2078, 2077, and
    // the first choice is always among them.
    const today = todayInNepal();
    return {
      choice: { year: today.year, month: today.month },
      years: Array.from({ length: yearsOffered }, (_, index) => today.year - index),
    };
  });
  // Starts as the opening choice and is then replaced as a whole, never changed in place.
  const [choice, setChoice] = useState<MonthChoice>(opening.choice);
  useViewModelListener(schedule, (next) => devLog(`Listening::::: ${next.kind}`));

  // Shared by the first load and by later changes, so both ask in the same way. The user id is
  // passed as a function, so the session is asked when the view model calls it, not while the
  // arguments are being put together.
  const load = (model: ZoneReadingScheduleViewModel, asked: MonthChoice) =>
    model.fetchSchedule(asked.month, String(asked.year), () => session.requireStaffUserId());
  // The list is empty because the route has no argument to load by; the starting month comes from
  // the opening state.
  useLoadOnOpen(schedule, [], (model) => load(model, opening.choice));

  // Takes only the field that changed and keeps the other: from year 2080 and month 7, an update
  // of { month: 8 } asks for fetchSchedule(8, '2080', …).
  const change = (update: Partial<MonthChoice>) => {
    // Built as a local value because setChoice takes effect only at the next render; loading from
    // "choice" right after it would ask for the previous month.
    const next = { ...choice, ...update };
    setChoice(next);
    // Nothing awaits this load, so the catch is needed to keep a rejection from going unhandled.
    // It only logs; what the user sees comes from the view model's state.
    load(schedule, next).catch((error: unknown) => devLog(`A load failed: ${errorText(error)}`));
  };

  // Undefined means there is nothing to complain about; any text marks the drop-down as wrong and
  // appears beneath it. The check does not hold back the load.
  const yearError = validateYearSelected(shared, choice.year);
  const primary = theme.palette.primary.main;
  // The zero minimum width lets a drop-down shrink below its content, so a long month name cannot
  // push the row wider than the screen.
  const dropDown = {
    flex: 1,
    minWidth: 0,
    '& .MuiOutlinedInput-notchedOutline': { borderRadius: `${r(16)}px` },
  };

  // Month values start at 1 while the name array starts at 0, so the menu adds one and the closed
  // field takes one away: month 7 shows the name at index 6. The year drop-down sits in a box of
  // its own so that its error text can stand below it. A tap on a zone sends the choice as it is
  // at that render, with the year turned into text as the next page's request expects.
  return (
    <MeterReadingPage title={strings.meterReadingTitle} titleSize={15} titleSizeNe={17}>
      <div style={{ display: 'flex', gap: w(8), padding: `${h(10)}px ${w(8)}px` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Select
            fullWidth
            size="small"
            value={choice.year}
            onChange={(event) => change({ year: Number(event.target.value) })}
            inputProps={{ 'aria-label': strings.yearLabel }}
            error={yearError !== undefined}
            sx={dropDown}
          >
            {opening.years.map(buildYearMenuItem)}
          </Select>
          {yearError !== undefined && <FormHelperText error>{yearError}</FormHelperText>}
        </div>
        <Select
          size="small"
          value={choice.month}
          onChange={(event) => change({ month: Number(event.target.value) })}
          inputProps={{ 'aria-label': strings.monthLabel }}
          renderValue={(month) => <MonthText name={reportMonthNames[month - 1] ?? ''} color={primary} />}
          sx={dropDown}
        >
          {reportMonthNames.map((name, index) => (
            <MenuItem key={name} value={index + 1}>
              <MonthText name={name} color={primary} />
            </MenuItem>
          ))}
        </Select>
      </div>
      <Divider />
      <StateArea
        state={state}
        loaded={(response) =>
          response.summaryList.length === 0 ? (
            <NoDataView />
          ) : (
            <VirtualList
              items={response.summaryList}
              estimateSize={() => h(96)}
              getKey={(zone, index) => `${zone.zoneID}-${index}`}
              renderItem={(zone) => (
                <ZoneCard
                  zone={zone}
                  onTap={() =>
                    void navigator.pushNamed('/meterReadingReportDetails', {
                      zoneId: zone.zoneID,
                      year: String(choice.year),
                      month: choice.month,
                      zoneName: zone.zone,
                    })
                  }
                />
              )}
              style={{ flex: 1 }}
              gap={h(8)}
              paddingTop={h(8)}
              paddingBottom={h(16)}
              paddingInline={w(8)}
            />
          )
        }
      />
    </MeterReadingPage>
  );
}

/**
 * Used for the closed field and the menu items alike, so a month looks the same before and after
 * it is picked.
 */
function MonthText({ name, color }: { name: string; color: string }) {
  return <AppText text={name} fontSize={14} fontWeight={600} color={color} />;
}

/**
 * Puts the zone and its reading day on one row, pushed to opposite ends, with the customer count
 * and the period below. The values are printed as the back end sends them, without formatting.
 */
function ZoneCard({ zone, onTap }: { zone: ZoneReadingScheduleItem; onTap: () => void }) {
  const strings = useStrings(meterReadingReportsStrings);
  const { w } = useScale();
  return (
    <TappableCard onTap={onTap}>
      <span style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <LabelLine label={strings.zoneLabel} value={zone.zone} fontSize={14} fontWeight={700} />
        <LabelLine
          label={strings.readingDayLabel}
          value={zone.dayForReading}
          fontSize={14}
          fontWeight={700}
          textAlign="end"
        />
      </span>
      <LabelLine label={strings.totalCustomersLabel} value={zone.noOfCustomers} fontSize={14} />
      <LabelLine label={strings.readingForLabel} value={zone.forReading} fontSize={14} fontWeight={400} />
    </TappableCard>
  );
}

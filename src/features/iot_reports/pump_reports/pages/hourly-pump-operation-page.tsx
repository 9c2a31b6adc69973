import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { addBsDays, type BsDate, formatBsDate, todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { pickNepaliDate } from '@/core/ui/nepali-date-picker';
import { palette } from '@/core/ui/palette';
import { gregorianDayText } from '@/core/ui/report-period-filter';
import { useScale } from '@/core/ui/screen-scale';
import {
  IotReportFrame,
  type ReportArea,
  reportFilterCardStyle,
} from '@/features/iot_reports/common/report-frame';
import { hourLabel } from '@/features/iot_reports/common/report-labels';
import { SlotGroupList } from '@/features/iot_reports/common/slot-group-list';
import { pumpReportsStrings } from '@/features/iot_reports/pump_reports/pump-reports-strings';
import { HourlyPumpOperationViewModel } from '@/features/iot_reports/report_data/state/iot-report-view-models';

/** How far back the day can go, in days before today. */
const daysBack = 365;

/** The day a report shows; a new one for every closed picker, so even the same day loads again. */
interface DayChoice {
  /** Bikram Sambat. */
  readonly day: BsDate;
}

/** Each pump's running hours, hour by hour, of one Bikram Sambat day: today in Nepal on opening. */
export default function HourlyPumpOperationPage() {
  const strings = useStrings(pumpReportsStrings);
  const pumps = useViewModel(HourlyPumpOperationViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(pumps);
  const primary = useTheme().palette.primary.main;
  const [choice, setChoice] = useState<DayChoice>(() => ({ day: todayInNepal() }));
  // the day the back end is asked for is the Gregorian equivalent of the day shown, whatever the
  // device's time zone
  useLoadOnOpen(pumps, [choice], (model, chosen) => model.load(gregorianDayText(chosen.day), session));

  const area = (): ReportArea => {
    switch (state.kind) {
      case 'HourlyPumpOperationInitial':
      case 'HourlyPumpOperationLoading':
        return { show: 'progress' };
      case 'HourlyPumpOperationFailed':
        return { show: 'message', message: state.message };
      case 'HourlyPumpOperationLoaded':
        return state.list.length === 0
          ? { show: 'noDataText', fontWeight: 700 }
          : {
              show: 'report',
              report: (
                <SlotGroupList
                  groups={state.list}
                  title={(group) => hourLabel(Number(group.key))}
                  titleSize={16}
                  titleWeight={600}
                  titleColor={primary}
                  nameWeight={400}
                />
              ),
            };
    }
  };

  return (
    <IotReportFrame
      title={strings.hourlyPumpOperation}
      filter={<ReportDayCard day={choice.day} label={strings.reportDay} onChosen={setChoice} />}
      area={area()}
    />
  );
}

/** The day's card: opens the picker on the day shown, a year back up to today. */
function ReportDayCard({
  day,
  label,
  onChosen,
}: {
  day: BsDate;
  label: string;
  onChosen: (choice: DayChoice) => void;
}) {
  const navigator = useNavigator();
  const primary = useTheme().palette.primary.main;
  const scale = useScale();
  const picking = useRef(false);
  const dayText = formatBsDate(day);

  const open = async () => {
    // a second tap while the picker is still opening must not stack a second picker
    if (picking.current) return;
    picking.current = true;
    try {
      // taken at the tap, so a page left open over midnight offers the new day
      const today = todayInNepal();
      const picked = await pickNepaliDate(navigator, {
        first: addBsDays(today, -daysBack),
        initial: day,
        last: today,
      });
      // a dismissed picker shows today again
      const chosen = picked ?? today;
      devLog(`Selected Date: ${formatBsDate(chosen)}`);
      onChosen({ day: chosen });
    } finally {
      picking.current = false;
    }
  };

  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`${label} ${dayText}`}
      style={{
        ...reportFilterCardStyle(scale),
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${scale.h(12)}px ${scale.w(12)}px`,
      }}
    >
      <AppText text={dayText} fontSize={15} fontWeight={600} color={palette.ink} />
      <span style={{ display: 'flex', gap: scale.w(4) }}>
        <MaterialIcon codePoint={0xef11} size={20} color={primary} />
        <MaterialIcon codePoint={0xe098} size={20} color={primary} />
      </span>
    </ButtonBase>
  );
}

/*
 * Shows the readings of one chosen device between two days. On opening it loads the device list,
 * chooses the first device and loads its readings; later loads come only from Search, through the
 * date pair's loader. The chosen device lives both in a ref, which the loaders read, and in state,
 * which the dropdown draws. The state of the device list decides whether the controls appear at
 * all, and the readings state then fills the area below them. The week limit is checked at each
 * pick and again at Search.
 */
import { useRef, useState } from 'react';
import { formatBsDate } from '@/core/calendar/bikram-sambat';
import { formatDecimalText } from '@/core/format/amount-format';
import { formatTimeText12h } from '@/core/format/time-text';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { FromToDatePair, type FromToDates, useFromToDatePair } from '@/core/ui/from-to-date-pair';
import { LabeledDropdown } from '@/core/ui/labeled-dropdown';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import {
  CardLine,
  NrwCard,
  NrwPage,
  NrwResultArea,
  nrwLook,
  NrwReportCards,
} from '@/features/nrw/common/nrw-frame';
import type {
  DailyReading,
  NrwDevice,
} from '@/features/nrw/device_readings/data/device-readings-repositories';
import {
  type DeviceReadingsStrings,
  deviceReadingsStrings,
} from '@/features/nrw/device_readings/device-readings-strings';
import {
  DailyReadingReportViewModel,
  NrwDevicesViewModel,
} from '@/features/nrw/device_readings/state/device-readings-view-models';
import { isLongerThanWeek } from '@/features/nrw/device_readings/state/week-rule';

/**
 * The same in both languages, so it stands outside the strings table.
 */
const notAvailable = 'N/A';

/** A reply's "HH:mm:ss" as "hh:mm AM"; "N/A" where the reading has none. */
const timeText = (time: string | null | undefined) => (time ? formatTimeText12h(time) : notAvailable);

/** One device's meter and pump readings over at most a week, the first device's today on opening. */
export default function DeviceReadingReportPage() {
  const strings = useStrings(deviceReadingsStrings);
  const devicesVm = useViewModel(NrwDevicesViewModel);
  const devicesState = useViewModelState(devicesVm);
  const readingsVm = useViewModel(DailyReadingReportViewModel);
  const { w } = useScale();
  const [deviceId, setDeviceId] = useState<string | undefined>();
  // the pair's loads read the device chosen now, not the one of the render that made them
  const chosenDevice = useRef<string | undefined>(undefined);
  // Change the device only through here, so that the ref and the state stay equal. The ref changes
  // at once, while the state shows its new value only at the next render, too late for the opening
  // load, which chooses and loads in one run.
  const choose = (id: string | undefined) => {
    chosenDevice.current = id;
    setDeviceId(id);
  };
  // Replace mode lets a repeated refusal appear as a new message at once instead of waiting behind
  // the one on screen.
  const refuseRange = () =>
    showSnack(strings.weekRangeOnly, { durationMs: snackDurationMs, mode: SnackMode.replace });
  // Needs a chosen device: Number(undefined) is NaN. Both callers check for one first. An id such
  // as "23" becomes the number 23.
  const loadReadings = (dates: FromToDates) =>
    readingsVm.fetchDailyReadingReport(
      formatBsDate(dates.from),
      Number(chosenDevice.current),
      formatBsDate(dates.to),
    );

  const pair = useFromToDatePair(
    readingsVm,
    async (_model, dates) => {
      // no device, no request: the opening load waits for the device list, and an empty list asks nothing
      if (chosenDevice.current === undefined) return;
      // Checked again although the pick was already refused, because a refused range stays in the
      // pair and Search would otherwise send it.
      if (isLongerThanWeek(dates)) {
        refuseRange();
        return;
      }
      await loadReadings(dates);
    },
    {
      loadsOnChange: false,
      // a To picked again on its own day is no pick, so it does not repeat a refusal; From is, and does
      sameToIsNoChange: true,
      // the pick stays, so the user sees what was refused
      onChange: (dates) => {
        if (isLongerThanWeek(dates)) refuseRange();
      },
    },
  );

  // The device is cleared first, so any load the pair starts during the wait finds none and
  // returns. The list is read from model.state after the wait, because the fetch itself resolves
  // to a number, which is handed back on both paths.
  useLoadOnOpen(devicesVm, [], async (model) => {
    choose(undefined);
    // an earlier visit's readings must not show while this visit's device list loads
    readingsVm.reset();
    const run = await model.fetchNrwDevices();
    const state = model.state;
    if (state.kind !== 'NrwDevicesLoaded') return run;
    // The first in reply order, or undefined for an empty list, in which case no readings are
    // asked for.
    const first = state.devices[0]?.id;
    choose(first);
    if (first !== undefined) await loadReadings(pair.dates);
    return run;
  });

  // Until the device list has loaded, the failure or the waiting view replaces the whole body,
  // dropdown and dates included, since nothing can be searched without a device.
  const body = () => {
    if (devicesState.kind === 'NrwDevicesFailed')
      return (
        <NrwResultArea look={{ kind: 'failed', message: devicesState.message }}>{() => null}</NrwResultArea>
      );
    // Covers both the initial and the loading state.
    if (devicesState.kind !== 'NrwDevicesLoaded')
      return <NrwResultArea look={{ kind: 'waiting' }}>{() => null}</NrwResultArea>;
    const devices = devicesState.devices;
    return (
      <>
        <div style={{ padding: w(8), display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <LabeledDropdown<NrwDevice>
            items={devices}
            value={devices.find((device) => device.id === deviceId)}
            label={strings.deviceLabel}
            itemLabel={(device) => device.name}
            onChanged={(device) => choose(device.id)}
          />
          <FromToDatePair control={pair} />
        </div>
        {devices.length === 0 ? <NoDataView /> : <ReadingsArea strings={strings} />}
      </>
    );
  };
  return <NrwPage title={strings.readingReport}>{body()}</NrwPage>;
}

/**
 * Reads the readings state that the page's loads fill. While the state is anything but loaded the
 * item list is empty, and the look tells the cards what to show instead.
 */
function ReadingsArea({ strings }: { strings: DeviceReadingsStrings }) {
  const state = useViewModelState(useViewModel(DailyReadingReportViewModel));
  return (
    <NrwReportCards
      look={nrwLook(state, 'DailyReadingReport')}
      items={state.kind === 'DailyReadingReportLoaded' ? state.report.resultList : []}
      estimateSize={90}
      bottomSpace={203}
      renderCard={(reading) => <ReadingCard reading={reading} strings={strings} />}
    />
  );
}

function ReadingCard({ reading, strings }: { reading: DailyReading; strings: DeviceReadingsStrings }) {
  const { w } = useScale();
  // The running time decides the kind of card, not the start or stop time. A pump reading without
  // a stop time therefore keeps both time lines and shows "N/A" for the missing one.
  const pump = reading.pumpRunningTime !== undefined && reading.pumpRunningTime !== null;
  return (
    <NrwCard>
      <CardLine
        label={strings.readingDate}
        value={`${reading.readingDateNp} ${formatTimeText12h(reading.readingTime)}`}
        size={14}
      />
      {pump ? (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
            <CardLine label={strings.onTime} value={timeText(reading.pumpStartTime)} weight={700} />
            <CardLine
              label={strings.offTime}
              value={timeText(reading.pumpStopTime)}
              weight={700}
              align="end"
            />
          </div>
          <CardLine label={strings.totalPumpRunning} value={reading.pumpRunningTime ?? ''} />
        </>
      ) : (
        <CardLine label={strings.readingUnit} value={formatDecimalText(reading.readUnit)} />
      )}
    </NrwCard>
  );
}

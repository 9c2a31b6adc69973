/*
 * Shows yearly figures for a chosen Bikram Sambat year and month, each row setting one period
 * against the one before. The two selects hold their choice in the tab's state, and a change of
 * either goes through the load hook to the view model, which asks for new data. The view model's
 * state then decides what stands below the selects: placeholders, a message or the list of rows.
 * Two pure functions supply the year list and the row texts, so the arithmetic stays apart from
 * the drawing.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState } from 'react';
import { todayInNepal } from '@/core/calendar/bikram-sambat';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog } from '@/core/log/dev-log';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { ImpactDashboardItem } from '@/features/iot_reports/data/iot-dashboard-models';
import {
  iotDetailsTexts,
  impactMonthNames,
  iotReportsStrings,
} from '@/features/iot_reports/iot-reports-strings';
import { Shimmer } from '@/features/iot_reports/pages/shimmer';
import { ImpactDashboardViewModel } from '@/features/iot_reports/state/iot-details-view-models';

/** The years the impact metrics offer: this Bikram Sambat year and the nine before it, newest first. */
export function impactYearChoices(currentYear: number): number[] {
  // `back` runs from 0 to 9, so 2082 gives 2082, 2081 and so on down to 2073.
  return Array.from({ length: 10 }, (_, back) => currentYear - back);
}

/** The figures of one metric row for the chosen Bikram Sambat year. */
export function impactRowTexts(item: ImpactDashboardItem, year: number) {
  // For 2082 the periods read "2080/2081" and "2081/2082"; figures of 12 and 20.5 give "12.00",
  // "20.50" and "8.50". The difference has no sign, so a fall looks the same as a rise. It is
  // taken before rounding and can therefore disagree with the two figures shown: 0.004 and 0.006
  // read "0.00" and "0.01", yet their difference reads "0.00".
  return {
    previousPeriod: `${year - 2}/${year - 1}`,
    currentPeriod: `${year - 1}/${year}`,
    previous: item.prevCumu.toFixed(2),
    current: item.curCumu.toFixed(2),
    difference: Math.abs(item.curCumu - item.prevCumu).toFixed(2),
  };
}

/** The "Impact Metrics" tab: cumulative figures of a year and month against the year before. */
export function ImpactMetricsTab() {
  const impact = useViewModel(ImpactDashboardViewModel);
  const state = useViewModelState(impact);
  const strings = useStrings(iotReportsStrings);
  const { h, w } = useScale();
  // The initializer runs once per mount, so the offered years stay the same across renders, even
  // if the Nepali year turns while the tab is open.
  const [years] = useState(() => impactYearChoices(todayInNepal().year));
  // The first entry is the newest year. The list has ten entries, so the fallback only satisfies
  // the type of an indexed read, which may be `undefined`.
  const [year, setYear] = useState(() => years[0] ?? todayInNepal().year);
  // Months are indexes into `impactMonthNames`. The tab starts at 0, the entry that stands for the
  // whole year; 12 is Chaitra.
  const [month, setMonth] = useState(0);
  // The callback receives the values in the order of the array, month first. Both are numbers, so
  // swapping them in one place would pass the type checker and ask for the wrong period.
  useLoadOnOpen(impact, [month, year], (model, m, y) => model.fetchImpactDashboard(m, y));

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: w(12), padding: `${h(12)}px ${w(10)}px` }}
      >
        <NumberChoice
          label={strings.year}
          values={years}
          selected={year}
          valueLabel={String}
          onChoose={(value) => {
            devLog(`Selected Option: ${value}`);
            setYear(value);
          }}
        />
        <NumberChoice
          label={strings.month}
          values={impactMonthNames.map((_, key) => key)}
          selected={month}
          valueLabel={(key) => impactMonthNames[key] ?? ''}
          onChoose={(value) => {
            devLog(`Selected Option: ${value}`);
            setMonth(value);
          }}
        />
      </div>
      {(() => {
        // The switch sits in a function called on the spot because JSX takes expressions only. The
        // selects stay outside it and remain mounted in each state, so another year or month can
        // be chosen while a load runs or after it failed.
        switch (state.kind) {
          // The initial state shares the placeholders, so a render before the load has begun
          // doesn't leave the space blank.
          case 'ImpactDashboardInitial':
          case 'ImpactDashboardLoading':
            return (
              <div
                aria-busy="true"
                style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(10)}px` }}
              >
                {[0, 1, 2, 3, 4, 5].map((card) => (
                  <Shimmer key={card} width="100%" height={85} />
                ))}
              </div>
            );
          case 'ImpactDashboardFailed':
            return (
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 16,
                }}
              >
                <AppText text={state.message} fontSize={14} textAlign="center" />
              </div>
            );
          // The key joins index and name, which keeps two metrics of the same name apart. Each row
          // labels its periods from the year chosen in the select.
          case 'ImpactDashboardLoaded':
            return (
              <VirtualList
                items={state.items}
                getKey={(item, index) => `${index}-${item.name}`}
                estimateSize={() => h(110)}
                gap={h(8)}
                paddingBottom={h(16)}
                paddingInline={w(10)}
                style={{ flex: 1 }}
                renderItem={(item) => <ImpactMetricRow item={item} year={year} />}
              />
            );
        }
      })()}
    </div>
  );
}

/**
 * Wraps a select whose values are texts so that its callers deal in numbers: 0 goes in as "0" and
 * comes back through `Number` as 0. `values` must hold no duplicates, since each one is the key
 * and the value of its menu item.
 */
function NumberChoice({
  label,
  values,
  selected,
  valueLabel,
  onChoose,
}: {
  label: string;
  values: readonly number[];
  selected: number;
  /**
   * Supplies the visible text only; `onChoose` still gets the number, so month 12 can read
   * "Chaitra".
   */
  valueLabel: (value: number) => string;
  onChoose: (value: number) => void;
}) {
  // Ties the label to its select, which gives the combobox its accessible name. A generated id
  // keeps the year and month instances from sharing one.
  const labelId = useId();
  const { w } = useScale();
  return (
    <FormControl sx={{ width: w(150) }}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={String(selected)}
        onChange={(event) => onChoose(Number(event.target.value))}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: '50vh' } } } }}
      >
        {values.map((value) => (
          <MenuItem key={value} value={String(value)}>
            <AppText text={valueLabel(value)} fontSize={14} />
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}

function ImpactMetricRow({ item, year }: { item: ImpactDashboardItem; year: number }) {
  const { h, w } = useScale();
  const texts = impactRowTexts(item, year);
  // Each entry is a column read from top to bottom: heading, caption, figure. The heading is the
  // React key, which holds because the two periods always differ and the third heading is a fixed
  // word.
  const columns = [
    [texts.previousPeriod, iotDetailsTexts.prevCumulative, texts.previous],
    [texts.currentPeriod, iotDetailsTexts.currCumulative, texts.current],
    [iotDetailsTexts.difference, '', texts.difference],
  ] as const;
  return (
    <article
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: 8,
        backgroundColor: palette.white,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
      }}
    >
      <AppText text={item.name} fontSize={14} fontWeight={700} color={palette.ink} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {columns.map(([first, second, third]) => (
          <div
            key={first}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2) }}
          >
            <AppText text={first} fontSize={12} fontWeight={600} color={palette.ink} />
            <AppText text={second} fontSize={10} color={palette.grey} />
            <AppText text={third} fontSize={13} fontWeight={700} color={palette.ink} />
          </div>
        ))}
      </div>
    </article>
  );
}

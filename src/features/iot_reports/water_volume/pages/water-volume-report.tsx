/*
 * Draws a year's water volumes as a scrolling list of flow meter cards, each with a grid of
 * months. The year filter starts a load on the view model, whose state volumeArea turns into
 * progress, a message, an empty text or the list. The caller chooses between water produced and
 * distributed by a flag for the load and a pair of text tables for the screen. The two must be
 * passed to match, since nothing here derives one from the other.
 */
import { useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { IotReportFrame, type ReportArea, reportCardStyle } from '@/features/iot_reports/common/report-frame';
import { monthTitle } from '@/features/iot_reports/common/report-labels';
import { useYearFilter, YearFilterCard } from '@/features/iot_reports/common/year-filter-card';
import type { WaterVolumeReportRow } from '@/features/iot_reports/report_data/data/iot-report-models';
import {
  type WaterVolumeReportState,
  WaterVolumeReportViewModel,
} from '@/features/iot_reports/report_data/state/iot-report-view-models';
import { reportYearCounts, reportYears } from '@/features/iot_reports/report_data/state/report-openings';
import type { WaterVolumeStrings } from '@/features/iot_reports/water_volume/water-volume-strings';

export interface WaterVolumeReportProps {
  /** True for the water distributed, false for the water produced. */
  readonly isDistribution: boolean;
  /**
   * Both languages are handed over together, and useStrings picks between them inside the
   * component, so a calling page needs no language logic.
   */
  readonly tables: { readonly en: WaterVolumeStrings; readonly ne: WaterVolumeStrings };
}

/** A year's monthly volumes of every flow meter; the production and distribution pages differ only in their texts. */
export function WaterVolumeReport({ isDistribution, tables }: WaterVolumeReportProps) {
  const strings = useStrings(tables);
  const volumes = useViewModel(WaterVolumeReportViewModel);
  const staff = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(volumes);
  // Ties the filter to the view model: a chosen year is loaded with the production or distribution
  // flag and the staff session. The choices come from the current year and a fixed count, so with
  // 2081 as the current year the list runs from 2081 down to 2072.
  const year = useYearFilter(
    volumes,
    (model, chosen) => model.load(chosen, isDistribution, staff),
    (current) => reportYears(current, reportYearCounts.volume),
  );
  return (
    <IotReportFrame
      title={strings.title}
      filter={<YearFilterCard control={year} label={strings.year} />}
      area={volumeArea(state, strings)}
    />
  );
}

/**
 * Maps each load state to what the frame shows. The initial state counts as loading, so the page
 * shows progress even before its first request begins. A loaded but empty list is not a failure
 * and gets the report's own empty text, while a failure shows the message carried by the state.
 */
function volumeArea(state: WaterVolumeReportState, strings: WaterVolumeStrings): ReportArea {
  switch (state.kind) {
    case 'WaterVolumeReportInitial':
    case 'WaterVolumeReportLoading':
      return { show: 'progress' };
    case 'WaterVolumeReportFailed':
      return { show: 'message', message: state.message };
    case 'WaterVolumeReportLoaded':
      return state.list.length === 0
        ? { show: 'noDataText', text: strings.noDataFound, fontWeight: 600 }
        : { show: 'report', report: <VolumeList rows={state.list} strings={strings} /> };
  }
}

/**
 * Lists the cards in reply order. The height estimate is a fixed part plus one row for every three
 * months begun: 12 months give 4 rows, 4 months give ceil(4 / 3) = 2. It has to follow the card's
 * three-column grid if either changes. Rows are keyed by position, so two meters with the same
 * alias do not collide.
 */
function VolumeList({
  rows,
  strings,
}: {
  rows: readonly WaterVolumeReportRow[];
  strings: WaterVolumeStrings;
}) {
  const { w, h } = useScale();
  return (
    <VirtualList
      items={rows}
      estimateSize={(row) => h(130) + Math.ceil(row.volumnMonthMap.size / 3) * w(112)}
      getKey={(_row, index) => index}
      renderItem={(row) => <WaterVolumeCard row={row} strings={strings} />}
      style={{ flex: 1 }}
      gap={h(12)}
      paddingTop={h(4)}
      paddingBottom={h(16)}
      paddingInline={w(12)}
    />
  );
}

/**
 * One meter's card, labelled with its alias for assistive technology. The months are drawn in the
 * map's insertion order, without sorting, so a reply that puts month 4 before month 1 is shown
 * that way round.
 */
function WaterVolumeCard({ row, strings }: { row: WaterVolumeReportRow; strings: WaterVolumeStrings }) {
  const scale = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <article aria-label={row.aliasName} style={reportCardStyle(scale)}>
      <AppText text={row.aliasName} fontSize={16} fontWeight={700} color={primary} textAlign="start" />
      <AppText
        text={strings.flowMeterLine(row.sfmName)}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
      <AppText
        text={strings.infrastructureLine(row.infraName)}
        fontSize={13}
        fontWeight={500}
        color={palette.ink}
        textAlign="start"
      />
      <div aria-hidden style={{ height: 1, background: palette.paleGrey, margin: `${scale.h(8)}px 0` }} />
      <AppText
        text={strings.monthlyVolumeHeading}
        fontSize={16}
        fontWeight={600}
        color={palette.ink}
        textAlign="start"
      />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', marginTop: scale.h(6) }}>
        {[...row.volumnMonthMap].map(([month, volume]) => (
          <MonthVolumeCell key={month} month={month} volume={volume} />
        ))}
      </div>
    </article>
  );
}

/**
 * A square cell, as wide as its grid column, with the month's name over its volume. Month '4' with
 * 1500 reads "Shrawan" and "1500.0 L"; month '1' with 20.5 reads "Baisakh" and "20.5 L".
 */
function MonthVolumeCell({ month, volume }: { month: string; volume: number }) {
  const { w, r } = useScale();
  return (
    <div
      style={{
        aspectRatio: '1 / 1',
        margin: w(3),
        borderRadius: r(8),
        background: palette.white,
        boxShadow: `0 1px 3px ${palette.softShadow}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: w(4),
      }}
    >
      <AppText text={monthTitle(month)} fontSize={16} fontWeight={700} color={palette.ink} />
      <AppText text={`${formatDecimalText(volume)} L`} fontSize={12} fontWeight={500} color={palette.ink} />
    </div>
  );
}

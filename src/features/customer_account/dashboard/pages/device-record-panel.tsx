/*
 * Shows an organization's latest device readings as coloured tiles, in one of two forms chosen by
 * its record version. `DeviceSection` watches the version, starts the matching load and mounts the
 * matching panel; that panel follows its own view model's state. Both panels reduce their rows to
 * the same tile shape of title, number and status, so everything drawn below that point is shared.
 * They differ in where the limits come from and in what they show for a failure or an empty list.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { MaterialIcon } from '@/core/ui/material-icon';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { dashboardStrings } from '@/features/customer_account/dashboard/dashboard-strings';
import {
  qualityStatus,
  qualityStatusColor,
  qualityStatusIcon,
  recordStatus,
  recordValue,
  recordValueText,
  type RecordStatus,
} from '@/features/customer_account/dashboard/state/device-record-status';
import {
  type DeviceVersionState,
  DeviceVersionViewModel,
} from '@/features/customer_account/dashboard/state/device-version-view-model';
import { LatestDeviceRecordV2ViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-v2-view-model';
import { LatestDeviceRecordViewModel } from '@/features/customer_account/dashboard/state/latest-device-record-view-model';

/** The older record version, with limits in each row; every other version status means the newer one. */
const olderVersionStatus = 1;

/**
 * The dashboard's device section: nothing until the organization's record version is known, then the
 * panel of that version. Each new version loads that version's records.
 */
export function DeviceSection() {
  const version = useViewModel(DeviceVersionViewModel);
  const state = useViewModelState(version);
  const records = useViewModel(LatestDeviceRecordViewModel);
  const recordsV2 = useViewModel(LatestDeviceRecordV2ViewModel);

  // A layout effect: it subscribes before the dashboard's own layout effect starts the version load, so
  // a reply that comes back before the passive effects have run still loads the records.
  useLayoutEffect(
    () =>
      version.subscribe(() => {
        // Read from the view model at the time of the call; the `state` of the surrounding render
        // could be older than the change being reported.
        const next: DeviceVersionState = version.state;
        // Loading and failed versions also notify, and they must not start a load of records.
        if (next.kind !== 'DeviceVersionLoaded') return;
        // This test has to agree with the one that picks the panel below. If they differed, the
        // mounted panel would watch a view model that nobody had told to load.
        if (next.version.status === olderVersionStatus) void records.loadRecords();
        else void recordsV2.loadRecords();
      }),
    [version, records, recordsV2],
  );

  // A failed version ends here as well, so the dashboard then simply has no device section.
  if (state.kind !== 'DeviceVersionLoaded') return null;
  return state.version.status === olderVersionStatus ? <DeviceRecordPanel /> : <DeviceRecordPanelV2 />;
}

/** The older records: each row carries its own limits. */
function DeviceRecordPanel() {
  // Starts no load itself; it only follows the one that `DeviceSection` begins.
  const vm = useViewModel(LatestDeviceRecordViewModel);
  const state = useViewModelState(vm);
  // A failure removes the panel without a message. An empty or absent list does not: it becomes no
  // tiles, and the legend and divider remain. Both limits count as normal, so '8.5' within 6.5 to
  // 8.5 is normal, while '1500.5' within 50 to 1500 is high.
  switch (state.kind) {
    case 'LatestDeviceRecordInitial':
    case 'LatestDeviceRecordLoading':
      return <PanelProgress />;
    case 'LatestDeviceRecordFailed':
      return null;
    case 'LatestDeviceRecordLoaded':
      return (
        <RecordPanel
          tiles={(state.response.resultList ?? []).map((row) => {
            const value = recordValue(row.latestRecord);
            return {
              title: row.labParam,
              value,
              status: recordStatus(value, { lower: row.lowerLimit, upper: row.upperLimit }),
            };
          })}
        />
      );
  }
}

/** The newer records: the parameter's code picks a fixed range. */
function DeviceRecordPanelV2() {
  // Like the older panel, this one depends on `DeviceSection` for its load and shows progress
  // until the result is in.
  const vm = useViewModel(LatestDeviceRecordV2ViewModel);
  const state = useViewModelState(vm);
  switch (state.kind) {
    case 'LatestDeviceRecordV2Initial':
    case 'LatestDeviceRecordV2Loading':
      return <PanelProgress />;
    case 'LatestDeviceRecordV2Failed':
      // The message goes into the same frame as the tiles, so the failure appears where the
      // readings would have been and keeps the region's name.
      return (
        <PanelFrame>
          <AppText
            text={state.message}
            fontSize={14}
            fontWeight={500}
            color={palette.ink}
            textAlign="center"
          />
        </PanelFrame>
      );
    case 'LatestDeviceRecordV2Loaded': {
      const rows = state.response.resultList;
      // An empty list hides the whole panel, legend included, unlike the older version.
      if (rows.length === 0) return null;
      return (
        <RecordPanel
          tiles={rows.map((row) => {
            // The text becomes a number once, and that number is both shown and judged, so the two
            // cannot disagree. For PH, '6.49' gives 6.49 and low. The code is matched as written,
            // so 'ph' finds no range and its value gets no verdict.
            const value = recordValue(row.latestRecord);
            return { title: row.iotParam, value, status: qualityStatus(row.iotParam, value) };
          })}
        />
      );
    }
  }
}

/**
 * Stands outside `PanelFrame`, so the named region does not exist until there are tiles or a
 * message to put in it.
 */
function PanelProgress() {
  const strings = useStrings();
  const { h } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)}px 0` }}>
      <CircularProgress aria-label={strings.loadingLabel} sx={{ color: 'primary.main' }} />
    </div>
  );
}

/**
 * What both record versions are reduced to before drawing. The status is settled by then, so the
 * tile needs no limits and does not know which version it came from.
 */
interface RecordTile {
  readonly title: string;
  /** Undefined when the back end's text is not a number. */
  readonly value: number | undefined;
  readonly status: RecordStatus;
}

/**
 * The legend takes its colours from the same function as the tiles, so they stay in step. One
 * swatch covers both high and low, which holds as long as those two share a colour. Tiles are
 * keyed by position because titles may repeat; that suits them, as they keep no state of their
 * own.
 */
function RecordPanel({ tiles }: { tiles: readonly RecordTile[] }) {
  const strings = useStrings(dashboardStrings);
  const { w, h } = useScale();
  return (
    <PanelFrame>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(32) }}>
        <Swatch color={qualityStatusColor('low')} label={strings.highLowLegend} />
        <Swatch color={qualityStatusColor('normal')} label={strings.normalLegend} />
      </div>
      <Divider sx={{ my: `${h(6)}px` }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {tiles.map((tile, index) => (
          <RecordTileView key={index} tile={tile} />
        ))}
      </div>
    </PanelFrame>
  );
}

/** The panel's card, named for the screen reader. */
function PanelFrame({ children }: { children: ReactNode }) {
  // The label is what turns the section into a region that assistive technology can list.
  const strings = useStrings(dashboardStrings);
  const { w, h, r } = useScale();
  return (
    <section
      aria-label={strings.deviceRecordsLabel}
      style={{
        margin: `0 ${w(8)}px`,
        padding: `${h(8)}px ${w(4)}px`,
        background: palette.pageBackground,
        borderRadius: r(10),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      {children}
    </section>
  );
}

function Swatch({ color, label }: { color: string; label: string }) {
  // `flexShrink: 0` on the colour block keeps a long label from squeezing it.
  const { w, h } = useScale();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
      {/* 2 % of the screen's width by 1 % of its height */}
      <span style={{ width: w(7.5), height: h(8.12), background: color, flexShrink: 0 }} />
      <AppText text={label} fontSize={12} fontWeight={500} color={palette.ink} />
    </span>
  );
}

function RecordTileView({ tile }: { tile: RecordTile }) {
  const strings = useStrings(dashboardStrings);
  const { w, r } = useScale();
  // Must be six-digit hex, since the shadow appends the alpha digits `40`, which is 64 of 255 or
  // about a quarter opaque.
  const primary = useTheme().palette.primary.main;
  const color = qualityStatusColor(tile.status);
  // Undefined for a normal value and for one without a verdict, so those tiles have no icon and
  // differ by colour alone.
  const icon = qualityStatusIcon(tile.status);
  // The icon's label tests only for low and calls everything else high. That works while low and
  // high are the only statuses with an icon; a further one would need its own label. `minWidth: 0`
  // on the text column lets a long title shrink to an ellipsis instead of pushing the icon out.
  return (
    <div
      role="group"
      aria-label={tile.title}
      data-status={tile.status}
      style={{
        aspectRatio: '3 / 1',
        margin: w(4),
        padding: `0 ${w(8)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        background: palette.white,
        border: `0.5px solid ${primary}`,
        borderRadius: r(8),
        boxShadow: `0 1px 2px ${primary}40`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText
          text={tile.title}
          fontSize={12}
          fontWeight={500}
          color={palette.ink}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText text={recordValueText(tile.value)} fontSize={14} fontWeight={700} color={color} />
      </div>
      {icon === undefined ? null : (
        <MaterialIcon
          codePoint={icon}
          size={w(28)}
          color={color}
          label={tile.status === 'low' ? strings.lowValueLabel : strings.highValueLabel}
        />
      )}
    </div>
  );
}

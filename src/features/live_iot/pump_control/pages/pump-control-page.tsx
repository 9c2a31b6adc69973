/*
 * Shows pumps and valves as one scrolling list of switches and turns a touch into a confirmed
 * command. The view model's state is flattened into rows, a touch opens the dialog, "Yes" calls
 * sendCommand, and a switch moves only when a live message or a new load changes the device's
 * status in that state. While the status is changingStatus, a layer covers the list. Failures come
 * back apart from this, as a rising counter that a hook compares with the last count it told.
 * Leaving the page closes the live connection that the view model's load opened.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { type ReactNode, useEffect, useRef } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import type { ViewModel } from '@/core/state/view-model';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { VirtualList } from '@/core/ui/virtual-list';
import { DeviceSectionHeader } from '@/features/live_iot/common/device-section-header';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';
import type { PumpCommandAction } from '@/features/live_iot/pump_control/data/pump-control-data-source';
import {
  type DeviceControlStatus,
  RtuDeviceType,
} from '@/features/live_iot/pump_control/data/pump-control-repository';
import {
  pumpControlStrings,
  pumpControlTexts as texts,
} from '@/features/live_iot/pump_control/pump-control-strings';
import {
  PumpControlViewModel,
  PumpResponseStatus,
} from '@/features/live_iot/pump_control/state/pump-control-view-model';

/**
 * One entry of the flattened list. The two kinds share a single list so that headers scroll with
 * their devices, and the kind field tells the key, size and render callbacks which fields exist.
 */
type Row =
  | { readonly kind: 'header'; readonly title: string; readonly gapAbove: boolean }
  | { readonly kind: 'device'; readonly device: DeviceControlStatus };

/** The organization's RTU pumps and valves, switched on and off with a confirmation each. */
export default function PumpControlPage() {
  const t = useStrings(pumpControlStrings);
  const vm = useViewModel(PumpControlViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  const { w, h } = useScale();
  useLoadOnOpen(vm, []);
  // The view model connects this same shared client at the end of its load, so the page has to
  // drop it when it unmounts; the empty dependency list keeps re-renders from cutting the
  // connection.
  useEffect(() => () => LiveDataClient.instance.disconnect(), []);
  useFailedCommandSnack(vm, (next) => next.failedCommands);

  // The staff id goes in as a function, not a value: sendCommand calls it inside its own try, so
  // an ApiError thrown while reading the id is counted and told like a refused command.
  const ask = (device: DeviceControlStatus) =>
    void askToSwitch(navigator, device, (action) =>
      vm.sendCommand(action, device, () => session.requireStaffUserId()),
    );

  // Pumps come first, then valves, and an empty group gets no header. Two pumps and one valve give
  // five rows, the valve header with a gap above it; one valve alone gives two rows, and its
  // header has no gap because it opens the list.
  const rows: Row[] = [
    ...(state.pumps.length > 0 ? [{ kind: 'header', title: t.pumps, gapAbove: false } as const] : []),
    ...state.pumps.map((device) => ({ kind: 'device', device }) as const),
    ...(state.valves.length > 0
      ? [{ kind: 'header', title: t.valves, gapAbove: state.pumps.length > 0 } as const]
      : []),
    ...state.valves.map((device) => ({ kind: 'device', device }) as const),
  ];

  let body;
  // Devices win over any status, so a reload that fails, or a command that waits or fails, leaves
  // the list on screen. The branches below therefore only matter while both groups are empty.
  if (rows.length > 0) {
    // The index in a device's key keeps two records of the same kind and id apart. It counts
    // headers too, so a device's key changes when a row is added or removed above it.
    body = (
      <VirtualList
        items={rows}
        getKey={(row, index) =>
          row.kind === 'header' ? `header-${row.title}` : `${row.device.kind}-${row.device.deviceId}-${index}`
        }
        estimateSize={(row) => (row.kind === 'header' ? h(36) : h(64))}
        gap={h(8)}
        paddingInline={w(12)}
        paddingTop={h(8)}
        paddingBottom={h(8)}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(row) =>
          row.kind === 'header' ? (
            <div style={{ paddingTop: row.gapAbove ? h(16) : 0 }}>
              <DeviceSectionHeader title={row.title} />
            </div>
          ) : (
            <DeviceControlTile device={row.device} onSwitch={() => ask(row.device)} />
          )
        }
      />
    );
  } else if (state.status === PumpResponseStatus.error && state.failure !== undefined) {
    body = <CenteredMessage message={state.failure} />;
  } else if (state.status === PumpResponseStatus.success) {
    body = <NoDataView />;
  } else {
    // Also reached when a load is retried after a failure: load() clears the failure but leaves
    // the status at error until the reply comes, which is why the branch for errors tests both.
    body = <CenteredProgress />;
  }

  return (
    <PumpControlFrame
      title={t.automationControlTitle}
      waiting={state.status === PumpResponseStatus.changingStatus}
      waitingLabel="Waiting for the unit"
    >
      {body}
    </PumpControlFrame>
  );
}

/**
 * Tells every failed or refused command for 4 seconds (the snack bar shown goes at once), one that
 * fails after its wait has ended too; failures from before the page opened are not told again.
 */
export function useFailedCommandSnack<S>(vm: ViewModel<S>, failedCommands: (state: S) => number): void {
  // The ref takes its value on the first render only. If the view model already counts 2 failures
  // when the page opens, 2 is the starting point and the first snack bar comes at 3.
  const told = useRef(failedCommands(vm.state));
  useViewModelListener(vm, (next) => {
    const count = failedCommands(next);
    // The listener hears state changes of every sort, such as loads and live messages. Only a
    // count above the last one told goes on, so an unchanged count shows nothing.
    if (count <= told.current) return;
    told.current = count;
    showSnack(texts.commandFailed, { durationMs: snackDurationMs, mode: SnackMode.replace });
  });
}

/** Asks before a command; "Yes" starts it and closes the dialog without waiting for the reply. */
function askToSwitch(
  navigator: AppNavigator,
  device: DeviceControlStatus,
  send: (action: PumpCommandAction) => Promise<void>,
) {
  // Any status other than exactly 'ON' counts as off, here and in the tile, so the question and
  // the switch agree.
  const on = device.status === 'ON';
  // The restriction matters only for switching on; a restricted device that is running gets the
  // ordinary question.
  const restricted = !on && device.restricted;
  // The number names the wanted change, not the present state: 1 switches off, 2 switches on. A
  // device at 'ON' gives action 1 and "Do you want to turn it OFF?"; a restricted one that is off
  // gives action 2 and the restricted question.
  const action: PumpCommandAction = on ? 1 : 2;
  return navigator.showAppDialog(() => (
    <ConfirmDialog
      title={restricted ? texts.restrictedTitle : texts.changeStatusTitle}
      question={restricted ? texts.restrictedQuestion : `${texts.turnItPrefix}${on ? 'OFF' : 'ON'}?`}
      onCancel={() => closeDialog(navigator)}
      onYes={() => {
        // sendCommand sets changingStatus before its first await, so the wait has already begun
        // when the dialog closes on the next line. Its failures arrive through the failedCommands
        // count, not through this promise.
        void send(action);
        closeDialog(navigator);
      }}
    />
  ));
}

/**
 * The automation control page's frame: its bar, then the body, under a layer that takes every touch
 * while a command waits, so no second command starts before the first is confirmed.
 */
export function PumpControlFrame({
  title,
  waiting,
  waitingLabel,
  children,
}: {
  title: string;
  waiting: boolean;
  /**
   * Read out by screen readers as the spinner's name; it is not drawn on the layer.
   */
  waitingLabel: string;
  children: ReactNode;
}) {
  // The layer is positioned against the box below the bar, so it covers the body while the bar
  // stays outside it. The children stay mounted beneath, which lets the list keep its scroll
  // position during a wait.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
        {waiting && (
          <div
            data-testid="waiting-layer"
            style={{
              position: 'absolute',
              inset: 0,
              zIndex: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: liveIotPalette.waitingLayer,
            }}
          >
            <CircularProgress aria-label={waitingLabel} sx={{ color: palette.white }} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The question before a command, with "Cancel" and "Yes". */
export function ConfirmDialog(props: {
  title: string;
  question: string;
  onCancel: () => void;
  /**
   * The dialog does not close itself: this callback and onCancel each have to do it.
   */
  onYes: () => void;
}) {
  const { w, h } = useScale();
  // The title is drawn and also names the dialog for assistive technology. pre-wrap keeps the
  // blanks and line breaks of the question as they are written.
  return (
    <div
      role="alertdialog"
      aria-label={props.title}
      style={{ padding: `${h(20)}px ${w(20)}px ${h(8)}px`, width: w(300), boxSizing: 'border-box' }}
    >
      <h2 style={{ margin: `0 0 ${h(12)}px` }}>
        <AppText text={props.title} fontSize={16} fontWeight={600} color={palette.ink} />
      </h2>
      <div style={{ whiteSpace: 'pre-wrap' }}>
        <AppText text={props.question} fontSize={14} fontWeight={400} color={palette.ink} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), marginTop: h(12) }}>
        <Button onClick={props.onCancel} sx={{ color: liveIotPalette.restricted, textTransform: 'none' }}>
          {texts.cancel}
        </Button>
        <Button onClick={props.onYes} sx={{ color: liveIotPalette.confirm, textTransform: 'none' }}>
          {texts.yes}
        </Button>
      </div>
    </div>
  );
}

/**
 * One device's row: icon, name, the times that are known, the restricted mark and the switch. It
 * holds no state of its own; the switch is controlled by device.status, so cancelling the dialog
 * leaves it where it was.
 */
function DeviceControlTile({ device, onSwitch }: { device: DeviceControlStatus; onSwitch: () => void }) {
  const { w, h } = useScale();
  const on = device.status === 'ON';
  // The text column is 375 * 0.58 = 217.5 design units wide before scaling, which keeps the
  // switches aligned whatever the length of the names. A time is left out only when it is
  // undefined.
  return (
    <section
      aria-label={device.aliasName}
      style={{
        background: palette.pageBackground,
        borderRadius: 8,
        padding: `${h(4)}px ${w(8)}px`,
        boxShadow: '0 1px 3px rgba(25, 38, 56, 0.15)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AppImage
          assetPath={device.kind === RtuDeviceType.valve ? 'assets/icons/valve.png' : 'assets/icons/pump.png'}
          width={w(20)}
          height={w(20)}
          alt=""
        />
        <div style={{ width: w(8) }} />
        <div style={{ width: w(375 * 0.58), display: 'flex', flexDirection: 'column' }}>
          <AppText
            text={device.aliasName}
            fontSize={12}
            fontWeight={700}
            color={palette.ink}
            maxLines={3}
            overflow="ellipsis"
          />
          <div style={{ height: h(4) }} />
          {device.onTime !== undefined && (
            <AppText
              text={`${texts.onTime}${device.onTime}`}
              fontSize={10}
              fontWeight={500}
              color={palette.slate}
            />
          )}
          {device.offTime !== undefined && (
            <AppText
              text={`${texts.offTime}${device.offTime}`}
              fontSize={10}
              fontWeight={500}
              color={palette.slate}
            />
          )}
          {device.restricted && (
            <AppText
              text={texts.restricted}
              fontSize={10}
              fontWeight={500}
              color={liveIotPalette.restricted}
            />
          )}
        </div>
      </div>
      {/* the switch shows the unit's confirmed state; a touch only asks */}
      <Switch
        checked={on}
        onChange={onSwitch}
        slotProps={{ input: { 'aria-label': device.aliasName } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: liveIotPalette.switchOn,
            opacity: 1,
          },
          '& .MuiSwitch-switchBase': { color: palette.white },
          '& .MuiSwitch-track': { backgroundColor: liveIotPalette.switchOffTrack, opacity: 1 },
        }}
      />
    </section>
  );
}

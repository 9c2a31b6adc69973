/*
 * Lists the controller's pumps as cards and sends a switching command once the user has answered a
 * question about it. State flows one way: the view model emits it, the page picks a body from it,
 * and a card turns it into texts and a switch position. A touch goes back through `ask` and
 * `askToSwitch` to the view model's `sendCommand`, and no step on that path changes the switch
 * itself. The live connection is shared through `OvraLiveDataClient.instance`; the view model
 * opens it at the end of a successful load, and the page closes it on leaving.
 */
import Switch from '@mui/material/Switch';
import { useEffect } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { closeDialog } from '@/core/navigation/navigation-helpers';
import { useNavigator } from '@/core/navigation/navigator-view';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { DeviceSectionHeader } from '@/features/live_iot/common/device-section-header';
import { liveIotPalette } from '@/features/live_iot/common/live-iot-palette';
import { OvraLiveDataClient } from '@/features/live_iot/ovra_common/ovra-live-data-client';
import type { OvraPumpItem } from '@/features/live_iot/ovra_pump_control/data/ovra-pump-control-repository';
import {
  OvraPumpControlViewModel,
  OvraPumpResponseStatus,
} from '@/features/live_iot/ovra_pump_control/state/ovra-pump-control-view-model';
import {
  ConfirmDialog,
  PumpControlFrame,
  useFailedCommandSnack,
} from '@/features/live_iot/pump_control/pages/pump-control-page';
import {
  pumpControlStrings,
  pumpControlTexts as texts,
} from '@/features/live_iot/pump_control/pump-control-strings';

/** The card texts of this page, English in both languages. */
const pumpTexts = { pump: 'Pump ', totalRuntime: 'Total Runtime: ' } as const;

/**
 * The header is a row of its own kind, so it scrolls with the pumps and the list can size, key and
 * draw both by `kind`.
 */
type Row = { readonly kind: 'header' } | { readonly kind: 'pump'; readonly pump: OvraPumpItem };

/** The second vendor's pumps, switched on and off with a question each. */
export default function OvraPumpControlPage() {
  const t = useStrings(pumpControlStrings);
  const vm = useViewModel(OvraPumpControlViewModel);
  const session = useViewModel(AdminSessionViewModel);
  const state = useViewModelState(vm);
  const navigator = useNavigator();
  const { w, h } = useScale();
  useLoadOnOpen(vm, []);
  // The empty dependency list ties the disconnect to the page's unmount; with `state` as a
  // dependency, every change would run the cleanup and cut off the live messages.
  useEffect(() => () => OvraLiveDataClient.instance.disconnect(), []);
  // The counter only grows, so a second failure with the same status as the first is still a
  // change that can be told.
  useFailedCommandSnack(vm, (next) => next.failedCommands);

  // The user id goes in as a function, so it is read only after "Yes", inside `sendCommand`'s
  // `try`; an `ApiError` thrown while reading it counts as a failed command.
  const ask = (pump: OvraPumpItem) =>
    void askToSwitch(navigator, pump, () => vm.sendCommand(pump, () => session.requireStaffUserId()));

  let body;
  // Pumps are checked before the status, so a failed reload or a refused command leaves the list
  // on screen. The error text needs both the status and a `failure`: a new load clears `failure`
  // but leaves the status at `error`, and the page then falls through to the progress view.
  if (state.pumps.length > 0) {
    const rows: Row[] = [{ kind: 'header' }, ...state.pumps.map((pump) => ({ kind: 'pump', pump }) as const)];
    // The key of a pump row also carries its list position, so two records with the same
    // `pumpIndex` still get different keys. The heights are estimates by kind, header or card.
    body = (
      <VirtualList
        items={rows}
        getKey={(row, index) => (row.kind === 'header' ? 'header' : `pump-${row.pump.pumpIndex}-${index}`)}
        estimateSize={(row) => (row.kind === 'header' ? h(36) : h(64))}
        gap={h(8)}
        paddingInline={w(12)}
        paddingTop={h(8)}
        paddingBottom={h(8)}
        style={{ flex: 1, minHeight: 0 }}
        renderItem={(row) =>
          row.kind === 'header' ? (
            <DeviceSectionHeader title={t.pumps} />
          ) : (
            <OvraPumpControlCard pump={row.pump} onSwitch={() => ask(row.pump)} />
          )
        }
      />
    );
  } else if (state.status === OvraPumpResponseStatus.error && state.failure !== undefined) {
    body = <CenteredMessage message={state.failure} />;
  } else if (state.status === OvraPumpResponseStatus.success) {
    body = <NoDataView />;
  } else {
    body = <CenteredProgress />;
  }

  // The waiting state ends with the next live message, the result of a load, or the refusal of the
  // latest command.
  return (
    <PumpControlFrame
      title={t.automationControlTitle}
      waiting={state.status === OvraPumpResponseStatus.changingStatus}
      waitingLabel="Waiting for the controller"
    >
      {body}
    </PumpControlFrame>
  );
}

/** Asks before a command; "Yes" starts it and closes the dialog without waiting for the reply. */
function askToSwitch(navigator: AppNavigator, pump: OvraPumpItem, send: () => Promise<void>) {
  // The question names the opposite of the state the pump had when touched: "ON" asks to turn it
  // OFF, and any other value asks to turn it ON.
  return navigator.showAppDialog(() => (
    <ConfirmDialog
      title={texts.changeStatusTitle}
      question={`${texts.turnItPrefix}${pump.latestStatus === 'ON' ? 'OFF' : 'ON'}?`}
      onCancel={() => closeDialog(navigator)}
      onYes={() => {
        // `sendCommand` emits `changingStatus` before its first `await`, so the page is already
        // waiting when the dialog closes on the next line.
        void send();
        closeDialog(navigator);
      }}
    />
  ));
}

function OvraPumpControlCard({ pump, onSwitch }: { pump: OvraPumpItem; onSwitch: () => void }) {
  const { w, h } = useScale();
  // One name serves as the visible title and as the label of both the section and the switch;
  // `pumpIndex` 2 gives "Pump 2".
  const name = `${pumpTexts.pump}${pump.pumpIndex}`;
  // Only an undefined time drops its line; an empty text would still show its label.
  const lines = [
    pump.onTime !== undefined ? `${texts.onTime}${pump.onTime}` : undefined,
    pump.offTime !== undefined ? `${texts.offTime}${pump.offTime}` : undefined,
    pump.totalRunTime !== undefined ? `${pumpTexts.totalRuntime}${pump.totalRunTime}` : undefined,
  ].filter((line) => line !== undefined);
  return (
    <section
      aria-label={name}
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
        <AppImage assetPath="assets/icons/pump.png" width={w(20)} height={w(20)} alt="" />
        <div style={{ width: w(8) }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <AppText text={name} fontSize={12} fontWeight={700} color={palette.ink} />
          <div style={{ height: h(4) }} />
          {lines.map((line) => (
            <AppText key={line} text={line} fontSize={10} fontWeight={500} color={palette.slate} />
          ))}
        </div>
      </div>
      {/* the switch shows the controller's reported state; a touch only asks */}
      <Switch
        checked={pump.latestStatus === 'ON'}
        onChange={onSwitch}
        slotProps={{ input: { 'aria-label': name } }}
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

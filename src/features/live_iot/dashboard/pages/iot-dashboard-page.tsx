/*
 * Draws the dashboard page and switches between two views: the live values and the details view
 * passed in by the route. The live view exists only while it is shown. Mounting it loads the
 * snapshot, and unmounting it disconnects the shared `LiveDataClient`, so switching back starts
 * over with a fresh load. Its view model's state decides between progress, failure, the empty view
 * and a tab for the selected kind of device.
 */
import Assessment from '@mui/icons-material/Assessment';
import Sensors from '@mui/icons-material/Sensors';
import ViewQuilt from '@mui/icons-material/ViewQuilt';
import IconButton from '@mui/material/IconButton';
import { type ComponentType, useEffect, useState } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { ChipRow } from '@/features/live_iot/common/live-cards';
import { LiveDataClient } from '@/features/live_iot/common/live-data-client';
import {
  liveDashboardStrings,
  type LiveDashboardStrings,
} from '@/features/live_iot/dashboard/dashboard-strings';
import {
  LiveBorewellsTab,
  LiveFlowMetersTab,
  LiveOthersTab,
  LivePumpsTab,
  LiveTanksTab,
} from '@/features/live_iot/dashboard/pages/live-tabs';
import {
  type DashboardOption,
  IotLiveDashboardViewModel,
} from '@/features/live_iot/dashboard/state/iot-live-dashboard-view-model';

/**
 * Maps to keys of the string table rather than to texts, so the chips follow the current language.
 * The `Record` type makes a new option a compile error until it has a label here.
 */
const optionLabels: Record<DashboardOption, keyof LiveDashboardStrings> = {
  tanks: 'tanks',
  borewells: 'borewells',
  automations: 'automations',
  flowMeters: 'flowMeters',
  others: 'others',
};

export interface IotDashboardPageProps {
  /**
   * The details view of the remote terminal units, drawn by another area, its code loaded with the
   * page; none yet: an empty area.
   */
  readonly details: ComponentType | undefined;
}

/** The IoT dashboard: live values of the organization's devices, or the units' details view. */
export function IotDashboardPage({ details: DetailsView }: IotDashboardPageProps) {
  const t = useStrings(liveDashboardStrings);
  const navigator = useNavigator();
  // The page opens on the live values. The choice is local state, so it is lost when the page
  // closes.
  const [details, setDetails] = useState(false);
  // leaving the page ends the live connection, whichever view is shown
  useEffect(() => () => LiveDataClient.instance.disconnect(), []);

  // Only the way to the details view disconnects here. The way back needs no connect call, because
  // mounting `IotLiveView` loads the snapshot again and the connection follows from that.
  const toggle = () => {
    if (!details) LiveDataClient.instance.disconnect();
    setDetails(!details);
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar
        title={t.iotDashboardTitle}
        actions={
          <>
            <IconButton
              aria-label={details ? t.showLiveValues : t.showDetails}
              onClick={toggle}
              sx={{ color: palette.nearWhite }}
            >
              {details ? <Sensors /> : <ViewQuilt />}
            </IconButton>
            {details && (
              <IconButton
                aria-label={t.openReports}
                onClick={() => void navigator.pushNamed('/iotReportsMenu')}
                sx={{ color: palette.nearWhite }}
              >
                <Assessment />
              </IconButton>
            )}
          </>
        }
      />
      {details ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {DetailsView && <DetailsView />}
        </div>
      ) : (
        <IotLiveView />
      )}
    </div>
  );
}

/** The live part: loads the snapshot when it is shown, then follows the live messages until it goes. */
function IotLiveView() {
  const t = useStrings(liveDashboardStrings);
  const vm = useViewModel(IotLiveDashboardViewModel);
  const state = useViewModelState(vm);
  useLoadOnOpen(vm, []);
  // Also runs on the switch to the details view, right after `toggle` has disconnected, and
  // leaving the page disconnects once more. `disconnect` must therefore tolerate being called when
  // no connection is left.
  useEffect(() => () => LiveDataClient.instance.disconnect(), []);

  // A failure is shown only while there is no snapshot; once one is there, it takes precedence
  // over `failure`. With neither, the load counts as still running.
  if (!state.snapshot)
    return state.failure === undefined ? <CenteredProgress /> : <CenteredMessage message={state.failure} />;
  if (state.options.length === 0) return <NoDataView />;
  // The tabs are interchangeable because they take the same props, `state` and `vm`; the type of
  // `LiveTanksTab` stands for them all.
  const tabs: Record<DashboardOption, typeof LiveTanksTab> = {
    tanks: LiveTanksTab,
    borewells: LiveBorewellsTab,
    automations: LivePumpsTab,
    flowMeters: LiveFlowMetersTab,
    others: LiveOthersTab,
  };
  // The capital letter matters: JSX reads a lowercase tag as an HTML element. With no option
  // selected, the chips are drawn without a tab below them.
  const Tab = state.selectedOption === undefined ? undefined : tabs[state.selectedOption];
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ChipRow
        onBand
        name={t.deviceKinds}
        items={state.options}
        getKey={(option) => option}
        label={(option) => t[optionLabels[option]]}
        isSelected={(option) => option === state.selectedOption}
        onSelect={(option) => vm.selectOption(option)}
      />
      {Tab && <Tab state={state} vm={vm} />}
    </div>
  );
}
